import { useEffect, useState } from 'react';
import { lazyComponent } from '../../../core/utilities/lazy_component';
import { ShowMessage } from '../../../core/utilities/enums';

// The player and the two animations load on the first message sheet, never at start-up.
// A player that cannot be loaded leaves the square empty: the message itself still shows.
const LottiePlayer = lazyComponent(() => import('./lottie_player').catch(() => ({ default: () => null })));

function loadAnimation(kind: ShowMessage): Promise<object> {
  const module =
    kind === ShowMessage.success
      ? import('../../../assets/lottie/success.json')
      : import('../../../assets/lottie/failure.json');
  return module.then((loaded) => loaded.default);
}

/** The side of the square each animation is drawn in. */
export function animationSize(kind: ShowMessage): number {
  return kind === ShowMessage.success ? 200 : 150;
}

/** The success or failure animation, played once and stretched to its square, which is kept from the first frame. */
export function MessageAnimation({ kind }: { kind: ShowMessage }) {
  const [data, setData] = useState<object | null>(null);
  useEffect(() => {
    let shown = true;
    loadAnimation(kind).then(
      (animation) => {
        if (shown) setData(animation);
      },
      () => {},
    );
    return () => {
      shown = false;
    };
  }, [kind]);
  const size = animationSize(kind);
  return (
    <div className="message-animation" style={{ width: size, height: size }} data-animation={kind.name}>
      {data !== null && (
        <LottiePlayer
          src={data}
          loop={false}
          style={{ width: size, height: size }}
          rendererSettings={{ preserveAspectRatio: 'none' }}
        />
      )}
    </div>
  );
}
