import { ColorsManager } from '../../../core/resources/colors_manager';
import { toCssColor } from '../../../core/resources/colors_manager';
import { ShowMessage } from '../../../core/utilities/enums';
import { MessageAnimation } from './message_animation';

export function messageColor(kind: ShowMessage): string {
  return toCssColor(kind === ShowMessage.success ? ColorsManager.successGreen : ColorsManager.failureRed);
}

/** A short outcome: its animation and the message under it, centred. */
export function MessageSheet({ message, kind }: { message: string; kind: ShowMessage }) {
  return (
    <div className="message-sheet" role="status" data-message-kind={kind.name}>
      <MessageAnimation kind={kind} />
      <p className="message-sheet-text text-display-large" style={{ color: messageColor(kind) }}>
        {message}
      </p>
    </div>
  );
}
