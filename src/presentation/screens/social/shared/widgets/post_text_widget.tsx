import { IonRippleEffect } from '../../../../../core/utilities/ionic_elements';
import { useMemo, useState } from 'react';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { Methods } from '../../../../shared/methods';
import { useNeedsShowMore } from '../../../../shared/widgets/use_needs_show_more';
import { copyPostText } from '../controllers/copy_post_text';
import { postTextRuns } from '../controllers/post_text';
import { useLongPress } from './use_long_press';
import './posts.css';

/**
 * A post's text in its own direction, its web links tappable, cut after ten lines with "show more" when it needs
 * more, and copied whole on a long press.
 */
export function PostTextWidget({ text }: { text: string }) {
  const [isExpanded, setIsExpanded] = useState(false);
  const runs = useMemo(() => postTextRuns(text), [text]);
  const direction = useMemo(() => (Methods.isRTL(text) ? 'rtl' : 'ltr'), [text]);
  const { paragraph, needsShowMore } = useNeedsShowMore(isExpanded, text);
  const longPress = useLongPress(() => void copyPostText(text, 'title'));
  const showLine = isExpanded ? 'showLess' : needsShowMore ? 'showMore' : null;
  return (
    <div className="post-text ion-activatable" dir={direction} data-testid="post-text" {...longPress}>
      <p
        ref={paragraph}
        className={isExpanded ? 'post-text-paragraph' : 'post-text-paragraph post-text-collapsed'}
        data-testid="post-text-paragraph"
      >
        {runs.map((run, index) =>
          run.kind === 'link' ? (
            <a
              key={index}
              className="post-text-link"
              href={run.text}
              target="_blank"
              rel="noopener noreferrer"
              onClick={(event) => {
                event.preventDefault();
                event.stopPropagation();
                void Methods.openUrl(run.text);
              }}
            >
              {run.text}
            </a>
          ) : (
            <span key={index}>{run.text}</span>
          ),
        )}
      </p>
      <div className="post-text-show-line">
        {showLine !== null && (
          <button type="button" className="post-text-show-button" onClick={() => setIsExpanded(!isExpanded)}>
            {StringExtension.toCapitalized(Methods.getText(showLine))}
          </button>
        )}
      </div>
      <IonRippleEffect />
    </div>
  );
}
