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

/** A stored wallet order whose payment did not go through: what happened, and the student's two choices. */
export function UnpaidOrderPanel({ holder }: { holder: SendOrderProvider }) {
  const panel = useRef<HTMLDivElement>(null);
  // In view once it appears; the scroll's own outcome (a promise in newer browsers) is not a cleanup.
  useEffect(() => {
    void panel.current?.scrollIntoView({ block: 'center' });
  }, []);
  return (
    <div ref={panel} className="unpaid-order" role="alert" data-testid="unpaid-order">
      <p className="unpaid-order-text">
        <IonIcon icon={alertCircle} aria-hidden="true" />
        <span>
          {storeText('paymentNotRecorded')} {storeText('payAgainOrCancel')}
        </span>
      </p>
      <div className="unpaid-order-buttons">
        <CustomButton
          buttonType={ButtonType.text}
          height={45}
          width={Infinity}
          buttonColor={ColorsManager.primary}
          text={storeText('payAgain')}
          onPressed={() => void holder.payAgain()}
        />
        <CustomButton
          buttonType={ButtonType.text}
          height={45}
          width={Infinity}
          buttonColor={0xffd32f2f}
          text={StringExtension.toTitleCase(getText('cancelOrder'))}
          onPressed={() => void holder.cancelUnpaidOrder()}
        />
      </div>
    </div>
  );
}
