/** The clocks and the timer the countdown runs on; tests hand in fake ones. */
export interface RoomClock {
  /**
   * Milliseconds on a clock that only moves forward, at the pace of real time, within one run of the app
   * (`performance.now()`): setting the phone's clock does not move it. Its zero is the start of the run.
   */
  now(): number;
  /** Milliseconds since the epoch on the phone's clock, which the student may set: used only across a restart. */
  wallNow(): number;
  schedule(run: () => void, delayMs: number): unknown;
  cancel(handle: unknown): void;
}

/** The browser's clocks, looked up at each call (so fake timers installed later are used too). */
export const systemRoomClock: RoomClock = {
  now: () => performance.now(),
  wallNow: () => Date.now(),
  schedule: (run, delayMs) => setTimeout(run, delayMs),
  cancel: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const secondMs = 1000;

/**
 * One countdown for the whole exam, measured in elapsed time from its start. Ticks come at each whole second after
 * the start; a page the browser throttled or put in the background gets fewer ticks, but each one reads the clock,
 * so the exam never lasts longer than its time, and since that clock is not the phone's, setting the phone's clock
 * neither ends nor stretches it. The countdown is over one second after the deadline: the display shows zero for a
 * second first, as it always has.
 */
export class ExamCountdown {
  private startedAt: number | null = null;
  private handle: unknown = null;
  private stopped = false;

  constructor(
    /** The exam's whole time. */
    readonly totalSeconds: number,
    private readonly onTick: () => void,
    private readonly clock: RoomClock = systemRoomClock,
    /** Time the exam already ran before this countdown was made (in an earlier run of the app). */
    private readonly elapsedBeforeMs = 0,
  ) {}

  /** Takes the deadline and starts ticking; a second call, or a call after `stop`, changes nothing. */
  start(): void {
    if (this.startedAt !== null || this.stopped) return;
    this.startedAt = this.clock.now() - this.elapsedBeforeMs;
    this.scheduleNextTick();
  }

  /** No tick comes after this; the remaining time stays readable. */
  stop(): void {
    this.stopped = true;
    if (this.handle !== null) this.clock.cancel(this.handle);
    this.handle = null;
  }

  /** Milliseconds the exam has run, never less than zero. */
  get elapsedMs(): number {
    if (this.startedAt === null) return Math.max(0, this.elapsedBeforeMs);
    return Math.max(0, this.clock.now() - this.startedAt);
  }

  /** Milliseconds left until the deadline, never less than zero. */
  get remainingMs(): number {
    return Math.max(0, this.totalSeconds * secondMs - this.elapsedMs);
  }

  /** Whole seconds left, rounded up, between 0 and the whole time. */
  get remainingSeconds(): number {
    return Math.min(this.totalSeconds, Math.ceil(this.remainingMs / secondMs));
  }

  /** True from one second after the deadline on. */
  get isOver(): boolean {
    if (this.startedAt === null) return false;
    return this.elapsedMs >= (this.totalSeconds + 1) * secondMs;
  }

  private scheduleNextTick(): void {
    // A countdown that is over already (the deadline passed while the app was closed) ends at once.
    const nextTick = this.isOver ? this.elapsedMs : (Math.floor(this.elapsedMs / secondMs) + 1) * secondMs;
    this.handle = this.clock.schedule(() => {
      this.handle = null;
      this.onTick();
      if (!this.stopped && !this.isOver) this.scheduleNextTick();
    }, nextTick - this.elapsedMs);
  }
}
