import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { resizeObserverOf, TextFitter } from './text_fitter';

export { fitScale } from './text_fitter';

// One observer for every fitted text: a list of cards with buttons makes hundreds of them.
let fitter: TextFitter<HTMLElement> | null = null;

/**
 * Its text on one line, shrunk as a whole (never wrapped) when the room its row leaves it is smaller than the text.
 * The scale follows the sizes reported after layout, so drawing a text never forces a layout of its own.
 */
export function FittedText({
  children,
  style,
  className,
}: {
  children: ReactNode;
  style?: CSSProperties;
  /** Classes of the outer box, whose text styles the text inherits. */
  className?: string;
}) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);

  // Only starts watching: the first sizes come with this frame's layout, before it is painted.
  useLayoutEffect(() => {
    const box = outer.current;
    const text = inner.current;
    if (!box || !text) return;
    fitter ??= new TextFitter(resizeObserverOf);
    return fitter.watch(box, text);
  }, []);

  return (
    <span ref={outer} className={className ? `fitted-text ${className}` : 'fitted-text'}>
      <span ref={inner} style={style}>
        {children}
      </span>
    </span>
  );
}
