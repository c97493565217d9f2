import { IonIcon } from '../../../core/utilities/ionic_elements';
import { cashOutline, walletOutline } from 'ionicons/icons';
import { useState } from 'react';
import { ButtonType } from '../widgets/button_type';
import { CustomButton } from '../widgets/custom_button';
import { CustomForm } from '../widgets/custom_form';
import { CustomTextFormField } from '../widgets/custom_text_form_field';
import { FormKey } from '../widgets/form_key';
import { TextController } from '../widgets/text_controller';
import { StringExtension } from '../../../core/utilities/extensions';
import { getText } from '../../../core/utilities/methods/text_methods';
import { useNotifier } from '../../../core/utilities/use_notifier';
import { useSheetClose } from '../../../core/utilities/sheet_frame';
import { topUpAmount, validateTopUpAmount } from './top_up_amount';
import type { WalletTopUp } from './wallet_top_up';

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
          {StringExtension.toCapitalized(getText('addMoneyToWallet'))}
        </span>
      </div>
      <div className="sheet-gap-20" />
      <CustomTextFormField
        controller={controller}
        enabled={!topUp.isBusy}
        keyboardType="number"
        textInputAction="done"
        labelText={`${StringExtension.toCapitalized(getText('enterTheAmount'))} *`}
        prefixIconData={cashOutline}
        validator={validateTopUpAmount}
      />
      <div className="sheet-gap-20" />
      <CustomButton
        buttonType={ButtonType.text}
        height={40}
        width={Infinity}
        text={getText('add').toUpperCase()}
        isLoading={topUp.isBusy}
        onPressed={add}
      />
    </CustomForm>
  );
}
