import { useEffect, useRef } from 'react';
import { ColorsManager, toCssColor } from '../../../../../core/resources/colors_manager';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { Methods } from '../../../../shared/methods';
import { CircularSpinner } from '../../../../shared/widgets/circular_spinner';
import { ListTitleBar } from '../../../../shared/widgets/list/list_title_bar';
import '../widgets/wallet.css';

/**
 * Each page the frame moves to (the gateway's answer to a payment) adds a step to the browser's history, which
 * the browser's back would later spend on a frame that is gone, seemingly doing nothing. When the page goes, those
 * steps are stepped back over at once (a step of the frame alone fires no "popstate", so the app's back handling
 * does not see it). Only when the frame went forward alone: had the student gone back inside it, the count would
 * reach into the app's own steps.
 */
function useFrameStepsUndone(): () => void {
  const loads = useRef(0);
  useEffect(() => {
    const lengthBefore = history.length;
    return () => {
      const added = history.length - lengthBefore;
      if (added > 0 && added === loads.current - 1) history.go(-added);
    };
  }, []);
  return () => {
    loads.current += 1;
  };
}

/**
 * "/kashierPaymentScreen": the gateway's hosted page for one payment request, in a frame under a title bar. The
 * student goes back when he has paid or given up, and the top-up then reads the request's status. The bar's back
 * arrow is the sure way out: once the gateway's page has moved on (a payment, a card check), the browser's own
 * back first takes the frame back through the gateway's pages. The frame may run the gateway's scripts and forms
 * but may not move the app's own page.
 */
export default function KashierPaymentScreen({ url }: { url: string }) {
  const title = StringExtension.toTitleCase(Methods.getText('addMoneyToWallet'));
  const onFrameLoad = useFrameStepsUndone();
  return (
    <div className="kashier-payment-page" dir={Methods.getDirection()}>
      <ListTitleBar title={title} color={toCssColor(ColorsManager.grey100)} />
      <div className="kashier-payment-body">
        <div className="kashier-payment-waiting" aria-hidden="true">
          <CircularSpinner size={30} strokeWidth={3} />
        </div>
        <iframe
          className="kashier-payment-frame"
          src={url}
          title={title}
          sandbox="allow-forms allow-scripts allow-same-origin allow-popups"
          referrerPolicy="no-referrer"
          allow="payment"
          onLoad={onFrameLoad}
        />
      </div>
    </div>
  );
}
