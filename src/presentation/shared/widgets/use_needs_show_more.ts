import { useLayoutEffect, useRef, useState } from 'react';

/** True when the clamped paragraph holds more than it shows: its full height is beyond its lines. */
function isCut(paragraph: HTMLElement): boolean {
  return paragraph.scrollHeight > paragraph.clientHeight + 1;
}

/**
 * Whether a collapsed (line-clamped) paragraph holds more than it shows, measured on the laid-out paragraph at its
 * real width. It is measured when the paragraph first gets its size (a page that opens lays it out only after its
 * first render, at 0 × 0 before) and again only when its width changes or the font arrives, never in a render;
 * until then no "show more" is offered.
 */
export function useNeedsShowMore(isExpanded: boolean, text: string) {
  const paragraph = useRef<HTMLParagraphElement>(null);
  const [needsShowMore, setNeedsShowMore] = useState(false);
  useLayoutEffect(() => {
    const element = paragraph.current;
    if (isExpanded || element === null) return;
    setNeedsShowMore(false);
    let measuredWidth = -1;
    const measure = (force: boolean) => {
      const width = element.clientWidth;
      if (!force && width === measuredWidth) return;
      measuredWidth = width;
      setNeedsShowMore(width > 0 && isCut(element));
    };
    const observer = new ResizeObserver(() => measure(false));
    observer.observe(element);
    let live = true;
    void document.fonts?.ready.then(() => {
      if (live) measure(true);
    });
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [isExpanded, text]);
  return { paragraph, needsShowMore };
}
