import { IonIcon } from '../../../../../core/utilities/ionic_elements';
import { addOutline, cashOutline, hourglassOutline } from 'ionicons/icons';
import { ColorsManager } from '../../../../../core/resources/colors_manager';
import { Dialogs } from '../../../../shared/dialogs/index';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { Methods } from '../../../../shared/methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import type { PendingTopUp } from '../controllers/pending_top_ups';
import type { WalletTopUpProvider } from '../controllers/wallet_top_up_provider';
import { WalletTexts, walletText } from '../controllers/wallet_texts';
import './wallet.css';

/** A top-up kept on the phone, with what the student can do about it. */
function PendingTopUpNotice({ pending, topUp }: { pending: PendingTopUp; topUp: WalletTopUpProvider }) {
  // Only a credit known not to be stored is offered again; one whose answer was lost is looked for first.
  const offersCredit = pending.state === 'awaitingCredit' && pending.unreadCredits.length === 0;
  const text =
    pending.state === 'awaitingStatus'
      ? WalletTexts.awaitingStatus(pending.amount)
      : offersCredit
        ? WalletTexts.awaitingCredit(pending.amount)
        : WalletTexts.creditUnread(pending.amount);
  const action = offersCredit ? WalletTexts.addToWallet : WalletTexts.checkAgain;
  const act = () =>
    void (offersCredit
      ? topUp.addPaidTopUpToWallet(pending.paymentRequestId)
      : topUp.settlePending(pending.paymentRequestId));
  return (
    <div className="wallet-pending" role="status" data-testid="wallet-pending">
      <IonIcon icon={hourglassOutline} className="wallet-pending-icon" aria-hidden="true" />
      <div className="wallet-pending-body">
        <p className="wallet-pending-text text-body-small">{walletText(text)}</p>
        <CustomButton
          buttonType={ButtonType.text}
          height={34}
          buttonColor={ColorsManager.primary}
          fontSize={13}
          text={StringExtension.toCapitalized(walletText(action))}
          isLoading={topUp.isBusy}
          loadingSize={26}
          onPressed={act}
        />
      </div>
    </div>
  );
}

/**
 * The wallet page's header: the signed-in student's balance, read at every render so that a stored entry shows at
 * once, the button that opens the top-up sheet, and a notice for each top-up not settled yet.
 */
export function WalletHistoryExtraWidget({ topUp }: { topUp: WalletTopUpProvider }) {
  const balance = MyProviders.authenticationProvider.currentUser.balance;
  return (
    <section className="wallet-header" style={{ boxShadow: ColorsManager.boxShadow1 }}>
      <div className="wallet-header-title">
        <IonIcon icon={cashOutline} className="wallet-header-icon" aria-hidden="true" />
        <span className="text-body-large">{StringExtension.toTitleCase(Methods.getText('availableBalance'))}</span>
      </div>
      <p className="wallet-balance" data-testid="wallet-balance">
        <bdi>{balance}</bdi> {Methods.getText('egp').toUpperCase()}
      </p>
      <CustomButton
        buttonType={ButtonType.preIcon}
        height={40}
        buttonColor={ColorsManager.transparent}
        roundedRectangleBorder={{ radius: 10, color: ColorsManager.primary }}
        iconData={addOutline}
        iconColor={ColorsManager.primary}
        iconSize={20}
        textColor={ColorsManager.primary}
        text={StringExtension.toCapitalized(Methods.getText('addMoneyToWallet'))}
        isLoading={topUp.isBusy}
        loadingColor={ColorsManager.primary}
        onPressed={() => void Dialogs.addMoneyToWallet(topUp)}
      />
      {topUp.notices.map((pending) => (
        <PendingTopUpNotice key={pending.paymentRequestId} pending={pending} topUp={topUp} />
      ))}
    </section>
  );
}
