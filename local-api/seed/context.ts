import { placeholderPng, simplePdf, type PlaceholderOptions } from '../core/files';
import type { Store } from '../store/store';
import { Random } from './random';

export const DAY = 86_400_000;
export const HOUR = 3_600_000;

/** What every part of the seed works with. */
export class SeedContext {
  readonly random = new Random(20_240_915);

  constructor(
    readonly store: Store,
    readonly now: number,
  ) {}

  /** A time `days` days before now, at a random hour of that day. */
  daysAgo(days: number): number {
    return this.now - days * DAY - this.random.int(0, 10) * HOUR;
  }

  /**
   * Stores a generated PNG picture under "upload/<folder>/<name>.png" and gives its stored name. The seed names
   * about a thousand pictures and a session asks for few of them, so each is drawn on its first request.
   */
  picture(folder: string, name: string, options: PlaceholderOptions): string {
    const fileName = `${name}.png`;
    let bytes: Uint8Array | null = null;
    this.store.files.set(`${folder}/${fileName}`, {
      contentType: 'image/png',
      get bytes() {
        bytes ??= placeholderPng(options);
        return bytes;
      },
    });
    return fileName;
  }

  /** Stores a generated one-page PDF under "upload/<folder>/<name>.pdf" and gives its stored name. */
  document(folder: string, name: string, lines: readonly string[]): string {
    const fileName = `${name}.pdf`;
    this.store.files.set(`${folder}/${fileName}`, { contentType: 'application/pdf', bytes: simplePdf(lines) });
    return fileName;
  }

  youTubeLink(): string {
    return `https://www.youtube.com/watch?v=${this.random.token(11)}`;
  }

  vimeoLink(): string {
    return `https://vimeo.com/${this.random.int(100_000_000, 999_999_999)}`;
  }
}
