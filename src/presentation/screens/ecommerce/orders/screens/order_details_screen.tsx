import { IonIcon } from '../../../../../core/utilities/ionic_elements';
import { ellipseOutline, radioButtonOn, warningOutline } from 'ionicons/icons';
import { useState } from 'react';
import { ColorsManager } from '../../../../../core/resources/colors_manager';
import type { TextKey } from '../../../../../core/resources/language_manager';
import { OrderStatus } from '../../../../../core/utilities/enums';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import type { OrderModel } from '../../../../../data/models/ecommerce/order_model';
import { showBottomSheetConfirmation } from '../../../../shared/dialogs/confirmation_dialog';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { DefaultSliverAppBar } from '../../../../shared/widgets/default_sliver_app_bar';
import { CustomFullLoading } from '../../../../shared/widgets/list/custom_full_loading';
import { paymentMethodPicture } from '../../checkout/widgets/payment_methods_widget';
import { inLanguage } from '../../products/widgets/product_card_parts';
import { OrderContentsRowWidget, OrderSection, SummaryRow } from '../../shared/widgets/order_sections';
import {
  discountText,
  egp,
  orderLineRows,
  shippingCostText,
  shippingPlaceName,
  trackerSteps,
} from '../controllers/order_views';
import { useIsMounted } from '../../products/widgets/product_card_actions';
import '../widgets/orders.css';

const titled = (key: TextKey) => StringExtension.toTitleCase(getText(key));
const capitalized = (key: TextKey) => StringExtension.toCapitalized(getText(key));
const accent = '#8c52ff';
const dimmed = 'rgba(0, 0, 0, 0.54)';

function OrderStatusSection({ order }: { order: OrderModel }) {
  return (
    <OrderSection title={titled('orderStatus')} testId="order-tracker">
      <div className="tracker">
        {trackerSteps(order).map((step, index) => {
          const color = step.reached ? accent : dimmed;
          const text = { color, fontWeight: step.reached ? 600 : 400 };
          return (
            <div className="tracker-step" key={index} data-reached={step.reached}>
              <span className="tracker-texts">
                <span className="tracker-text" style={text}>
                  {step.label}
                </span>
                <span className="tracker-line" style={{ background: color }} />
                <span className="tracker-text" style={text}>
                  {step.date}
                </span>
              </span>
              <IonIcon
                className="tracker-icon"
                icon={step.reached ? radioButtonOn : ellipseOutline}
                style={{ color }}
                aria-hidden="true"
              />
            </div>
          );
        })}
      </div>
    </OrderSection>
  );
}

function OrderContentsSection({ order }: { order: OrderModel }) {
  return (
    <OrderSection title={titled('contentsOfTheOrder')} testId="order-lines">
      <div className="order-table">
        <OrderContentsRowWidget
          backgroundColor={ColorsManager.grey200}
          textColor={ColorsManager.black}
          isBold
          isFirstCellText
          firstCell={capitalized('image')}
          secondCell={capitalized('quantity')}
          thirdCell={capitalized('product')}
          fourthCell={capitalized('price')}
        />
        {orderLineRows(order).map((row, index) => (
          <OrderContentsRowWidget
            key={index}
            backgroundColor={0xfffafafa}
            textColor={ColorsManager.black}
            isBold={false}
            isFirstCellText={false}
            firstCell={row.image}
            secondCell={row.quantity}
            thirdCell={row.name}
            fourthCell={row.price}
          />
        ))}
        <OrderContentsRowWidget
          backgroundColor={ColorsManager.primary}
          textColor={ColorsManager.white}
          isBold
          isFirstCellText
          firstCell={capitalized('total')}
          secondCell=""
          thirdCell=""
          fourthCell={egp(order.subTotalAmount)}
        />
      </div>
    </OrderSection>
  );
}

function DeliveryPair({ labelKey, value }: { labelKey: TextKey; value: string }) {
  return (
    <div className="delivery-pair">
      <span className="delivery-pair-label">{titled(labelKey)}</span>
      {/* Aligned with the interface; an address or a number keeps its own direction inside. */}
      <span className="delivery-pair-value">
        <bdi>{value}</bdi>
      </span>
    </div>
  );
}

const label = (key: TextKey) => `${getText(key)} :`;

/**
 * "/orderDetailsScreen": one order's tracker, lines, delivery, payment and amounts; while it has only been received,
 * its cancellation, which the order list runs and which closes this page once it has succeeded.
 */
export default function OrderDetailsScreen({ order, onDelete }: { order: OrderModel; onDelete: () => Promise<void> }) {
  const [isLoading, setIsLoading] = useState(false);
  const isMounted = useIsMounted();
  const cancel = async () => {
    if (!(await showBottomSheetConfirmation(getText('doYouWantToDeleteTheOrder')))) return;
    setIsLoading(true);
    try {
      await onDelete();
    } finally {
      if (isMounted.current) setIsLoading(false);
    }
  };
  const method = order.paymentMethod;
  return (
    <CustomFullLoading
      isLoading={isLoading}
      whiteOverlay={isLoading}
      absorbing={isLoading}
      header={<DefaultSliverAppBar titleKey="orderDetails" color={ColorsManager.grey100} />}
      background="#f5f5f5"
    >
      <div className="order-details-column" data-testid="order-details">
        <OrderStatusSection order={order} />
        <OrderContentsSection order={order} />
        <OrderSection title={titled('deliveryDetails')} testId="order-delivery">
          <DeliveryPair labelKey="shippingTo" value={shippingPlaceName(order)} />
          <DeliveryPair labelKey="deliveryAddress" value={order.address} />
          <DeliveryPair labelKey="phoneNumber" value={order.phoneNumber} />
        </OrderSection>
        <OrderSection title={titled('paymentMethod')} testId="order-payment">
          <div className="payment-row">
            <img src={paymentMethodPicture(method)} alt="" width={25} height={25} />
            <span>{inLanguage(method.labelEn, method.labelAr)}</span>
          </div>
        </OrderSection>
        <OrderSection title={titled('orderSummary')} testId="order-amounts">
          <SummaryRow label={label('total')} value={egp(order.subTotalAmount)} />
          <SummaryRow label={label('shippingExpenses')} value={shippingCostText(order)} />
          <SummaryRow label={`${titled('theDiscount')} :`} value={discountText(order)} />
          <div className="order-divider" />
          <SummaryRow label={label('totalAmount')} value={egp(order.totalAmount)} bold />
        </OrderSection>
        {order.currentOrderStatus === OrderStatus.orderReceived && (
          <div className="cancel-block" data-testid="cancel-block">
            <CustomButton
              buttonType={ButtonType.text}
              width={Infinity}
              height={40}
              buttonColor={0xffd32f2f}
              text={titled('cancelOrder')}
              onPressed={() => void cancel()}
            />
            <p className="cancel-hint">
              <IonIcon icon={warningOutline} aria-hidden="true" />
              <span>{capitalized('hintCancelOrder')}</span>
            </p>
          </div>
        )}
      </div>
    </CustomFullLoading>
  );
}
