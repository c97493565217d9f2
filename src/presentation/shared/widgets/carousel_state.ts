/** The slider moves by itself only when there is somewhere to move to. */
export function carouselAutoplays(imageCount: number): boolean {
  return imageCount >= 2;
}

/** The badge over the slider: the position of the picture on show, from 1, of the number of pictures. */
export function carouselBadge(index: number, imageCount: number): string {
  return `${index + 1} / ${imageCount}`;
}

/** Endless looping needs a slide on each side of the one on show; two pictures rewind instead. */
export function carouselWrapMode(imageCount: number): 'loop' | 'rewind' | 'none' {
  if (imageCount >= 3) return 'loop';
  return imageCount === 2 ? 'rewind' : 'none';
}

export const CarouselTiming = {
  /** Time each picture stays before the next. */
  autoplayDelayMs: 10_000,
  /** Length of the move to the next picture. */
  moveMs: 1_000,
  /** Size of the pictures beside the one on show, as a fraction. */
  sideScale: 0.7,
} as const;
