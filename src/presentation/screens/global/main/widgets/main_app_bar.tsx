import { IonIcon, IonRippleEffect } from '../../../../../core/utilities/ionic_elements';
import { controlLabel } from '../../../../../core/resources/control_labels';
import { menuOutline } from 'ionicons/icons';
import { Routes } from '../../../../../core/resources/route_names';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { Methods } from '../../../../shared/methods';
import type { UserModel } from '../../../../../data/models/global/user_model';
import { NameWidget } from '../../../../shared/widgets/text_rows';
import { UserPhoto } from './user_photo';

/** The frame's bar: the menu button, the greeting above the student's name, and his photo (his profile). */
export function MainAppBar({ user, onOpenMenu }: { user: UserModel; onOpenMenu: () => void }) {
  return (
    <header className="main-app-bar">
      <button
        type="button"
        className="main-app-bar-menu ion-activatable"
        aria-label={controlLabel('openMenu')}
        onClick={onOpenMenu}
      >
        <IonIcon icon={menuOutline} aria-hidden="true" />
        <IonRippleEffect type="unbounded" />
      </button>
      <div className="main-app-bar-greeting">
        <span className="main-app-bar-welcome">{`${Methods.getText('welcome').toUpperCase()} 👋`}</span>
        <NameWidget name={user.fullName} isVerified={user.isFeatured} isEllipsis />
      </div>
      <button
        type="button"
        className="main-app-bar-photo"
        aria-label={StringExtension.toCapitalized(Methods.getText('profile'))}
        onClick={() => void Methods.routeTo(Routes.userProfileScreen)}
      >
        <UserPhoto user={user} />
      </button>
    </header>
  );
}
