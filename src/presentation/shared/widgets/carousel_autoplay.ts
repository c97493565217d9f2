/** What the autoplay needs of the slider: its events, its move to the next picture and its element. */
export interface AutoplaySlider {
  on(event: 'touchStart' | 'touchEnd' | 'slideChangeTransitionEnd', handler: () => void): void;
  off(event: 'touchStart' | 'touchEnd' | 'slideChangeTransitionEnd', handler: () => void): void;
  slideNext(): void;
  readonly el: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
}

/**
 * Moves the slider to its next picture `delayMs` after it came to rest, on a plain timer: the slider's own autoplay
 * counts down at every animation frame, which keeps the page drawing frames while nothing moves. A touch or the
 * mouse over the slider holds the count; when it lets go, the full delay starts again. Gives the function that
 * stops it.
 */
export function startCarouselAutoplay(slider: AutoplaySlider, delayMs: number): () => void {
  // Held here: a slider that is taken down drops its element before this clean-up runs.
  const { el } = slider;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let held = false;
  const restart = () => {
    clearTimeout(timer);
    timer = held ? undefined : setTimeout(() => slider.slideNext(), delayMs);
  };
  const hold = () => {
    held = true;
    restart();
  };
  const letGo = () => {
    held = false;
    restart();
  };
  slider.on('slideChangeTransitionEnd', restart);
  slider.on('touchStart', hold);
  slider.on('touchEnd', letGo);
  el.addEventListener('mouseenter', hold);
  el.addEventListener('mouseleave', letGo);
  restart();
  return () => {
    clearTimeout(timer);
    slider.off('slideChangeTransitionEnd', restart);
    slider.off('touchStart', hold);
    slider.off('touchEnd', letGo);
    el.removeEventListener('mouseenter', hold);
    el.removeEventListener('mouseleave', letGo);
  };
}
