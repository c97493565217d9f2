/*
 * Registers the account endpoints: sign-in, registration, e-mail checks, password changes, profile
 * edits, deletion and the picture upload. Handlers read their fields first, then look up or change
 * rows in the shared store; a refusal is thrown, so a request refused while its fields are read
 * leaves the store as it was. E-mail addresses are kept unique by a check made just before a row
 * is inserted or edited. The upload stores a picture under a newly made name and gives that name
 * back.
 */
import { randomBytes } from 'node:crypto';
import { success } from '../core/envelope';
import type { ApiError } from '../core/errors';
import { fieldError } from '../core/fields';
import { sniffImageType } from '../core/files';
import type { Fields } from '../core/fields';
import type { Store } from '../store/store';
import { GENDERS, SIGN_IN_METHODS, type UserRow } from '../store/types';
import { userJson } from '../views/people';
import type { ApiRouter } from './context';
import { readEmail, readOptionalPhone, readOptionalPicture, readPassword, refuse, requireUser } from './shared';

/** Folders that the students' app may upload into. */
export const UPLOAD_DIRECTORIES = ['users'] as const;
/**
 * This is 5,242,880 bytes. A file of exactly this size still passes, because the upload handler
 * refuses only a greater length.
 */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

/** The refusal of a picture of no size or over the limit, also given for an upload body over the server's limit. */
export function uploadSizeError(): ApiError {
  // The error is returned, not thrown, so the caller has to throw it. The limit is written out by
  // hand in both texts and does not follow MAX_UPLOAD_BYTES.
  return fieldError('file', 'حجمه غير مقبول (الحد ٥ ميجابايت)', 'has a size that is not accepted (at most 5 MB)');
}

function ownUser(row: UserRow) {
  return success({ user: userJson(row, { withPassword: true }) });
}

/**
 * `exceptUserId` lets an account keep its own address during an edit: if user 7 holds the address,
 * the answer is false for an edit by 7 and true for an edit by 8. Without the argument a row found
 * for the address counts as taken.
 */
function emailTaken(store: Store, emailAddress: string, exceptUserId?: number): boolean {
  const row = store.userByEmail(emailAddress);
  return row !== undefined && row.userId !== exceptUserId;
}

/**
 * The `never` type tells the compiler that control does not come back, so callers need no return
 * after it.
 */
function refuseTakenEmail(): never {
  refuse('هذا البريد الإلكتروني مسجل من قبل', 'This e-mail address is already registered');
}

/** The profile fields that insert and edit share, in their order on the wire. */
function readProfile(store: Store, fields: Fields) {
  // The length limit applies before this trim, so spaces at the ends count towards the 100
  // characters.
  const fullName = fields.text('fullName', { max: 100 }).trim();
  const personalImage = readOptionalPicture(store, fields, 'personalImage');
  const coverImage = readOptionalPicture(store, fields, 'coverImage');
  const bio = fields.optText('bio', { max: 500 });
  const emailAddress = readEmail(fields);
  const password = readPassword(fields, 'password');
  const dialingCode = fields.optText('dialingCode', { max: 6 });
  // Accepts an optional plus and one to four digits: "+20" and "0020" pass, "+12345" does not. A
  // null code skips the test.
  if (dialingCode !== null && !/^\+?[0-9]{1,4}$/.test(dialingCode)) {
    throw fieldError('dialingCode', 'ليس رمز اتصال صحيحا', 'is not a valid dialling code');
  }
  const phoneNumber = readOptionalPhone(fields, 'phoneNumber');
  const guardianPhoneNumber = readOptionalPhone(fields, 'guardianPhoneNumber');
  // The upper bound is the current time in milliseconds, so a birth date in the future is refused,
  // while negative values are allowed for births before 1970.
  const birthDate = fields.optInt('birthDate', { min: -2_208_988_800_000, max: Date.now() });
  const countryId = fields.optText('countryId', { max: 10 });
  const gender = fields.optMember('gender', GENDERS);
  const latitude = fields.optDouble('latitude', { min: -90, max: 90 });
  const longitude = fields.optDouble('longitude', { min: -180, max: 180 });
  // The sent value is read but neither caller keeps it: insert_user sets false and edit_user puts
  // back the mark the row already has.
  const isFeatured = fields.bool('isFeatured');
  // A bio of spaces alone is stored as null, the same as no bio. The birth date becomes text, and
  // because the test is against null, a value of 0 is kept as "0".
  return {
    fullName,
    personalImage,
    coverImage,
    bio: bio === null || bio.trim() === '' ? null : bio.trim(),
    emailAddress,
    password,
    dialingCode,
    phoneNumber,
    guardianPhoneNumber,
    birthDate: birthDate === null ? null : String(birthDate),
    countryId,
    gender,
    latitude,
    longitude,
    isFeatured,
  };
}

