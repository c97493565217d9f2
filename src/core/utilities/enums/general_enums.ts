/**
 * The app's states and the account and messaging enumerations, neither sort and filter enumerations nor text-keyed
 * ones: members in declaration order (binding where code branches on position), with their payloads in their fixed
 * order. A screen shows `labelEn` in English and `labelAr` otherwise.
 */
import { defineEnum, type MemberOf } from './enumeration';

// App states (never on the wire) ---------------------------------------------------------------------------------

/** The layout of a paged list screen; every list holder starts with `list`. */
export const ViewStyle = defineEnum('ViewStyle', ['list', 'grid']);
export type ViewStyle = MemberOf<typeof ViewStyle>;

/** The kind of a toast or self-closing message sheet; `failure` is the default. */
export const ShowMessage = defineEnum('ShowMessage', ['success', 'failure']);
export type ShowMessage = MemberOf<typeof ShowMessage>;

/** The state of a holder's data. */
export const DataState = defineEnum('DataState', ['loading', 'error', 'empty', 'done']);
export type DataState = MemberOf<typeof DataState>;

// Account and messaging -------------------------------------------------------------------------------------------

/** How an account signs in. */
export const SignInMethod = defineEnum('SignInMethod', ['emailAndPassword', 'phoneNumber', 'google']);
export type SignInMethod = MemberOf<typeof SignInMethod>;

/** The kind of account that owns or sent a record; this app's user is `user` ("student" in the student area). */
export const UserType = defineEnum('UserType', ['teacher', 'user', 'assistant', 'admin', 'student']);
export type UserType = MemberOf<typeof UserType>;

/** A person's gender, with its label and a solid-font icon (code point). */
export const Gender = defineEnum('Gender', {
  male: { labelAr: 'ذكر', labelEn: 'Male', icon: 0xf183 },
  female: { labelAr: 'انثى', labelEn: 'Female', icon: 0xf182 },
});
export type Gender = MemberOf<typeof Gender>;

/** Whether a notification went to every user or to one. */
export const NotificationTo = defineEnum('NotificationTo', ['all', 'one']);
export type NotificationTo = MemberOf<typeof NotificationTo>;

/** The app a notification is meant for; this app is `orvantikStudents`. */
export const NotificationToApp = defineEnum('NotificationToApp', ['orvantik', 'orvantikStudents']);
export type NotificationToApp = MemberOf<typeof NotificationToApp>;
