/**
 * Settles once the next frame has been painted: a timer set in a frame's callback fires after that frame's paint.
 * Without frames (no document) it settles after a timer alone.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const settle = () => setTimeout(resolve);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(settle);
    else settle();
  });
}
