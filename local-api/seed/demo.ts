/** The demo account that the start command prints, and the ids the tests rely on. */
export const DEMO_ACCOUNT = {
  userId: 1,
  fullName: 'عمر خالد محمود',
  emailAddress: 'student@orvantik.test',
  password: 'student123',
  phoneNumber: '01012345678',
  guardianPhoneNumber: '01198765432',
} as const;

/** The teachers with whom the demo student is enrolled, one group each. */
export const DEMO_TEACHER_IDS = [1, 2, 3, 5] as const;

/** Every user of the seed other than the demo student signs in with this password. */
export const OTHER_USERS_PASSWORD = 'password123';
