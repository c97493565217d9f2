import {
  calendarNumberOutline,
  calendarOutline,
  callOutline,
  informationCircleOutline,
  mailOutline,
  maleFemaleOutline,
  peopleOutline,
  walletOutline,
} from 'ionicons/icons';
import type { TextKey } from '../../../../../core/resources/language_manager';
import { SignInMethod } from '../../../../../core/utilities/enums';
import { Methods } from '../../../../shared/methods';
import type { UserModel } from '../../../../../data/models/global/user_model';

/** One label-and-value card of the profile page. */
export interface ProfileCard {
  readonly labelKey: TextKey;
  readonly icon: string;
  readonly value: string;
}

/** How the profile page writes its dates. */
export const profileDateFormat = 'd MMMM yyyy';

function dateText(milliseconds: string): string {
  return Methods.formatDate(Number(milliseconds), { format: profileDateFormat });
}

/**
 * The cards of the profile page, in their order, in the interface language: each detail the account has, and
 * always the join date and the balance.
 */
export function profileCards(user: UserModel, isEnglish: boolean): ProfileCard[] {
  const cards: ProfileCard[] = [];
  const add = (labelKey: TextKey, icon: string, value: string | null) => {
    if (value !== null && value !== '') cards.push({ labelKey, icon, value });
  };
  add('emailAddress', mailOutline, user.signInMethod === SignInMethod.emailAndPassword ? user.emailAddress : null);
  add('phoneNumber', callOutline, user.phoneNumber);
  add('guardianPhoneNumber', peopleOutline, user.guardianPhoneNumber);
  add('gender', maleFemaleOutline, user.gender === null ? null : isEnglish ? user.gender.labelEn : user.gender.labelAr);
  add('birthDate', calendarOutline, user.birthDate === null ? null : dateText(user.birthDate));
  add('joinDate', calendarNumberOutline, dateText(user.createdAt));
  add('balance', walletOutline, `${user.balance} ${Methods.getText('egp').toUpperCase()}`);
  add('bio', informationCircleOutline, user.bio);
  return cards;
}
