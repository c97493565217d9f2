import { Routes } from '../../../../../core/resources/route_names';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { getDirection } from '../../../../../core/utilities/methods/language_methods';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import { routeTo } from '../../../../../core/utilities/methods/navigation_methods';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { DecorativeCircles } from '../../splash/widgets/decorative_circles';
import { MyLogo } from '../../splash/widgets/my_logo';
import '../../splash/widgets/splash.css';

/** The logo, the app's name and slogan, and the way into the on-boarding pages. */
export function GettingStartedScreen() {
  return (
    <div className="splash-screen" dir={getDirection()}>
      <DecorativeCircles />
      <div className="splash-body">
        <MyLogo />
        <h1 className="splash-app-name">{getText('appName').toUpperCase()}</h1>
        <p className="splash-slogan">{getText('slug').toUpperCase()}</p>
      </div>
      <div className="getting-started-button">
        <CustomButton
          buttonType={ButtonType.text}
          width={100}
          height={45}
          padding={{ start: 16, end: 16 }}
          text={StringExtension.toTitleCase(getText('gettingStarted'))}
          onPressed={() => void routeTo(Routes.onBoardingScreen)}
        />
      </div>
    </div>
  );
}
