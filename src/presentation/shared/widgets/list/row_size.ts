/** The custom property a list's rows not yet drawn take as their height. */
export const rowSizeProperty = '--template-row-size';

/** The value written for a measured height, or null when the height says nothing (a row not drawn). */
export function rowSizeValue(height: number | undefined): string | null {
  if (height === undefined || !Number.isFinite(height) || height < 1) return null;
  return `${Math.round(height)}px`;
}

/** The height written on `element` for the rows never drawn, or the one they take without it. */
export function rowSizeOf(element: HTMLElement): number {
  const size = parseFloat(element.style.getPropertyValue(rowSizeProperty));
  return Number.isFinite(size) && size > 0 ? size : 100;
}

/**
 * Gives the rows of `list` that were never drawn the height of `row` as it is drawn, from a resize observer's
 * reports (read after layout, written once per change), until the returned function is called.
 */
export function watchRowSize(list: HTMLElement, row: Element): () => void {
  // The height the list was given before (the same as a rule when the layout switch brings the list back) is not
  // written again: each writing restyles the rows and lays out again every row not drawn.
  const observer = new ResizeObserver((entries) => {
    const value = rowSizeValue(entries.at(-1)?.borderBoxSize[0]?.blockSize);
    if (value === null || value === list.style.getPropertyValue(rowSizeProperty)) return;
    list.style.setProperty(rowSizeProperty, value);
  });
  observer.observe(row);
  return () => observer.disconnect();
}
