import { ButtonType } from '../../../presentation/shared/widgets/button_type';
import { CustomButton } from '../../../presentation/shared/widgets/custom_button';
import { Methods } from '../methods';
import { useSheetClose } from './sheet_frame';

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
          text={Methods.getText('ok').toUpperCase()}
          onPressed={() => close(true)}
        />
        <CustomButton
          buttonType={ButtonType.text}
          height={40}
          text={Methods.getText('cancel').toUpperCase()}
          onPressed={() => close(false)}
        />
      </div>
    </div>
  );
}
