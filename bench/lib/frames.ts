import type { CDPSession, Page } from 'playwright-core';
import './page_globals';

export interface Frames {
  over20: number;
  over50: number;
  worst: number;
  frames: number;
}

/** Records every frame's time (requestAnimationFrame) until `stopFrames`. */
export function startFrames(page: Page): Promise<void> {
  return page.evaluate(() => {
    const frames: number[] = [];
    window.benchFrames = frames;
    window.benchRecording = true;
    const next = (time: number) => {
      frames.push(time);
      if (window.benchRecording) requestAnimationFrame(next);
    };
    requestAnimationFrame(next);
  });
}

export async function stopFrames(page: Page): Promise<Frames> {
  const times = await page.evaluate(() => {
    window.benchRecording = false;
    return window.benchFrames ?? [];
  });
  const gaps = times.slice(1).map((time, index) => time - times[index]);
  return {
    over20: gaps.filter((gap) => gap > 20).length,
    over50: gaps.filter((gap) => gap > 50).length,
    worst: Math.max(0, ...gaps),
    frames: gaps.length,
  };
}

/**
 * Scrolls the scroller under `point` down by `distance` px with the mouse wheel, at `speed` px/s, through the
 * DevTools protocol's synthetic gesture (wheel events, as a wheel sends them); resolves when it has ended.
 */
export async function wheelScroll(
  cdp: CDPSession,
  point: { x: number; y: number },
  distance: number,
  speed: number,
): Promise<void> {
  await cdp.send('Input.synthesizeScrollGesture', {
    x: point.x,
    y: point.y,
    yDistance: -distance,
    speed,
    gestureSourceType: 'mouse',
  });
}
