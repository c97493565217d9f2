import type { Page } from 'playwright-core';
import './page_globals';

/** What shows that an interaction has had its effect: an element there, or a field holding a text. */
export type Outcome = { selector: string } | { selector: string; value: string };

/** An Event Timing entry's interaction id (not in TypeScript's DOM library yet). */
interface InteractionEntry extends PerformanceEntry {
  readonly interactionId?: number;
}

/**
 * Watches for the next input and for `outcome`: the input's time (its event's time stamp), the time the frame
 * that first shows the outcome has been painted (a message posted from that frame's requestAnimationFrame runs
 * after its paint), and the Event Timing durations of the interaction's events.
 */
export function armInteraction(page: Page, outcome: Outcome): Promise<void> {
  return page.evaluate((outcome) => {
    const state: NonNullable<Window['benchInteraction']> = {
      input: null,
      result: null,
      eventDurations: [],
      done: false,
    };
    window.benchInteraction = state;
    const keep = (event: Event) => {
      state.input ??= event.timeStamp;
    };
    addEventListener('pointerdown', keep, { capture: true, once: true });
    addEventListener('keydown', keep, { capture: true, once: true });
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as InteractionEntry[]) {
        if ((entry.interactionId ?? 0) > 0 && state.input !== null && entry.startTime >= state.input - 1) {
          state.eventDurations.push(entry.duration);
        }
      }
    });
    // Event Timing's own option, which TypeScript's DOM library does not list yet.
    observer.observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
    const shown = () => {
      const element = document.querySelector(outcome.selector);
      if (element === null) return false;
      return !('value' in outcome) || (element as HTMLInputElement).value === outcome.value;
    };
    const check = () => {
      if (state.input === null || !shown()) {
        requestAnimationFrame(check);
        return;
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        state.result = performance.now();
        // Event Timing reports after the paint; give it a moment before the entries are read.
        setTimeout(() => {
          observer.disconnect();
          state.done = true;
        }, 300);
      };
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(check);
  }, outcome);
}

export interface InteractionTime {
  /** Input to the paint that shows the outcome. */
  toOutcome: number;
  /** The longest Event Timing duration of the interaction (0 when none reached 16 ms). */
  eventTiming: number;
  /** The larger of the two: what the student waits. */
  delay: number;
}

export async function interactionTime(page: Page): Promise<InteractionTime> {
  await page.waitForFunction(() => window.benchInteraction?.done === true, null, { timeout: 30_000 });
  const state = await page.evaluate(() => window.benchInteraction);
  if (state?.input == null || state.result === null) throw new Error('the interaction was not seen');
  const toOutcome = state.result - state.input;
  const eventTiming = Math.max(0, ...state.eventDurations);
  return { toOutcome, eventTiming, delay: Math.max(toOutcome, eventTiming) };
}