/**
 * Call this once for each router, since the router throws when a path is added a second time.
 */
export function registerAccounts(router: ApiRouter): void {
  router.post('auth/login_user.php', ({ fields }, { store }) => {
    const emailAddress = readEmail(fields);
    // A blank password is let through to the comparison, so it meets the same refusal as a wrong
    // one instead of a field error.
    const password = fields.text('password', { max: 200, allowBlank: true });
    const user = store.userByEmail(emailAddress);
    if (!user || user.password !== password) {
      refuse('البريد الإلكتروني أو كلمة المرور غير صحيحة', 'The e-mail address or the password is not correct');
    }
    return ownUser(user);
  });

  router.post('auth/register_user.php', ({ fields }, { store }) => {
    const fullName = fields.text('fullName', { max: 100 }).trim();
    const emailAddress = readEmail(fields);
    const password = readPassword(fields, 'password');
    const personalImage = readOptionalPicture(store, fields, 'personalImage');
    const signInMethod = fields.member('signInMethod', SIGN_IN_METHODS);
    const createdAt = fields.millis('createdAt');
    // No await stands between this check and the push below, so no other request can register the
    // address in between.
    if (emailTaken(store, emailAddress)) refuseTakenEmail();
    // The profile columns that registration does not ask for start as null and can be filled later
    // through edit_user.
    const user: UserRow = {
      userId: store.nextId('users', store.users, (row) => row.userId),
      fullName,
      personalImage,
      coverImage: null,
      bio: null,
      emailAddress,
      password,
      dialingCode: null,
      phoneNumber: null,
      guardianPhoneNumber: null,
      birthDate: null,
      countryId: null,
      gender: null,
      latitude: null,
      longitude: null,
      balance: 0,
      isFeatured: false,
      signInMethod,
      createdAt,
    };
    store.users.push(user);
    return ownUser(user);
  });

  router.post('auth/check_user_email_to_reset_password.php', ({ fields }, { store }) => {
    const emailAddress = readEmail(fields);
    return success({ isUserEmailExist: store.userByEmail(emailAddress) !== undefined });
  });

  router.post('auth/reset_user_password.php', ({ fields }, { store }) => {
    const emailAddress = readEmail(fields);
    const password = readPassword(fields, 'password');
    const user = store.userByEmail(emailAddress);
    if (!user) refuse('هذا البريد الإلكتروني غير مسجل لدينا', 'This e-mail address is not registered');
    user.password = password;
    return ownUser(user);
  });

  router.post('auth/change_user_password.php', ({ fields }, { store }) => {
    const user = requireUser(store, fields.id('userId'));
    const oldPassword = fields.text('oldPassword', { max: 200, allowBlank: true });
    const newPassword = readPassword(fields, 'newPassword');
    // The new password has already passed readPassword here, so when both are wrong the complaint
    // about the new one is given first.
    if (user.password !== oldPassword) refuse('كلمة المرور القديمة غير صحيحة', 'The old password is not correct');
    user.password = newPassword;
    return ownUser(user);
  });

  router.get('users/get_user_with_id.php', ({ fields }, { store }) => ownUser(requireUser(store, fields.id('userId'))));

  // An unknown id is an ordinary answer of false here, whereas handlers using requireUser need the
  // row to exist.
  router.post('users/is_user_exist.php', ({ fields }, { store }) =>
    success({ isExistUser: store.user(fields.id('userId')) !== undefined }),
  );

  // Gives the same answer under the same key as auth/check_user_email_to_reset_password.php, so a
  // change to one reply probably concerns the other.
  router.post('users/is_user_email_exist.php', ({ fields }, { store }) =>
    success({ isUserEmailExist: store.userByEmail(readEmail(fields)) !== undefined }),
  );

  router.post('users/insert_user.php', ({ fields }, { store }) => {
    const profile = readProfile(store, fields);
    const signInMethod = fields.member('signInMethod', SIGN_IN_METHODS);
    const createdAt = fields.millis('createdAt');
    if (emailTaken(store, profile.emailAddress)) refuseTakenEmail();
    // Property order matters: `isFeatured: false` must stay after the spread, or the value sent in
    // the profile would win.
    const user: UserRow = {
      userId: store.nextId('users', store.users, (row) => row.userId),
      ...profile,
      // The featured mark and the balance are the platform's to give, not the account's own.
      isFeatured: false,
      balance: 0,
      signInMethod,
      createdAt,
    };
    store.users.push(user);
    return ownUser(user);
  });

  router.post('users/edit_user.php', ({ fields }, { store }) => {
    const user = requireUser(store, fields.id('userId'));
    const profile = readProfile(store, fields);
    // The account's own id is passed so that saving a profile with an unchanged address is not
    // refused.
    if (emailTaken(store, profile.emailAddress, user.userId)) refuseTakenEmail();
    // The stored row is changed in place, so the reply shows the new values. This replaces the
    // whole profile: an optional field read as null overwrites what was stored. Columns outside
    // the profile, such as the balance and createdAt, stay.
    Object.assign(user, { ...profile, isFeatured: user.isFeatured });
    return ownUser(user);
  });

  router.post('users/delete_user.php', ({ fields }, { store }) => {
    // The account must exist before deletion, because deleteUser would match nothing for an
    // unknown id and the reply would still be a success.
    const user = requireUser(store, fields.id('userId'));
    deleteUser(store, user.userId);
    return success({});
  });

  router.upload('upload_file.php', ({ fields, files }, { store }) => {
    const directory = fields.text('directory', { max: 100 });
    // The match is exact, so "users/" is refused. The directory becomes the first part of the
    // storage key below.
    if (!(UPLOAD_DIRECTORIES as readonly string[]).includes(directory)) {
      throw fieldError('directory', 'ليس مجلدا مسموحا بالرفع إليه', 'is not a folder that uploads may go to');
    }
    const file = files.find((item) => item.fieldName === 'file');
    // The total is checked as well as the name: a second part under another field name makes the
    // request fail.
    if (!file || files.length !== 1)
      throw fieldError('file', 'مطلوب: ملف صورة واحد', 'is required: exactly one picture file');
    // The sent name is checked although it is not used for storage: "a.b.png" passes, "a..png" and
    // "a/b.png" do not.
    if (file.fileName === '' || /[\\/]|\.\./.test(file.fileName) || file.fileName.length > 200) {
      throw fieldError('file', 'اسم الملف غير مقبول', 'has a file name that is not accepted');
    }
    // The declared type is only a first filter. The type that is stored comes from the bytes, so a
    // JPEG declared as image/png is kept as what sniffImageType finds.
    if (!file.contentType.toLowerCase().startsWith('image/')) {
      throw fieldError('file', 'يجب أن يكون صورة', 'must be a picture (image/… content type)');
    }
    if (file.bytes.length === 0 || file.bytes.length > MAX_UPLOAD_BYTES) throw uploadSizeError();
    const kind = sniffImageType(file.bytes);
    if (!kind)
      throw fieldError('file', 'ليس صورة PNG أو JPEG أو GIF أو WebP', 'is not a PNG, JPEG, GIF or WebP picture');
    // The stored name is made here; nothing of the sent name reaches the file system or the store's keys.
    const name = `${Date.now()}_${randomBytes(8).toString('hex')}.${kind.extension}`;
    // The key holds the directory, but the reply gives the bare name. The 16 random hex digits
    // keep apart two uploads made in the same millisecond.
    store.files.set(`${directory}/${name}`, { contentType: kind.contentType, bytes: file.bytes });
    return success({ image: name });
  });
}

