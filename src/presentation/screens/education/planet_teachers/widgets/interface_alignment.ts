import type { CSSProperties } from 'react';
import { getDirection } from '../../../../../core/utilities/methods/language_methods';

/**
 * For a typed text written with `dir="auto"`: it is ordered in the direction of its own script, yet lines up with
 * the labels beside it at the interface's start edge ("start" would follow the text's own direction).
 */
export function alignedWithInterface(): CSSProperties {
  return { textAlign: getDirection() === 'rtl' ? 'right' : 'left' };
}
