import { paperPlaneOutline } from 'ionicons/icons';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { useNotifier } from '../../../../../core/utilities/use_notifier';
import { DefaultSliverAppBar } from '../../../../shared/widgets/default_sliver_app_bar';
import { CustomFullLoading } from '../../../../shared/widgets/list/custom_full_loading';
import { ForgotPasswordForm } from '../controllers/account_forms';
import { AccountFormView, useAccountForm } from '../widgets/account_form_view';
import { AccountHeading } from '../widgets/welcome_header';
import '../widgets/authentication.css';

/** The e-mail address a reset code is sent to. */
export function ForgotPasswordScreen() {
  const account = useNotifier(MyProviders.authenticationProvider);
  const form = useAccountForm(() => new ForgotPasswordForm(account));
  return (
    <CustomFullLoading
      isLoading={account.isLoading}
      whiteOverlay
      absorbing={account.isLoading}
      header={<DefaultSliverAppBar titleKey="forgotPassword" />}
    >
      <div className="account-body">
        <AccountHeading titleKey="forgotPassword" subtitleKey="pleaseEnterYourEmailAddressToResetPassword" />
        <AccountFormView form={form} submit={{ textKey: 'send', icon: paperPlaneOutline, mirrorIconInRtl: true }} />
      </div>
    </CustomFullLoading>
  );
}
