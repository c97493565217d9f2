import { IonIcon } from '../../../../../core/utilities/ionic_elements';
import { refreshOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { useHolder, useHolderRead } from '../../../../../core/utilities/holder_context';
import { getDirection } from '../../../../../core/utilities/methods/language_methods';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import { whenIdle } from '../../../../../core/utilities/when_idle';
import { useExitConfirmation } from '../../start/widgets/use_exit_confirmation';
import { preloadMainFrame } from '../controllers/splash_preloads';
import { SplashProvider } from '../controllers/splash_provider';
import { DecorativeCircles } from '../widgets/decorative_circles';
import { LoadingAnimation } from '../widgets/loading_animation';
import { MyLogo } from '../widgets/my_logo';
import { TypedSlogan } from '../widgets/typed_slogan';
import '../widgets/splash.css';

/** The logo, the app's name and the typed slogan while the social-media links load; then the main frame. */
export function SplashScreen() {
  const splashProvider = useHolderRead(SplashProvider);
  const started = useRef(false);
  useExitConfirmation();
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void splashProvider.getData();
  }, [splashProvider]);
  useEffect(() => whenIdle(preloadMainFrame), []);
  return (
    <div className="splash-screen" dir={getDirection()}>
      <DecorativeCircles />
      <div className="splash-body">
        <MyLogo />
        <h1 className="splash-app-name" elementtiming="splash-app-name">
          {getText('appName').toUpperCase()}
        </h1>
        <TypedSlogan
          text={getText('slug').toUpperCase()}
          onTyped={() => splashProvider.onSloganTyped()}
          onFinished={() => splashProvider.onSloganAnimationFinished()}
        />
      </div>
      <div className="splash-bottom">
        <SplashStatus />
      </div>
    </div>
  );
}

/** The loading dots, or the retry after a failed load. */
function SplashStatus() {
  const splashProvider = useHolder(SplashProvider);
  if (!splashProvider.isErrorOccurred) return <LoadingAnimation />;
  return (
    <button
      type="button"
      className="splash-retry"
      aria-label={getText('tryAgain')}
      onClick={() => void splashProvider.onPressedTryAgain()}
    >
      <IonIcon icon={refreshOutline} aria-hidden="true" />
    </button>
  );
}
