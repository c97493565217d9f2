import { Gender, SignInMethod } from '../../../core/utilities/enums';
import { defineModel, Field, type ModelJson, type ModelType } from '../model_codecs';

/**
 * A student-app user's account: the signed-in user and every user another record names.
 *
 * `balance` (whole Egyptian pounds) is changeable: the wallet holder adds a stored top-up or refund to the current
 * user's balance in place and subtracts an order paid from the wallet.
 *
 * `password` stays in memory only: it is not enumerable, so logs, `JSON.stringify` and object spreads skip it,
 * and read errors never quote text values. Only the signed-in user's own profile form and phone-number change
 * use it; never log it, cache it or show it. (`UserModel.toJson` still writes it, for the requests that carry it.)
 */
export const UserModel = defineModel(
  'UserModel',
  {
    userId: Field.int,
    fullName: Field.text,
    /** Stored-file name (folder "users"). */
    personalImage: Field.optionalText,
    /** Stored-file name (folder "users"). */
    coverImage: Field.optionalText,
    bio: Field.optionalText,
    emailAddress: Field.text,
    password: Field.optionalText,
    dialingCode: Field.optionalText,
    phoneNumber: Field.optionalText,
    guardianPhoneNumber: Field.optionalText,
    /** Milliseconds since 1970-01-01 as a decimal text. */
    birthDate: Field.optionalText,
    /** Kept as the backend's text and sent back unchanged. */
    countryId: Field.optionalText,
    gender: Field.optionalEnumeration(Gender),
    latitude: Field.optionalReal,
    longitude: Field.optionalReal,
    balance: Field.int,
    isFeatured: Field.bool,
    signInMethod: Field.enumeration(SignInMethod),
    /** Milliseconds since 1970-01-01 as a decimal text. */
    createdAt: Field.text,
  },
  { mutable: ['balance'], hidden: ['password'] },
);
export type UserModel = ModelType<typeof UserModel>;
export type UserModelJson = ModelJson<typeof UserModel>;
