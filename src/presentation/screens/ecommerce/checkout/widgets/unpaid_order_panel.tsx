import { IonIcon } from '../../../../../core/utilities/ionic_elements';
import { alertCircle } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { ColorsManager } from '../../../../../core/resources/colors_manager';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { storeText } from '../../shared/controllers/store_texts';
import type { SendOrderProvider } from '../controllers/send_order_provider';
import './checkout.css';

interface PanelAction {
  readonly text: string;
  readonly onPressed: () => void;
  readonly colour?: number;
}

/** What the panel says and offers: an order not known to be stored, a payment not known or known not to be. */
function panelOf(holder: SendOrderProvider): { text: string; actions: PanelAction[] } | null {
  const checkAgain = (run: () => Promise<void>): PanelAction => ({
    text: getText('checkAgain'),
    onPressed: () => void run(),
  });
  if (holder.unsettledOrder !== null) {
    return { text: getText('orderMayNotHaveBeenSaved'), actions: [checkAgain(() => holder.checkOrderAgain())] };
  }
  const unpaid = holder.unpaidOrder;
  if (unpaid === null) return null;
  if (unpaid.paymentUnknown) {
    return { text: getText('paymentMayNotHaveBeenSaved'), actions: [checkAgain(() => holder.checkPaymentAgain())] };
  }
  return {
    text: `${storeText('paymentNotRecorded')} ${storeText('payAgainOrCancel')}`,
    actions: [
      { text: storeText('payAgain'), onPressed: () => void holder.payAgain() },
      {
        text: StringExtension.toTitleCase(getText('cancelOrder')),
        onPressed: () => void holder.cancelUnpaidOrder(),
        colour: 0xffd32f2f,
      },
    ],
  };
}

/**
 * A sent order that is not settled: what happened, and the student's choices. It takes the place of "checkout",
 * so that nothing is sent again before the order or its payment is known.
 */
export function UnpaidOrderPanel({ holder }: { holder: SendOrderProvider }) {
  const panel = useRef<HTMLDivElement>(null);
  // In view once it appears; the scroll's own outcome (a promise in newer browsers) is not a cleanup.
  useEffect(() => {
    void panel.current?.scrollIntoView({ block: 'center' });
  }, []);
  const shown = panelOf(holder);
  if (shown === null) return null;
  return (
    <div ref={panel} className="unpaid-order" role="alert" data-testid="unpaid-order">
      <p className="unpaid-order-text">
        <IonIcon icon={alertCircle} aria-hidden="true" />
        <span>{shown.text}</span>
      </p>
      <div className="unpaid-order-buttons">
        {shown.actions.map((action) => (
          <CustomButton
            key={action.text}
            buttonType={ButtonType.text}
            height={45}
            width={Infinity}
            buttonColor={action.colour ?? ColorsManager.primary}
            text={action.text}
            onPressed={action.onPressed}
          />
        ))}
      </div>
    </div>
  );
}
