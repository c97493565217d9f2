import { ColorsManager } from '../../../../../core/resources/colors_manager';
import { ViewStyle } from '../../../../../core/utilities/enums';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { TemplateListScreen } from '../../../../shared/widgets/list/template_list_screen';
import { useListScreen } from '../../../../shared/widgets/list/use_list_screen';
import { refundNotRecordedText, storeText } from '../../shared/controllers/store_texts';
import { OrdersProvider } from '../controllers/orders_provider';
import { OrderListItem } from '../widgets/order_list_item';
import '../widgets/orders.css';

/** The refunds of cancelled orders that did not go through, each with the way to try it again. */
function PendingRefunds({ holder }: { holder: OrdersProvider }) {
  if (holder.pendingRefunds.length === 0) return null;
  return (
    <div className="pending-refunds">
      {holder.pendingRefunds.map((refund) => (
        <div key={refund.orderId} className="pending-refund" role="alert" data-testid="pending-refund">
          <p className="pending-refund-text">{refundNotRecordedText(refund.amount)}</p>
          <CustomButton
            buttonType={ButtonType.text}
            height={40}
            width={Infinity}
            buttonColor={ColorsManager.primary}
            text={storeText('refundAgain')}
            onPressed={() => void holder.refundAgain(refund.orderId)}
          />
        </div>
      ))}
    </div>
  );
}

/** "/ordersScreen": the student's orders, newest first; a cancellation covers the page until it has run. */
export default function OrdersScreen() {
  const { holder, listProps } = useListScreen(OrdersProvider);
  const orders = holder.orders;
  const busy = holder.isLoadingDelete;
  return (
    <TemplateListScreen
      {...listProps}
      isLoading={busy}
      whiteOverlay={busy}
      absorbing={busy}
      titleKey="myOrders"
      extraWidgetInTop={<PendingRefunds holder={holder} />}
      showCount
      viewStyles={[ViewStyle.list]}
      listItemBuilder={(index) => {
        const order = orders[index];
        return (
          <OrderListItem
            order={order}
            onDelete={() => holder.deleteOrder(order.orderId, order.paymentMethod, order.totalAmount)}
          />
        );
      }}
      emptyKey="thereAreNoOrders"
      backgroundColor={ColorsManager.grey100}
    />
  );
}
