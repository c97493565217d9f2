/** The wall clock and the timer the countdown runs on; tests hand in fake ones. */
export interface RoomClock {
  /** Milliseconds since the epoch. */
  now(): number;
  schedule(run: () => void, delayMs: number): unknown;
  cancel(handle: unknown): void;
}

/** The browser's clock, looked up at each call (so fake timers installed later are used too). */
export const systemRoomClock: RoomClock = {
  now: () => Date.now(),
  schedule: (run, delayMs) => setTimeout(run, delayMs),
  cancel: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const secondMs = 1000;

/**
 * One countdown for the whole exam, measured against a deadline taken when it starts. Ticks come at each whole
 * second after the start; a page the browser throttled or put in the background gets fewer ticks, but each one
 * reads the clock, so the exam never lasts longer than its time. The countdown is over one second after the
 * deadline: the display shows zero for a second first, as it always has.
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
  ) {}

  /** Takes the deadline and starts ticking; a second call, or a call after `stop`, changes nothing. */
  start(): void {
    if (this.startedAt !== null || this.stopped) return;
    this.startedAt = this.clock.now();
    this.scheduleNextTick();
  }

  /** No tick comes after this; the remaining time stays readable. */
  stop(): void {
    this.stopped = true;
    if (this.handle !== null) this.clock.cancel(this.handle);
    this.handle = null;
  }

  /** Whole seconds left, rounded up, between 0 and the whole time; the whole time until it starts. */
  get remainingSeconds(): number {
    if (this.startedAt === null) return this.totalSeconds;
    const leftMs = this.startedAt + this.totalSeconds * secondMs - this.clock.now();
    return Math.min(this.totalSeconds, Math.max(0, Math.ceil(leftMs / secondMs)));
  }

  /** True from one second after the deadline on. */
  get isOver(): boolean {
    if (this.startedAt === null) return false;
    return this.clock.now() >= this.startedAt + (this.totalSeconds + 1) * secondMs;
  }

  private scheduleNextTick(): void {
    const startedAt = this.startedAt!;
    const elapsed = Math.max(0, this.clock.now() - startedAt);
    const nextTick = startedAt + (Math.floor(elapsed / secondMs) + 1) * secondMs;
    this.handle = this.clock.schedule(() => {
      this.handle = null;
      this.onTick();
      if (!this.stopped && !this.isOver) this.scheduleNextTick();
    }, nextTick - this.clock.now());
  }
}
