import { saveOutline } from 'ionicons/icons';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { useNotifier } from '../../../../../core/utilities/use_notifier';
import { DefaultSliverAppBar } from '../../../../shared/widgets/default_sliver_app_bar';
import { CustomFullLoading } from '../../../../shared/widgets/list/custom_full_loading';
import { ChangePasswordForm } from '../controllers/account_forms';
import { AccountFormView, useAccountForm } from '../widgets/account_form_view';
import '../widgets/authentication.css';

/** The signed-in student's password change: the current one and the new one twice. */
export function ChangePasswordScreen() {
  const account = useNotifier(MyProviders.authenticationProvider);
  const form = useAccountForm(() => new ChangePasswordForm(account));
  return (
    <CustomFullLoading
      isLoading={account.isLoading}
      whiteOverlay
      absorbing={account.isLoading}
      header={<DefaultSliverAppBar titleKey="changePassword" />}
    >
      <div className="account-body">
        <AccountFormView form={form} submit={{ textKey: 'save', icon: saveOutline }} />
      </div>
    </CustomFullLoading>
  );
}
