import type { ReactNode } from 'react';
import { openSheet } from '../../../core/utilities/sheet_frame';

/**
 * `content` in the common sheet frame; views inside close it with `useSheetClose`. Back, a tap outside or a drag
 * close it too. `thenMethod` runs when it has closed, before the returned promise settles.
 */
export async function showBottomSheet<T = undefined>(
  content: ReactNode,
  options: { thenMethod?: () => void } = {},
): Promise<T | undefined> {
  const value = await openSheet<T>(content).closed;
  options.thenMethod?.();
  return value;
}
