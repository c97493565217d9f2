import { lazy, Suspense, useEffect, useState } from 'react';

// The player loads with the first splash screen, not at start-up; without it the row simply stays empty.
const LottiePlayer = lazy(() =>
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
      {data !== null && (
        <Suspense fallback={null}>
          <LottiePlayer src={data} loop autoplay style={{ width: 120, height: 40 }} />
        </Suspense>
      )}
    </div>
  );
}
