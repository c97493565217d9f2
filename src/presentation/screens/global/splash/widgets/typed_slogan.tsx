import { useEffect, useState } from 'react';
import { useNotifier } from '../../../../../core/utilities/use_notifier';
import { SloganTyping } from '../controllers/slogan_typing';
import './splash.css';

/** The slogan typed out once; `onFinished` runs a second after the last character stands. */
export function TypedSlogan({ text, onFinished }: { text: string; onFinished: () => void }) {
  const [typing] = useState(() => new SloganTyping(text, onFinished));
  useNotifier(typing);
  useEffect(() => {
    typing.start();
    return () => typing.dispose();
  }, [typing]);
  return (
    <p className="splash-slogan" aria-label={text}>
      {typing.shown ?? '\u00a0'}
    </p>
  );
}
