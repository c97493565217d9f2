import {
  bagHandleOutline,
  documentTextOutline,
  homeOutline,
  notificationsOutline,
  schoolOutline,
  videocamOutline,
  walletOutline,
} from 'ionicons/icons';
import type { TextKey } from '../../../../../core/resources/language_manager';
import { CourseVideosArguments } from '../../../education/courses/routes/course_arguments';
import { Routes } from '../../../../../core/resources/route_names';
import { UserType } from '../../../../../core/utilities/enums';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { Methods } from '../../../../shared/methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { studentAreaIcon } from '../../home/widgets/student_area_icon';

export interface SideMenuEntry {
  readonly titleKey: TextKey;
  readonly icon: string;
  /** Title case for most entries; the three "my…" entries show their text as the table gives it. */
  readonly titleCase: boolean;
  /** What a tap does; the home entry is handled by the menu itself (it closes the menu). */
  readonly onTap: (() => void) | 'home';
}

const signedIn = { isMustLogin: true } as const;

/** The menu's entries below the profile card, top to bottom. Only the home entry closes the menu. */
export const sideMenuEntries: readonly SideMenuEntry[] = [
  { titleKey: 'homePage', icon: homeOutline, titleCase: true, onTap: 'home' },
  {
    titleKey: 'wallet',
    icon: walletOutline,
    titleCase: true,
    onTap: () => void Methods.routeTo(Routes.walletHistoryScreen, signedIn),
  },
  {
    titleKey: 'orders',
    icon: bagHandleOutline,
    titleCase: true,
    onTap: () => void Methods.routeTo(Routes.ordersScreen, signedIn),
  },
  {
    titleKey: 'notifications',
    icon: notificationsOutline,
    titleCase: true,
    onTap: () => void Methods.routeTo(Routes.notificationsScreen, signedIn),
  },
  {
    titleKey: 'myCourses',
    icon: schoolOutline,
    titleCase: false,
    onTap: () => void Methods.routeTo(Routes.coursesPurchaseScreen),
  },
  {
    titleKey: 'myVideos',
    icon: videocamOutline,
    titleCase: false,
    onTap: () =>
      void Methods.routeTo(Routes.videosPurchaseScreen, {
        arguments: new CourseVideosArguments(
          null,
          UserType.user,
          MyProviders.authenticationProvider.currentUser.userId,
          [],
          [],
        ),
      }),
  },
  {
    titleKey: 'myFiles',
    icon: documentTextOutline,
    titleCase: false,
    onTap: () => void Methods.routeTo(Routes.pdfsPurchaseScreen),
  },
  {
    titleKey: 'trackingTheEducationalProcess',
    icon: studentAreaIcon,
    titleCase: true,
    onTap: () => void Methods.onPressedEducationalProcess(),
  },
];

export function sideMenuEntryTitle(entry: SideMenuEntry): string {
  const text = Methods.getText(entry.titleKey);
  return entry.titleCase ? StringExtension.toTitleCase(text) : text;
}
