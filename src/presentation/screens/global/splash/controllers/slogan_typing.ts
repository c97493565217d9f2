import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';

export const SloganTiming = {
  /** From the screen's first frame to the start of the typing. */
  startDelayMs: 100,
  /** One character (a grapheme: a letter with its marks, an emoji) each. */
  characterMs: 80,
  /** How long the whole slogan stands before the animation reports its end. */
  pauseMs: 1000,
} as const;

/** The User Timing mark set as the animation ends: what a measurement of the main frame's arrival counts from. */
export const sloganEndMark = 'splash-animation-end';

/** The characters a reader sees, so that a letter is never split from its marks. */
export function graphemesOf(text: string): string[] {
  return Array.from(new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text), (part) => part.segment);
}

/**
 * The slogan typed out once: nothing for the first 100 ms, then one more character every 80 ms; when the whole
 * text stands `onTyped` runs, it stays for a second and `onFinished` runs, once each.
 */
export class SloganTyping extends ChangeNotifier {
  /** What stands so far; null before the typing has started (an empty line stands in its place). */
  shown: string | null = null;
  private segmented: string[] | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private segmenting: ReturnType<typeof setTimeout> | null = null;
  private started = false;
  private startedAt = 0;

  constructor(
    private readonly text: string,
    private readonly onFinished: () => void,
    private readonly onTyped: () => void = () => {},
  ) {
    super();
  }

  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    this.startedAt = performance.now();
    this.at(SloganTiming.startDelayMs, () => {
      this.shown = '';
      this.notifyListeners();
      this.typeNext(0);
    });
    // The platform's first segmenting loads its rules, tens of milliseconds on a phone: done in a task of its own
    // within the start delay, it holds up neither the screen's first frame nor the first character.
    this.segmenting = setTimeout(() => {
      this.segmenting = null;
      void this.characters;
    });
  }

  override dispose(): void {
    for (const timer of [this.timer, this.segmenting]) if (timer !== null) clearTimeout(timer);
    this.timer = null;
    this.segmenting = null;
    super.dispose();
  }

  private get characters(): string[] {
    return (this.segmented ??= graphemesOf(this.text));
  }

  private typeNext(count: number): void {
    const typedAt = SloganTiming.startDelayMs + SloganTiming.characterMs * count;
    if (count === this.characters.length) {
      this.onTyped();
      this.at(typedAt + SloganTiming.pauseMs, () => {
        performance.mark(sloganEndMark);
        this.onFinished();
      });
      return;
    }
    this.at(typedAt + SloganTiming.characterMs, () => {
      this.shown = this.characters.slice(0, count + 1).join('');
      this.notifyListeners();
      this.typeNext(count + 1);
    });
  }

  /**
   * Runs `run` `offsetMs` after the start. Each step is timed from the start, not from the step before: a timer
   * fires late while the page is busy (the main frame's code loads meanwhile), and fifty steps each timed from the
   * last would add up those delays, nearly a second on a phone.
   */
  private at(offsetMs: number, run: () => void): void {
    this.timer = setTimeout(
      () => {
        this.timer = null;
        if (!this.disposed) run();
      },
      Math.max(0, this.startedAt + offsetMs - performance.now()),
    );
  }
}
