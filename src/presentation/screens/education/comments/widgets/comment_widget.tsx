import { useEffect, useState } from 'react';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import { useNotifier } from '../../../../../core/utilities/use_notifier';
import { CircleIconButtonSend } from '../../../../shared/widgets/circle_icon_buttons';
import { CustomTextFormField } from '../../../../shared/widgets/custom_text_form_field';
import { CommentComposerController } from '../controllers/comment_composer_controller';
import type { CommentsProvider } from '../controllers/comments_provider';
import './comment_thread.css';

function removeFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** The composer across the bottom of a comments screen: a growing field and the round send button. */
export function CommentWidget({ holder, owner }: { holder: CommentsProvider; owner: unknown }) {
  const [composer] = useState(() => new CommentComposerController(holder, owner));
  useNotifier(composer);
  useEffect(() => () => composer.dispose(), [composer]);
  return (
    <div className="comment-composer">
      <div className="comment-composer-field">
        <CustomTextFormField
          controller={composer.commentController}
          keyboardType="multiline"
          textInputAction="newline"
          minLines={1}
          maxLines={5}
          hintText={StringExtension.toCapitalized(getText('writeYourCommentHere'))}
        />
      </div>
      <CircleIconButtonSend isLoading={composer.isSending} onPressed={() => void composer.send(removeFocus)} />
    </div>
  );
}
