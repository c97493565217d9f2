import { useLayoutEffect, useRef, useState } from 'react';
import { SloganTyping } from '../controllers/slogan_typing';
import './splash.css';

/** What stands in the slogan's place before the typing starts: an empty line. */
const emptyLine = '\u00a0';

/**
 * The slogan typed out once; `onFinished` runs a second after the last character stands. Each character is
 * written straight into the line, not rendered by React: the main frame is drawn ahead meanwhile in a transition,
 * which React would start over at every character, so that it never got done before the slogan ended.
 */
export function TypedSlogan({
  text,
  onTyped,
  onFinished,
}: {
  text: string;
  /** The whole slogan stands, at the start of its pause. */
  onTyped: () => void;
  onFinished: () => void;
}) {
  const [typing] = useState(() => new SloganTyping(text, onFinished, onTyped));
  const line = useRef<HTMLParagraphElement>(null);
  useLayoutEffect(() => {
    const show = () => {
      if (line.current) line.current.textContent = typing.shown ?? emptyLine;
    };
    show();
    typing.addListener(show);
    typing.start();
    return () => {
      typing.removeListener(show);
      typing.dispose();
    };
  }, [typing]);
  // No children of React's own: it never touches what the typing writes.
  return <p ref={line} className="splash-slogan" aria-label={text} />;
}
