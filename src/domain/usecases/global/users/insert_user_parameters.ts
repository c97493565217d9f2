import type { Gender, SignInMethod } from '../../../../core/utilities/enums/general_enums';

/** A new account from the profile form; every optional value it leaves blank goes as "null". */
export class InsertUserParameters {
  readonly fullName: string;
  /** Stored-file names, as the upload gives them. */
  readonly personalImage: string | null;
  readonly coverImage: string | null;
  readonly bio: string | null;
  readonly emailAddress: string;
  readonly password: string;
  readonly dialingCode: string | null;
  readonly phoneNumber: string | null;
  readonly guardianPhoneNumber: string | null;
  /** Milliseconds since 1970-01-01 UTC, in decimal. */
  readonly birthDate: string | null;
  readonly countryId: string | null;
  readonly gender: Gender | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly isFeatured: boolean;
  readonly signInMethod: SignInMethod;
  /** Milliseconds since 1970-01-01 UTC, in decimal. */
  readonly createdAt: string;

  constructor(fields: InsertUserParameters) {
    this.fullName = fields.fullName;
    this.personalImage = fields.personalImage;
    this.coverImage = fields.coverImage;
    this.bio = fields.bio;
    this.emailAddress = fields.emailAddress;
    this.password = fields.password;
    this.dialingCode = fields.dialingCode;
    this.phoneNumber = fields.phoneNumber;
    this.guardianPhoneNumber = fields.guardianPhoneNumber;
    this.birthDate = fields.birthDate;
    this.countryId = fields.countryId;
    this.gender = fields.gender;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.isFeatured = fields.isFeatured;
    this.signInMethod = fields.signInMethod;
    this.createdAt = fields.createdAt;
    Object.freeze(this);
  }
}
