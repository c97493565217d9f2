import type { Result } from '../../../../../core/error/result';
import { afterNextPaint } from '../../../../../core/utilities/after_paint';

/**
 * Counts one view in the shared record at once and asks the backend to count it; when the backend fails, the
 * view is taken back, silently. Whatever the reply carries is not used. Nobody needs to wait for it: the page the
 * view was counted for opens at once, and the card is drawn again with the count and the backend asked once that
 * page's first frame has been painted, so that neither is part of the tap's work (the card is under the new page).
 */
export async function countView(
  record: { views: number },
  rebuild: () => void,
  increment: () => Promise<Result<unknown>>,
): Promise<void> {
  record.views += 1;
  let failed: boolean;
  try {
    await afterNextPaint();
    rebuild();
    failed = (await increment()).isFailure;
  } catch {
    failed = true;
  }
  if (!failed) return;
  record.views -= 1;
  rebuild();
}
