/*
 * Describes the account operations as data: which request each one sends, how its typed parameters
 * become text fields, and how its reply is read. An entry goes to remoteOperation, which gets the
 * HTTP method, the error key and a reader, and for most entries also a path and a function
 * building the fields. Operations that answer with an account share one reader, while the checks
 * read a flag, the deletion reads nothing and the upload reads a text. The add and the edit build
 * their common fields through one helper, so a change to the profile reaches both.
 */
import type { AccountOperations } from '../../../../domain/repository/operations/account_operations';
import type { InsertUserParameters } from '../../../../domain/usecases/global/users/insert_user_parameters';
import { UserModel } from '../../../models/global/user_model';
import type { RemoteOperationsOf } from '../base_remote_data_source';
import { remoteOperation } from '../remote_operation';
import { ReadReply } from '../reply_readers';
import { RequestValue } from '../request_values';

/**
 * Shared by login, registration, both password operations, the lookup, the add and the edit, so a
 * change to the key "user" or to the model affects all of them at once.
 */
const readUser = ReadReply.record('user', UserModel);

/**
 * Leaves out the two fields that the add appends itself and the edit doesn't send. A field added
 * to the insert parameters joins this type, but isn't sent until profileFields lists it.
 */
type ProfileFields = Omit<InsertUserParameters, 'signInMethod' | 'createdAt'>;

/** The profile fields that the add and the edit send, in the same order, from "fullName" to "isFeatured". */
function profileFields(p: ProfileFields): Record<string, string> {
  // The return type is a plain string record, so the compiler doesn't report a profile field that
  // is left out here.
  return {
    fullName: RequestValue.text(p.fullName),
    personalImage: RequestValue.text(p.personalImage),
    coverImage: RequestValue.text(p.coverImage),
    bio: RequestValue.text(p.bio),
    emailAddress: RequestValue.text(p.emailAddress),
    password: RequestValue.text(p.password),
    dialingCode: RequestValue.text(p.dialingCode),
    phoneNumber: RequestValue.text(p.phoneNumber),
    guardianPhoneNumber: RequestValue.text(p.guardianPhoneNumber),
    birthDate: RequestValue.text(p.birthDate),
    countryId: RequestValue.text(p.countryId),
    gender: RequestValue.enumeration(p.gender),
    latitude: RequestValue.double(p.latitude),
    longitude: RequestValue.double(p.longitude),
    isFeatured: RequestValue.bool(p.isFeatured),
  };
}

export const accountEndpoints: RemoteOperationsOf<AccountOperations> = {
  loginUser: remoteOperation({
    method: 'POST',
    path: 'auth/login_user.php',
    errorKey: 'loginUserError',
    fields: (p) => ({ emailAddress: RequestValue.text(p.emailAddress), password: RequestValue.text(p.password) }),
    read: readUser,
  }),

  registerUser: remoteOperation({
    method: 'POST',
    path: 'auth/register_user.php',
    errorKey: 'registerUserError',
    // Lists its six fields itself instead of using profileFields, so a new profile field doesn't
    // reach registration unless it is added here too.
    fields: (p) => ({
      fullName: RequestValue.text(p.fullName),
      emailAddress: RequestValue.text(p.emailAddress),
      password: RequestValue.text(p.password),
      personalImage: RequestValue.text(p.personalImage),
      signInMethod: RequestValue.enumeration(p.signInMethod),
      createdAt: RequestValue.text(p.createdAt),
    }),
    read: readUser,
  }),

  // The reset check answers under the same key as the plain e-mail check.
  checkUserEmailToResetPassword: remoteOperation({
    method: 'POST',
    path: 'auth/check_user_email_to_reset_password.php',
    errorKey: 'checkUserEmailToResetPasswordError',
    fields: (p) => ({ emailAddress: RequestValue.text(p.emailAddress) }),
    read: ReadReply.bool('isUserEmailExist'),
  }),

  resetUserPassword: remoteOperation({
    method: 'POST',
    path: 'auth/reset_user_password.php',
    errorKey: 'resetUserPasswordError',
    // Finds the account by e-mail address, whereas changeUserPassword sends the user id with the
    // old and the new password.
    fields: (p) => ({ emailAddress: RequestValue.text(p.emailAddress), password: RequestValue.text(p.password) }),
    read: readUser,
  }),

  changeUserPassword: remoteOperation({
    method: 'POST',
    path: 'auth/change_user_password.php',
    errorKey: 'changeUserPasswordError',
    fields: (p) => ({
      userId: RequestValue.int(p.userId),
      oldPassword: RequestValue.text(p.oldPassword),
      newPassword: RequestValue.text(p.newPassword),
    }),
    read: readUser,
  }),

  getUserWithId: remoteOperation({
    method: 'GET',
    path: 'users/get_user_with_id.php',
    errorKey: 'getUserWithIdError',
    // The one GET here, so its parameter goes in "query" instead of "fields".
    query: (p) => ({ userId: RequestValue.int(p.userId) }),
    read: readUser,
  }),

  // The backend names this flag "isExistUser", unlike the e-mail checks' "isUserEmailExist".
  isUserExist: remoteOperation({
    method: 'POST',
    path: 'users/is_user_exist.php',
    errorKey: 'isUserExistError',
    fields: (p) => ({ userId: RequestValue.int(p.userId) }),
    read: ReadReply.bool('isExistUser'),
  }),

  isUserEmailExist: remoteOperation({
    method: 'POST',
    path: 'users/is_user_email_exist.php',
    errorKey: 'isUserEmailExistError',
    fields: (p) => ({ emailAddress: RequestValue.text(p.emailAddress) }),
    read: ReadReply.bool('isUserEmailExist'),
  }),

  insertUser: remoteOperation({
    method: 'POST',
    path: 'users/insert_user.php',
    errorKey: 'insertUserError',
    // The 15 shared fields come first, then these two, 17 in all. No key occurs twice, so the
    // spread overwrites nothing.
    fields: (p) => ({
      ...profileFields(p),
      signInMethod: RequestValue.enumeration(p.signInMethod),
      createdAt: RequestValue.text(p.createdAt),
    }),
    read: readUser,
  }),

  editUser: remoteOperation({
    method: 'POST',
    path: 'users/edit_user.php',
    errorKey: 'editUserError',
    // Sends 16 fields: the id, then the 15 shared ones. The sign-in method and creation time are
    // not part of an edit.
    fields: (p) => ({ userId: RequestValue.int(p.userId), ...profileFields(p) }),
    read: readUser,
  }),

  deleteUser: remoteOperation({
    method: 'POST',
    path: 'users/delete_user.php',
    errorKey: 'deleteUserError',
    fields: (p) => ({ userId: RequestValue.int(p.userId) }),
    read: ReadReply.nothing,
  }),

  uploadFile: remoteOperation({
    method: 'UPLOAD',
    errorKey: 'uploadFileError',
    read: ReadReply.text('image'),
  }),
};
