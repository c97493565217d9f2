import { useState, type ReactNode } from 'react';
import { IonRippleEffect } from '../../../core/utilities/ionic_elements';

/**
 * The ink of a press, made at the element's first press. Ionic's tap handler looks for the ripple only after the
 * press has begun, so the first press has its ink as every later one does; until then a page of cards holds no
 * ripple element, each of which is a shadow tree and a paint layer that every scrolled frame walks.
 */
export function usePressRipple(type?: 'bounded' | 'unbounded'): {
  readonly onPointerDown: (() => void) | undefined;
  readonly ripple: ReactNode;
} {
  const [pressed, setPressed] = useState(false);
  return {
    onPointerDown: pressed ? undefined : () => setPressed(true),
    ripple: pressed ? <IonRippleEffect type={type} /> : null,
  };
}
