import { callOutline, locationOutline } from 'ionicons/icons';
import { useState } from 'react';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { useHolderRead } from '../../../../../core/utilities/holder_context';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import { Validator } from '../../../../../core/utilities/validator';
import { CustomForm } from '../../../../shared/widgets/custom_form';
import { CustomTextFormField } from '../../../../shared/widgets/custom_text_form_field';
import { TextController } from '../../../../shared/widgets/text_controller';
import { OrderSection } from '../../shared/widgets/order_sections';
import { SendOrderProvider } from '../controllers/send_order_provider';
import './checkout.css';

/**
 * The delivery address and phone number. Each change is written into the holder without a notification (nothing
 * else on the page shows them); the phone starts as the student's own and is checked as the account forms check
 * a phone number, its message under it once "checkout" is pressed.
 */
export function DeliveryDetailsWidget() {
  const holder = useHolderRead(SendOrderProvider);
  const [addressController] = useState(() => new TextController(holder.address ?? ''));
  const [phoneController] = useState(() => {
    const phone = holder.currentUser.phoneNumber;
    holder.phoneNumber = phone;
    return new TextController(phone ?? '');
  });
  const caption = (key: 'deliveryAddress' | 'phoneNumber') => (
    <span className="delivery-caption">{StringExtension.toCapitalized(getText(key))}</span>
  );
  return (
    <OrderSection title={StringExtension.toCapitalized(getText('deliveryDetails'))} testId="delivery">
      {caption('deliveryAddress')}
      <CustomTextFormField
        controller={addressController}
        labelText={`${StringExtension.toTitleCase(getText('deliveryAddress'))} *`}
        prefixIconData={locationOutline}
        keyboardType="text"
        textInputAction="next"
        onChanged={(text) => (holder.address = text)}
        onClear={() => (holder.address = null)}
      />
      {caption('phoneNumber')}
      <CustomForm formKey={holder.deliveryForm}>
        <CustomTextFormField
          controller={phoneController}
          labelText={`${StringExtension.toTitleCase(getText('phoneNumber'))} *`}
          prefixIconData={callOutline}
          keyboardType="phone"
          textInputAction="next"
          validator={Validator.validateEgyptPhoneNumber}
          onChanged={(text) => (holder.phoneNumber = text)}
          onClear={() => (holder.phoneNumber = null)}
        />
      </CustomForm>
    </OrderSection>
  );
}
