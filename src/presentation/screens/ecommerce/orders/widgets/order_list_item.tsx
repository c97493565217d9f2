import { IonIcon } from '../../../../../core/utilities/ionic_elements';
import { calendarOutline, cashOutline, cubeOutline, timeOutline, trailSignOutline } from 'ionicons/icons';
import type { TextKey } from '../../../../../core/resources/language_manager';
import { ColorsManager } from '../../../../../core/resources/colors_manager';
import { Routes } from '../../../../../core/resources/route_names';
import { OrderStatus, WordLabel } from '../../../../../core/utilities/enums';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { routeTo } from '../../../../../core/utilities/methods/navigation_methods';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import { getWordLabel } from '../../../../../core/utilities/methods/word_methods';
import type { OrderModel } from '../../../../../data/models/ecommerce/order_model';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { numberOfProducts } from '../controllers/order_parts';
import { createdAtTexts, egp, statusLabel } from '../controllers/order_views';
import './orders.css';

const green = '#22a699';
const accent = '#8c52ff';

function OrderItemRow({
  icon,
  labelKey,
  value,
  color = '#000000',
  weight = 600,
}: {
  icon: string;
  labelKey: TextKey;
  value: string;
  color?: string;
  weight?: number;
}) {
  return (
    <div className="order-item-row">
      <IonIcon icon={icon} className="order-item-icon" aria-hidden="true" />
      <span className="order-item-label">{StringExtension.toTitleCase(getText(labelKey))}</span>
      <span className="order-item-value" style={{ color, fontWeight: weight }} dir="auto">
        {value}
      </span>
    </div>
  );
}

/** One order of the list: status, date, time, number of pieces, total, and the way to its page. */
export function OrderListItem({ order, onDelete }: { order: OrderModel; onDelete: () => Promise<void> }) {
  const { date, time } = createdAtTexts(order);
  const delivered = order.currentOrderStatus === OrderStatus.orderWasDelivered;
  return (
    <div className="order-card" data-testid="order-card" data-order-id={order.orderId}>
      <OrderItemRow
        icon={trailSignOutline}
        labelKey="orderStatus"
        value={statusLabel(order.currentOrderStatus)}
        color={delivered ? green : accent}
        weight={700}
      />
      <OrderItemRow icon={calendarOutline} labelKey="date" value={date} />
      <OrderItemRow icon={timeOutline} labelKey="time" value={time} />
      <OrderItemRow
        icon={cubeOutline}
        labelKey="numberOfProducts"
        value={getWordLabel(WordLabel.product, numberOfProducts(order.orderContents))}
      />
      <div className="order-divider" />
      <OrderItemRow icon={cashOutline} labelKey="totalAmount" value={egp(order.totalAmount)} />
      <CustomButton
        buttonType={ButtonType.text}
        width={Infinity}
        height={35}
        buttonColor={ColorsManager.primary}
        text={StringExtension.toTitleCase(getText('viewDetails'))}
        onPressed={() => void routeTo(Routes.orderDetailsScreen, { arguments: [order, onDelete] })}
      />
    </div>
  );
}
