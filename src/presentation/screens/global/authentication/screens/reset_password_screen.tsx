import { saveOutline } from 'ionicons/icons';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { useNotifier } from '../../../../../core/utilities/use_notifier';
import { DefaultSliverAppBar } from '../../../../shared/widgets/default_sliver_app_bar';
import { CustomFullLoading } from '../../../../shared/widgets/list/custom_full_loading';
import { ResetPasswordForm } from '../controllers/account_forms';
import { AccountFormView, useAccountForm } from '../widgets/account_form_view';
import { useLeaveConfirmation } from '../widgets/use_leave_confirmation';
import '../widgets/authentication.css';

/** The new password of the account whose code was confirmed; saving it signs the student in. */
export function ResetPasswordScreen({ emailAddress }: { emailAddress: string }) {
  const account = useNotifier(MyProviders.authenticationProvider);
  const form = useAccountForm(() => new ResetPasswordForm(account, emailAddress));
  const leave = useLeaveConfirmation('doYouWantToLeaveWithoutResettingYourPassword', () => account.isLoading);
  return (
    <CustomFullLoading
      isLoading={account.isLoading}
      whiteOverlay
      absorbing={account.isLoading}
      header={<DefaultSliverAppBar titleKey="modifyThePassword" onBack={leave} />}
    >
      <div className="account-body">
        <AccountFormView form={form} submit={{ textKey: 'save', icon: saveOutline }} />
      </div>
    </CustomFullLoading>
  );
}
