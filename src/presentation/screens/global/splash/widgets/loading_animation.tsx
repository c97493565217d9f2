import { useEffect, useState } from 'react';
import { lazyComponent } from '../../../../../core/utilities/lazy_component';

// The player loads with the first splash screen, not at start-up; without it the row simply stays empty.
const LottiePlayer = lazyComponent(() =>
  import('../../../../shared/dialogs/lottie_player').catch(() => ({ default: () => null })),
);

/** The looping loading dots under the splash screen. */
export function LoadingAnimation() {
  const [data, setData] = useState<object | null>(null);
  useEffect(() => {
    let shown = true;
    import('./loading.json').then(
      (module) => {
        if (shown) setData(module.default);
      },
      () => {},
    );
    return () => {
      shown = false;
    };
  }, []);
  return (
    <div className="splash-loading" role="progressbar" aria-busy="true">
      {data !== null && <LottiePlayer src={data} loop autoplay style={{ width: 120, height: 40 }} />}
    </div>
  );
}
