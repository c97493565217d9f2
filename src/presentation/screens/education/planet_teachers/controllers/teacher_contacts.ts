import type { PlanetTeacherModel } from '../../../../../data/models/education/planet_teacher_model';

/** How a contact button's value is opened. */
export type SocialIconType = 'link' | 'phone' | 'whatsapp';

export type ContactKind = 'phone' | 'whatsapp' | 'facebook' | 'instagram' | 'twitter' | 'youtube' | 'tiktok';

export interface TeacherContact {
  readonly kind: ContactKind;
  readonly type: SocialIconType;
  readonly value: string;
}

const present = (value: string | null): value is string => value !== null;

/**
 * The listing's means of contact, in their fixed order: the phone number always, then the assistant's number,
 * the chat number and every social page that the listing has. Every present field gets its button, whatever it
 * holds: the check of what may be handed to another app is `Methods.openUrl`'s, at the tap, which refuses any other
 * kind of link with "cantLaunchUrl".
 */
export function teacherContacts(listing: PlanetTeacherModel): TeacherContact[] {
  const contacts: TeacherContact[] = [{ kind: 'phone', type: 'phone', value: listing.phoneNumber }];
  if (present(listing.assistantNumber)) contacts.push({ kind: 'phone', type: 'phone', value: listing.assistantNumber });
  if (present(listing.whatsAppNumber))
    contacts.push({ kind: 'whatsapp', type: 'whatsapp', value: listing.whatsAppNumber });
  const pages: ReadonlyArray<readonly [ContactKind, string | null]> = [
    ['facebook', listing.facebookLink],
    ['instagram', listing.instagramLink],
    ['twitter', listing.twitterLink],
    ['youtube', listing.youTubeLink],
    ['tiktok', listing.tikTokLink],
  ];
  for (const [kind, link] of pages) if (present(link)) contacts.push({ kind, type: 'link', value: link });
  return contacts;
}

/**
 * The link a contact button opens. Numbers are stored as local numbers: the country code 2 goes before them
 * unchanged (a leading 0 stays). The chat number is encoded so that it can only ever be the path of the
 * click-to-chat address `chatBase`.
 */
export function contactLink(contact: TeacherContact, chatBase: string): string {
  switch (contact.type) {
    case 'phone':
      return `tel:+2${contact.value}`;
    case 'whatsapp':
      return `${chatBase}/+2${encodeURIComponent(contact.value)}`;
    default:
      return contact.value;
  }
}
