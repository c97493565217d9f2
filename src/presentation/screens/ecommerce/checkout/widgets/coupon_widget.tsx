import { IonIcon } from '../../../../../core/utilities/ionic_elements';
import { checkmarkCircle, closeCircle, pricetagOutline } from 'ionicons/icons';
import { useState } from 'react';
import { ColorsManager } from '../../../../../core/resources/colors_manager';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { useHolder } from '../../../../../core/utilities/holder_context';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import { Validator } from '../../../../../core/utilities/validator';
import { blurFocusedField } from '../../products/widgets/product_card_actions';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { CustomForm } from '../../../../shared/widgets/custom_form';
import { CustomTextFormField } from '../../../../shared/widgets/custom_text_form_field';
import { FormKey } from '../../../../shared/widgets/form_key';
import { TextController } from '../../../../shared/widgets/text_controller';
import { OrderSection } from '../../shared/widgets/order_sections';
import { SendOrderProvider } from '../controllers/send_order_provider';
import './checkout.css';

/** The coupon code with its apply button, and once a code has been checked, what came of it. */
export function CouponWidget() {
  const holder = useHolder(SendOrderProvider);
  const [formKey] = useState(() => new FormKey());
  const [couponController] = useState(() => new TextController());
  const apply = () => {
    if (!formKey.validate()) return;
    blurFocusedField();
    void holder.checkCouponValidOrNot(couponController.text.trim());
  };
  return (
    <OrderSection title={StringExtension.toCapitalized(getText('coupon'))} testId="coupon">
      <CustomForm formKey={formKey}>
        <div className="coupon-row">
          <span className="coupon-field">
            <CustomTextFormField
              controller={couponController}
              labelText={StringExtension.toTitleCase(getText('enterTheCoupon'))}
              prefixIconData={pricetagOutline}
              keyboardType="text"
              validator={(text) => Validator.validateEmpty(text)}
            />
          </span>
          <CustomButton
            buttonType={ButtonType.text}
            height={45}
            buttonColor={ColorsManager.primary}
            text={getText('apply').toUpperCase()}
            isLoading={holder.isLoadingCheckCoupon}
            onPressed={apply}
            className="coupon-apply"
          />
        </div>
      </CustomForm>
      {holder.isCouponValid !== null && (
        <p
          className={`coupon-result ${holder.isCouponValid ? 'coupon-result-valid' : 'coupon-result-invalid'}`}
          data-testid="coupon-result"
          role="status"
        >
          <IonIcon icon={holder.isCouponValid ? checkmarkCircle : closeCircle} aria-hidden="true" />
          <span dir="auto">{holder.couponMessage}</span>
        </p>
      )}
    </OrderSection>
  );
}
