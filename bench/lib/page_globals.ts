// What the bench keeps on the page's window between two of its calls.
export {};

declare global {
  interface Window {
    /** Frame times (rAF) while the bench records them. */
    benchFrames?: number[];
    benchRecording?: boolean;
    /** The interaction being measured. */
    benchInteraction?: { input: number | null; result: number | null; eventDurations: number[]; done: boolean };
  }
}
