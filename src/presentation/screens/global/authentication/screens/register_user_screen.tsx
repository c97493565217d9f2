import { addOutline } from 'ionicons/icons';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { useNotifier } from '../../../../../core/utilities/use_notifier';
import { DefaultSliverAppBar } from '../../../../shared/widgets/default_sliver_app_bar';
import { CustomFullLoading } from '../../../../shared/widgets/list/custom_full_loading';
import { RegisterUserForm } from '../controllers/account_forms';
import { AccountFormView, useAccountForm } from '../widgets/account_form_view';
import { WelcomeHeader } from '../widgets/welcome_header';
import '../widgets/authentication.css';

/** A new account by name, e-mail and password; a successful registration opens the main frame. */
export function RegisterUserScreen() {
  const account = useNotifier(MyProviders.authenticationProvider);
  const form = useAccountForm(() => new RegisterUserForm(account));
  return (
    <CustomFullLoading
      isLoading={account.isLoading}
      whiteOverlay
      absorbing={account.isLoading}
      header={<DefaultSliverAppBar titleKey="createYourAccount" />}
    >
      <div className="account-body">
        <WelcomeHeader subtitleKey="pleaseFillThisInformationForSignUp" />
        <AccountFormView form={form} submit={{ textKey: 'register', icon: addOutline }} />
      </div>
    </CustomFullLoading>
  );
}
