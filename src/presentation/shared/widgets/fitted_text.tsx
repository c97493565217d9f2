import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

/** How much a text of `natural` width must shrink to fit `available`: 1 when it fits. */
export function fitScale(natural: number, available: number): number {
  if (natural <= 0 || available >= natural) return 1;
  return Math.max(0, available) / natural;
}

/**
 * Its text on one line, shrunk as a whole (never wrapped) when the room its row leaves it is smaller than the text.
 */
export function FittedText({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const box = outer.current;
    const text = inner.current;
    if (!box || !text) return;
    const fit = () => {
      const scale = fitScale(text.scrollWidth, box.clientWidth);
      text.style.transform = scale === 1 ? '' : `scale(${scale})`;
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    observer.observe(text);
    return () => observer.disconnect();
  }, [children]);

  return (
    <span ref={outer} className="fitted-text">
      <span ref={inner} style={style}>
        {children}
      </span>
    </span>
  );
}
