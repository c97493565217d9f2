import { ButtonType } from '../widgets/button_type';
import { CustomButton } from '../widgets/custom_button';
import { getText } from '../../../core/utilities/methods/text_methods';
import { useSheetClose } from '../../../core/utilities/sheet_frame';

/** A question with OK (true) and cancel (false). */
export function ConfirmationSheet({ message }: { message: string }) {
  const close = useSheetClose<boolean>();
  return (
    <div className="confirmation-sheet">
      <p className="text-body-large sheet-message">{message}</p>
      <div className="sheet-button-row">
        <CustomButton
          buttonType={ButtonType.text}
          height={40}
          text={getText('ok').toUpperCase()}
          onPressed={() => close(true)}
        />
        <CustomButton
          buttonType={ButtonType.text}
          height={40}
          text={getText('cancel').toUpperCase()}
          onPressed={() => close(false)}
        />
      </div>
    </div>
  );
}
