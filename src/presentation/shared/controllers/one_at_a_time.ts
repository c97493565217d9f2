import { debugLog } from '../../../core/helper/debug_log';

/**
 * One submission at a time for the holder behind a submit button. A page's busy overlay cannot stop a second press
 * in the same task (two clicks land before the overlay is drawn), so the holder refuses any call while the one it
 * let through has not ended; once that one has ended, however it ended, the next press runs.
 */
export class OneAtATime {
  private running = false;

  /** Whether a call let through has not ended yet. */
  get isRunning(): boolean {
    return this.running;
  }

  /** `task`'s value; undefined at once, without running `task`, while an earlier call has not ended. */
  async run<T>(what: string, task: () => Promise<T>): Promise<T | undefined> {
    if (this.running) {
      debugLog(`${what} was not started: the one before it has not ended`);
      return undefined;
    }
    this.running = true;
    try {
      return await task();
    } finally {
      this.running = false;
    }
  }
}
