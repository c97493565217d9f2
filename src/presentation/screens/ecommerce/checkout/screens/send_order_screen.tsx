import { useEffect } from 'react';
import { ColorsManager } from '../../../../../core/resources/colors_manager';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { useHolder } from '../../../../../core/utilities/holder_context';
import { showToast } from '../../../../../core/utilities/methods/toast_methods';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import { useBackHandler } from '../../../../../core/utilities/navigator_view';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { DefaultSliverAppBar } from '../../../../shared/widgets/default_sliver_app_bar';
import { CustomFullLoading } from '../../../../shared/widgets/list/custom_full_loading';
import { blurFocusedField } from '../../products/widgets/product_card_actions';
import { storeText } from '../../shared/controllers/store_texts';
import { SendOrderProvider } from '../controllers/send_order_provider';
import { CouponWidget } from '../widgets/coupon_widget';
import { DeliveryDetailsWidget } from '../widgets/delivery_details_widget';
import { OrderContentsWidget } from '../widgets/order_contents_widget';
import { OrderSummaryWidget } from '../widgets/order_summary_widget';
import { PaymentMethodsWidget } from '../widgets/payment_methods_widget';
import { ShippingExpensesWidget } from '../widgets/shipping_expenses_widget';
import { UnpaidOrderPanel } from '../widgets/unpaid_order_panel';
import '../widgets/checkout.css';

const grey = ColorsManager.grey100;

/**
 * "/sendOrderScreen": the order's lines, the coupon, the shipping place, the delivery details, the payment method,
 * the summary and "checkout". While the order is sent the page is covered and cannot be left; a wallet order left
 * unpaid keeps the page until the student pays again or cancels it.
 */
export default function SendOrderScreen() {
  const holder = useHolder(SendOrderProvider);
  useEffect(() => {
    void holder.fetchShippingExpenses();
  }, [holder]);
  const remind = () => void showToast({ message: storeText('chooseBeforeLeaving') });
  // A stored order known not to be paid waits for the student's choice; one whose outcome is not known is kept on
  // the phone and settled by the order list, so the student may leave.
  const mustChoose = holder.unpaidOrder !== null && !holder.unpaidOrder.paymentUnknown;
  useBackHandler(() => {
    if (!mustChoose) return false;
    remind();
    return true;
  });
  const busy = holder.isLoadingCheckout;
  return (
    <CustomFullLoading
      isLoading={busy}
      whiteOverlay={busy}
      absorbing={busy}
      header={<DefaultSliverAppBar titleKey="order" color={grey} onBack={mustChoose ? remind : null} />}
      background="#f5f5f5"
    >
      <div className="checkout-column" data-testid="checkout">
        <OrderContentsWidget />
        <CouponWidget />
        <ShippingExpensesWidget />
        <DeliveryDetailsWidget />
        <PaymentMethodsWidget />
        <OrderSummaryWidget />
        {holder.unpaidOrder !== null || holder.unsettledOrder !== null ? (
          <UnpaidOrderPanel holder={holder} />
        ) : (
          <CustomButton
            buttonType={ButtonType.text}
            width={Infinity}
            height={45}
            buttonColor={ColorsManager.primary}
            text={StringExtension.toCapitalized(getText('checkout'))}
            isLoading={holder.isCheckingOut}
            onPressed={() => {
              blurFocusedField();
              void holder.onPressedCheckout();
            }}
            className="checkout-button"
          />
        )}
      </div>
    </CustomFullLoading>
  );
}
