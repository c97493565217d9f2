import { ColorsManager } from '../../../../../core/resources/colors_manager';
import { useEffect, useRef } from 'react';
import { DataState, ViewStyle } from '../../../../../core/utilities/enums';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { TemplateListScreen } from '../../../../shared/widgets/list/template_list_screen';
import { useListScreen } from '../../../../shared/widgets/list/use_list_screen';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import { pendingKeyOf, type PendingStoreWrite } from '../../shared/controllers/pending_store_writes';
import { refundNotRecordedText, storeText, unpaidOrderText } from '../../shared/controllers/store_texts';
import { OrdersProvider, unreadKeyOf } from '../controllers/orders_provider';
import { OrderListItem } from '../widgets/order_list_item';
import '../widgets/orders.css';

interface NoticeAction {
  readonly text: string;
  readonly run: () => Promise<void>;
  readonly colour?: number;
}

/** What the student is told of an unsettled write, and what he can do about it. */
function noticeOf(holder: OrdersProvider, item: PendingStoreWrite): { text: string; actions: NoticeAction[] } {
  const key = pendingKeyOf(item);
  const unread = item.kind === 'order' || item.unread.length > 0;
  if (unread) {
    return {
      text: getText(unreadKeyOf(item)),
      actions: [{ text: getText('checkAgain'), run: () => holder.settlePending(key) }],
    };
  }
  if (item.kind === 'refund') {
    return {
      text: refundNotRecordedText(item.amount),
      actions: [{ text: storeText('refundAgain'), run: () => holder.refundAgain(item.orderId) }],
    };
  }
  return {
    text: unpaidOrderText(item.purchase.totalAmount),
    actions: [
      { text: storeText('payAgain'), run: () => holder.payAgain(item.orderId) },
      {
        text: StringExtension.toTitleCase(getText('cancelOrder')),
        run: () => holder.cancelUnpaidOrder(item.orderId),
        colour: 0xffd32f2f,
      },
    ],
  };
}

/** The store's writes not settled yet (an order, a payment, a refund), each with what the student can do. */
function PendingWrites({ holder }: { holder: OrdersProvider }) {
  if (holder.pendingWrites.length === 0) return null;
  return (
    <div className="pending-refunds">
      {holder.pendingWrites.map((item) => {
        const notice = noticeOf(holder, item);
        return (
          <div key={pendingKeyOf(item)} className="pending-refund" role="alert" data-testid="pending-store-write">
            <p className="pending-refund-text">{notice.text}</p>
            {notice.actions.map((action) => (
              <CustomButton
                key={action.text}
                buttonType={ButtonType.text}
                height={40}
                width={Infinity}
                buttonColor={action.colour ?? ColorsManager.primary}
                text={action.text}
                onPressed={() => void action.run()}
              />
            ))}
          </div>
        );
      })}
    </div>
  );
}

/** "/ordersScreen": the student's orders, newest first; a cancellation covers the page until it has run. */
export default function OrdersScreen() {
  const { holder, listProps } = useListScreen(OrdersProvider);
  // Once the first page has come, the writes left unsettled are read back, so that what they settle shows on a
  // list that already holds the page.
  const settled = useRef(false);
  useEffect(() => {
    if (settled.current || holder.dataState === DataState.loading) return;
    settled.current = true;
    void holder.settlePending();
  }, [holder.dataState, holder]);
  const orders = holder.orders;
  const busy = holder.isLoadingDelete;
  return (
    <TemplateListScreen
      {...listProps}
      isLoading={busy}
      whiteOverlay={busy}
      absorbing={busy}
      titleKey="myOrders"
      extraWidgetInTop={<PendingWrites holder={holder} />}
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
