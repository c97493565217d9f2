import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rippleRequests } from './ripple_requests';

describe('ripple elements asked for at a press', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp() {
    const window = new EventTarget();
    const request = rippleRequests(window, 60);
    const made: string[] = [];
    const ask = (name: string) => request(() => made.push(name));
    const release = (type: 'pointerup' | 'pointercancel') => window.dispatchEvent(new Event(type));
    return { ask, release, made };
  }

  it('makes nothing in the press itself, then every element of the press at its release, once', () => {
    const { ask, release, made } = setUp();
    ask('button');
    ask('card around it');
    expect(made).toEqual([]);
    release('pointerup');
    expect(made).toEqual(['button', 'card around it']);
    vi.advanceTimersByTime(100);
    release('pointerup');
    expect(made).toEqual(['button', 'card around it']);
  });

  it('makes them while a press is held, before Ionic adds the ink at 100 ms', () => {
    const { ask, release, made } = setUp();
    ask('button');
    vi.advanceTimersByTime(59);
    expect(made).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(made).toEqual(['button']);
    release('pointerup');
    expect(made).toEqual(['button']);
  });

  it('makes none for a press that became a scroll', () => {
    const { ask, release, made } = setUp();
    ask('card');
    release('pointercancel');
    vi.advanceTimersByTime(100);
    release('pointerup');
    expect(made).toEqual([]);
  });

  it("times the next press from its own start, not the last one's", () => {
    const { ask, release, made } = setUp();
    ask('first');
    release('pointerup');
    vi.advanceTimersByTime(30);
    ask('second');
    vi.advanceTimersByTime(59);
    expect(made).toEqual(['first']);
    vi.advanceTimersByTime(1);
    expect(made).toEqual(['first', 'second']);
  });
});
