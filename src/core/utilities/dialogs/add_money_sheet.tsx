import { IonIcon } from '@ionic/react';
import { cashOutline, walletOutline } from 'ionicons/icons';
import { useState } from 'react';
import { ButtonType } from '../../../presentation/shared/widgets/button_type';
import { CustomButton } from '../../../presentation/shared/widgets/custom_button';
import { CustomForm } from '../../../presentation/shared/widgets/custom_form';
import { CustomTextFormField } from '../../../presentation/shared/widgets/custom_text_form_field';
import { FormKey } from '../../../presentation/shared/widgets/form_key';
import { TextController } from '../../../presentation/shared/widgets/text_controller';
import type { ChangeNotifier } from '../change_notifier';
import { StringExtension } from '../extensions';
import { Methods } from '../methods';
import { useNotifier } from '../use_notifier';
import { Validator } from '../validator';
import { useSheetClose } from './sheet_frame';
import { topUpAmount } from './top_up_amount';

/** What the top-up sheet drives: the wallet page's top-up holder. */
export interface WalletTopUp extends ChangeNotifier {
  /** Set while a top-up request runs: the button waits and takes no press. */
  readonly isBusy: boolean;
  /** Starts a top-up of `amount` pounds; `onPageOpening` runs just before the gateway's page is shown. */
  chargeWallet(amount: number, onPageOpening: () => void): Promise<void>;
}

/**
 * The top-up sheet: the amount and the add button. The sheet stays while the payment request is being made,
 * with its button waiting, so the student sees the request's failure over the amount he typed; it closes as the
 * gateway's page opens.
 */
export function AddMoneySheet({ topUp }: { topUp: WalletTopUp }) {
  useNotifier(topUp);
  const close = useSheetClose();
  const [controller] = useState(() => new TextController());
  const [formKey] = useState(() => new FormKey());
  const add = () => {
    if (topUp.isBusy || !formKey.validate()) return;
    const amount = topUpAmount(controller.text);
    if (amount !== null) void topUp.chargeWallet(amount, () => close());
  };
  return (
    <CustomForm formKey={formKey}>
      <div className="sheet-title-row">
        <IonIcon icon={walletOutline} className="sheet-title-icon" aria-hidden="true" />
        <span className="text-body-large sheet-title-text">
          {StringExtension.toCapitalized(Methods.getText('addMoneyToWallet'))}
        </span>
      </div>
      <div className="sheet-gap-20" />
      <CustomTextFormField
        controller={controller}
        enabled={!topUp.isBusy}
        keyboardType="number"
        textInputAction="done"
        maxLength={Validator.walletAmountMaxDigits}
        labelText={`${StringExtension.toCapitalized(Methods.getText('enterTheAmount'))} *`}
        prefixIconData={cashOutline}
        validator={Validator.validateIntegerNumberNotAllowZero}
      />
      <div className="sheet-gap-20" />
      <CustomButton
        buttonType={ButtonType.text}
        height={40}
        width={Infinity}
        text={Methods.getText('add').toUpperCase()}
        isLoading={topUp.isBusy}
        onPressed={add}
      />
    </CustomForm>
  );
}
