import { StoreAssets } from '../../../../../assets/store_assets';
import { PaymentMethods } from '../../../../../core/utilities/enums';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { useHolder } from '../../../../../core/utilities/holder_context';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import { inLanguage } from '../../products/widgets/product_card_parts';
import { egp } from '../../orders/controllers/order_views';
import { OrderSection } from '../../shared/widgets/order_sections';
import { SendOrderProvider } from '../controllers/send_order_provider';
import './checkout.css';

/** The picture of a payment method. */
export function paymentMethodPicture(method: PaymentMethods): string {
  return method === PaymentMethods.wallet ? StoreAssets.wallet : StoreAssets.cashOnDelivery;
}

/** The two ways to pay as radio tiles; the wallet's tells the balance. */
export function PaymentMethodsWidget() {
  const holder = useHolder(SendOrderProvider);
  return (
    <OrderSection title={StringExtension.toCapitalized(getText('paymentMethod'))} testId="payment-methods">
      <span className="payment-hint">{StringExtension.toCapitalized(getText('choosePaymentMethod'))}</span>
      <div
        className="payment-tiles"
        role="radiogroup"
        aria-label={StringExtension.toCapitalized(getText('paymentMethod'))}
      >
        {PaymentMethods.values.map((method) => {
          const selected = holder.selectedPaymentMethod === method;
          return (
            <label
              key={method.name}
              className={`payment-tile${selected ? ' payment-tile-selected' : ''}`}
              data-testid={`payment-${method.name}`}
            >
              <img src={paymentMethodPicture(method)} alt="" width={36} height={36} />
              <span className="payment-tile-texts">
                <span className="payment-tile-label">{inLanguage(method.labelEn, method.labelAr)}</span>
                {method === PaymentMethods.wallet && (
                  <span className="payment-tile-balance" data-testid="wallet-balance">
                    {StringExtension.toCapitalized(getText('yourCurrentWalletBalance'))}{' '}
                    <strong>{egp(holder.currentUser.balance)}</strong>
                  </span>
                )}
              </span>
              <input
                type="radio"
                name="payment-method"
                checked={selected}
                onChange={() => holder.changeSelectedPaymentMethod(method)}
              />
            </label>
          );
        })}
      </div>
    </OrderSection>
  );
}
