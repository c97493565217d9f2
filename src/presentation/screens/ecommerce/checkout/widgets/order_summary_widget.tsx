import { StringExtension } from '../../../../../core/utilities/extensions';
import { useHolder } from '../../../../../core/utilities/holder_context';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import { egp } from '../../orders/controllers/order_views';
import { OrderSection, SummaryRow } from '../../shared/widgets/order_sections';
import { SendOrderProvider } from '../controllers/send_order_provider';

const label = (key: Parameters<typeof getText>[0]) => `${getText(key)} :`;

/** Subtotal, shipping, discount and what the order costs in all. */
export function OrderSummaryWidget() {
  const holder = useHolder(SendOrderProvider);
  const discount = holder.getCouponDiscount();
  return (
    <OrderSection title={StringExtension.toCapitalized(getText('orderSummary'))} testId="order-summary">
      <SummaryRow label={label('total')} value={egp(holder.subtotal)} />
      <SummaryRow label={label('shippingExpenses')} value={holder.getShippingExpensesInOrderSummary()} />
      <SummaryRow label={label('theDiscount')} value={discount === 0 ? '-' : egp(discount)} />
      <div className="order-divider" />
      <SummaryRow label={label('totalAmount')} value={egp(holder.getTotalAmount())} bold />
    </OrderSection>
  );
}
