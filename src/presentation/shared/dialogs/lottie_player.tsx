import lottie, { type AnimationItem } from 'lottie-web';
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { usePageOnTop } from '../../../core/utilities/navigator_view';

export interface LottiePlayerProps {
  /** The animation itself (the parsed JSON). */
  readonly src: object;
  readonly loop?: boolean;
  readonly autoplay?: boolean;
  readonly rendererSettings?: { readonly preserveAspectRatio?: string };
  readonly style?: CSSProperties;
  readonly className?: string;
}

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Plays a Lottie animation in SVG. The build aliases the player to its light form (SVG only, no expressions, no
 * `eval`), which our animations need no more than. A student who asks for less motion sees the last frame, still.
 * Loaded lazily by its users, so it never weighs on start-up. On a page that is covered or leaving it holds its
 * frame: each frame it draws rewrites its SVG, work the page on top would wait for.
 */
export default function LottiePlayer({
  src,
  loop = false,
  autoplay = true,
  rendererSettings,
  style,
  className,
}: LottiePlayerProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const playing = useRef<AnimationItem | null>(null);
  const onTop = usePageOnTop();
  useEffect(() => {
    const container = box.current;
    if (container === null) return;
    const still = prefersReducedMotion();
    let animation: AnimationItem | null = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: still ? false : loop,
      autoplay: autoplay && !still,
      animationData: src,
      rendererSettings: { preserveAspectRatio: rendererSettings?.preserveAspectRatio },
    });
    if (still) animation.goToAndStop(Math.max(0, animation.totalFrames - 1), true);
    // Marks a finished animation, for whoever needs to know that it has come to rest.
    animation.addEventListener('complete', () => container.setAttribute('data-complete', 'true'));
    if (autoplay && !still) playing.current = animation;
    return () => {
      playing.current = null;
      animation?.destroy();
      animation = null;
    };
  }, [src, loop, autoplay, rendererSettings?.preserveAspectRatio]);
  useEffect(() => {
    const animation = playing.current;
    if (onTop || animation === null || animation.isPaused) return;
    animation.pause();
    return () => {
      // Back on top: it goes on from where it held, unless it was taken down meanwhile.
      if (playing.current === animation) animation.play();
    };
  }, [onTop, src, loop, autoplay, rendererSettings?.preserveAspectRatio]);
  return <div ref={box} className={className} style={style} />;
}
