import { IonIcon } from '../../../../../core/utilities/ionic_elements';
import { controlLabel } from '../../../../../core/resources/control_labels';
import { logOutOutline } from 'ionicons/icons';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { ColorsManager } from '../../../../../core/resources/colors_manager';
import { BottomNavigationBarPages } from '../../../../../core/utilities/enums';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { useHolderRead } from '../../../../../core/utilities/holder_context';
import { Methods } from '../../../../shared/methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { useNotifier } from '../../../../../core/utilities/use_notifier';
import { CustomListTile } from '../../../../shared/widgets/custom_list_tile';
import { SocialMediaIcons } from '../../../../shared/widgets/social_media_icons';
import { confirmLogout } from '../controllers/confirm_logout';
import type { DrawerController } from '../controllers/drawer_controller';
import { MainProvider } from '../controllers/main_provider';
import { ProfileCard } from './profile_card';
import { sideMenuEntries, sideMenuEntryTitle } from './side_menu_entries';
import { useDrawerDrag } from './use_drawer_drag';

/**
 * The frame's content inside a drawer: opening slides it aside and shrinks it, uncovering the menu card at the
 * start edge (the right in Arabic, the left in English). Dragged from the edge or tapped open; dragged, tapped on
 * the shrunk frame, or the back action close it.
 */
export function SideMenu({ controller, children }: { controller: DrawerController; children: ReactNode }) {
  useNotifier(controller);
  const root = useRef<HTMLDivElement>(null);
  const sign = Methods.getDirection() === 'rtl' ? -1 : 1;
  const drag = useDrawerDrag(root, controller, sign);
  const isOpen = controller.isOpen;
  return (
    <div
      ref={root}
      className={`side-menu${isOpen ? ' side-menu-open' : ''}`}
      style={{ '--drawer-sign': sign } as CSSProperties}
    >
      <nav className="side-menu-card" aria-label={controlLabel('sideMenu')} inert={!isOpen} aria-hidden={!isOpen}>
        <SideMenuBody controller={controller} />
      </nav>
      <div className="side-menu-content">
        <div className="side-menu-child" inert={isOpen}>
          {children}
        </div>
        {isOpen ? (
          <div className="side-menu-scrim" role="button" aria-label={controlLabel('closeMenu')} {...drag} />
        ) : (
          <div className="side-menu-edge" aria-hidden="true" {...drag} />
        )}
      </div>
    </div>
  );
}

function SideMenuBody({ controller }: { controller: DrawerController }) {
  const authenticationProvider = useNotifier(MyProviders.authenticationProvider);
  const mainProvider = useHolderRead(MainProvider);
  const goHome = () => {
    controller.close();
    mainProvider.changeBottomNavigationBarPages(BottomNavigationBarPages.home);
  };
  return (
    <>
      <div className="side-menu-entries">
        <ProfileCard user={authenticationProvider.currentUser} />
        {sideMenuEntries.map((entry) => (
          <CustomListTile
            key={entry.titleKey}
            titleText={sideMenuEntryTitle(entry)}
            iconData={entry.icon}
            iconColor={ColorsManager.primary}
            iconBackgroundColor={ColorsManager.grey200}
            onTap={entry.onTap === 'home' ? goHome : entry.onTap}
          />
        ))}
      </div>
      <footer className="side-menu-footer">
        <span className="text-body-small side-menu-version">
          {`${StringExtension.toTitleCase(Methods.getText('appVersion'))} ${MyProviders.appProvider.versionName}`}
        </span>
        <SocialMediaIcons provider={MyProviders.socialMediaProvider} showTitle={false} />
        <button type="button" className="side-menu-logout ion-activatable" onClick={() => void confirmLogout()}>
          <span>{StringExtension.toTitleCase(Methods.getText('logout'))}</span>
          <IonIcon icon={logOutOutline} className="mirror-in-rtl" aria-hidden="true" />
        </button>
      </footer>
    </>
  );
}
