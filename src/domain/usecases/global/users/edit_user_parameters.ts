import type { Gender } from '../../../../core/utilities/enums/general_enums';
import type { UserModel } from '../../../../data/models/global/user_model';

/**
 * The whole account as it is to be stored: the backend replaces every field, so a value left out here is erased
 * (an absent one goes as "null"). "isFeatured" is always sent as "true" or "false".
 */
export class EditUserParameters {
  readonly userId: number;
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

  constructor(fields: EditUserParameters) {
    this.userId = fields.userId;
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
    Object.freeze(this);
  }

  /**
   * Every field copied from `user`, then `changes`. The password is read by name: the account record keeps it out
   * of spreads, so `{ ...user }` would lose it and the edit would overwrite the stored password with "null".
   */
  static fromUser(user: UserModel, changes: Partial<EditUserParameters> = {}): EditUserParameters {
    const password = changes.password ?? user.password;
    if (password == null) throw new Error('The account record holds no password to send back');
    return new EditUserParameters({
      userId: user.userId,
      fullName: user.fullName,
      personalImage: user.personalImage,
      coverImage: user.coverImage,
      bio: user.bio,
      emailAddress: user.emailAddress,
      dialingCode: user.dialingCode,
      phoneNumber: user.phoneNumber,
      guardianPhoneNumber: user.guardianPhoneNumber,
      birthDate: user.birthDate,
      countryId: user.countryId,
      gender: user.gender,
      latitude: user.latitude,
      longitude: user.longitude,
      isFeatured: user.isFeatured,
      ...changes,
      password,
    });
  }
}
