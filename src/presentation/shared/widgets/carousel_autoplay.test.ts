import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startCarouselAutoplay, type AutoplaySlider } from './carousel_autoplay';

type SliderEvent = Parameters<AutoplaySlider['on']>[0];

/** A slider whose move to the next picture ends at once, as a move of zero length would. */
function fakeSlider() {
  const handlers = new Map<SliderEvent, Set<() => void>>();
  const emit = (event: SliderEvent) => handlers.get(event)?.forEach((handler) => handler());
  const el = new EventTarget();
  const slider = {
    moves: 0,
    el,
    on: (event: SliderEvent, handler: () => void) =>
      void handlers.set(event, (handlers.get(event) ?? new Set()).add(handler)),
    off: (event: SliderEvent, handler: () => void) => void handlers.get(event)?.delete(handler),
    slideNext: () => {
      slider.moves++;
      emit('slideChangeTransitionEnd');
    },
    emit,
    listening: () => [...handlers.values()].reduce((sum, set) => sum + set.size, 0),
  };
  return slider;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the slider autoplay', () => {
  it('moves to the next picture each time the delay has passed since it came to rest', () => {
    const slider = fakeSlider();
    startCarouselAutoplay(slider, 10_000);
    vi.advanceTimersByTime(9_999);
    expect(slider.moves).toBe(0);
    vi.advanceTimersByTime(1);
    expect(slider.moves).toBe(1);
    vi.advanceTimersByTime(20_000);
    expect(slider.moves).toBe(3);
  });

  it('counts the full delay again after a move the student made', () => {
    const slider = fakeSlider();
    startCarouselAutoplay(slider, 10_000);
    vi.advanceTimersByTime(8_000);
    slider.emit('slideChangeTransitionEnd');
    vi.advanceTimersByTime(8_000);
    expect(slider.moves).toBe(0);
    vi.advanceTimersByTime(2_000);
    expect(slider.moves).toBe(1);
  });

  it.each([
    [
      'a touch',
      (slider: ReturnType<typeof fakeSlider>) => slider.emit('touchStart'),
      (slider: ReturnType<typeof fakeSlider>) => slider.emit('touchEnd'),
    ],
    [
      'the mouse',
      (slider: ReturnType<typeof fakeSlider>) => slider.el.dispatchEvent(new Event('mouseenter')),
      (slider: ReturnType<typeof fakeSlider>) => slider.el.dispatchEvent(new Event('mouseleave')),
    ],
  ])('holds while %s is on it, and waits the full delay once it lets go', (_, hold, letGo) => {
    const slider = fakeSlider();
    startCarouselAutoplay(slider, 10_000);
    vi.advanceTimersByTime(5_000);
    hold(slider);
    vi.advanceTimersByTime(60_000);
    expect(slider.moves).toBe(0);
    letGo(slider);
    vi.advanceTimersByTime(9_999);
    expect(slider.moves).toBe(0);
    vi.advanceTimersByTime(1);
    expect(slider.moves).toBe(1);
  });

  it('never moves again once stopped, and leaves no listener behind', () => {
    const slider = fakeSlider();
    const stop = startCarouselAutoplay(slider, 10_000);
    stop();
    slider.el.dispatchEvent(new Event('mouseleave'));
    vi.advanceTimersByTime(60_000);
    expect(slider.moves).toBe(0);
    expect(slider.listening()).toBe(0);
  });
});