/** Removes an account and what belongs to it alone. */
function deleteUser(store: Store, userId: number): void {
  // The filters put new arrays in the store, so a reference to an old array taken before this call
  // would still hold the removed rows.
  store.users = store.users.filter((row) => row.userId !== userId);
  store.cart = store.cart.filter((row) => row.userId !== userId);
  store.favorites = store.favorites.filter((row) => row.userId !== userId);
  store.wallet = store.wallet.filter((row) => row.userId !== userId);
  store.orders = store.orders.filter((row) => row.userId !== userId);
  store.coursePurchases = store.coursePurchases.filter((row) => row.userId !== userId);
  store.pdfPurchases = store.pdfPurchases.filter((row) => row.userId !== userId);
  // Only notifications addressed to this one user go; those sent to all stay for the other
  // accounts.
  store.notifications = store.notifications.filter((row) => !(row.notificationTo === 'one' && row.userId === userId));
  // checkWalletEntry looks up pending refunds and unpaid orders by user id, so none may outlive
  // the account.
  store.pendingRefunds = store.pendingRefunds.filter((row) => row.userId !== userId);
  store.unpaidWalletOrders = store.unpaidWalletOrders.filter((row) => row.userId !== userId);
  // Object.values gives the very arrays the store holds, so they are spliced in place; a filtered
  // copy would leave the store unchanged.
  for (const likes of [...Object.values(store.commentLikes), ...Object.values(store.postLikes)]) {
    // Walking backwards keeps the indexes still to visit valid. Going forwards over likes by users
    // 7, 7, 3, removing the first 7 would move the second to index 0 and skip it.
    for (let index = likes.length - 1; index >= 0; index -= 1)
      if (likes[index].userId === userId) likes.splice(index, 1);
  }
}
