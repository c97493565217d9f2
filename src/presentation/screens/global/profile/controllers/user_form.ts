import { SignInMethod, type Gender } from '../../../../../core/utilities/enums';
import type { UserModel } from '../../../../../data/models/global/user_model';
import { EditUserParameters } from '../../../../../domain/usecases/global/users/edit_user_parameters';
import { InsertUserParameters } from '../../../../../domain/usecases/global/users/insert_user_parameters';
import { FormKey } from '../../../../shared/widgets/form_key';
import { TextController } from '../../../../shared/widgets/text_controller';
import type { InsertEditUserProvider } from './insert_edit_user_provider';

/** A typed text, trimmed; null when nothing but blanks was typed. */
function trimmedOrNull(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/**
 * The profile form's text fields and gender, filled from the record being edited (none: a new account). The
 * password is never shown: it is only carried back in the edit request.
 */
export class UserForm {
  readonly formKey = new FormKey();
  readonly fullName: TextController;
  readonly emailAddress: TextController;
  readonly password: TextController;
  readonly confirmPassword: TextController;
  readonly phoneNumber: TextController;
  readonly guardianPhoneNumber: TextController;
  readonly bio: TextController;
  gender: Gender | null;

  constructor(
    readonly record: UserModel | null,
    private readonly provider: InsertEditUserProvider,
    private readonly now: () => number = Date.now,
  ) {
    this.fullName = new TextController(record?.fullName ?? '');
    this.emailAddress = new TextController(record?.emailAddress ?? '');
    this.password = new TextController(record?.password ?? '');
    this.confirmPassword = new TextController(record?.password ?? '');
    this.phoneNumber = new TextController(record?.phoneNumber ?? '');
    this.guardianPhoneNumber = new TextController(record?.guardianPhoneNumber ?? '');
    this.bio = new TextController(record?.bio ?? '');
    this.gender = record?.gender ?? null;
    if (record !== null) provider.setFromUser(record);
  }

  /** Only an e-mail account edits its address; the others keep the one their sign-in gave. */
  get showsEmailField(): boolean {
    return this.record !== null && this.record.signInMethod === SignInMethod.emailAndPassword;
  }

  /** The button: sends nothing unless every shown field accepts its text. */
  async submit(): Promise<void> {
    if (!this.formKey.validate()) return;
    if (this.record === null) await this.provider.insertUser(this.insertParameters());
    else await this.provider.editUser(this.editParameters(this.record));
  }

  editParameters(record: UserModel): EditUserParameters {
    return EditUserParameters.fromUser(record, {
      ...this.personalFields(),
      emailAddress: this.showsEmailField ? this.emailAddress.text.trim() : record.emailAddress,
      phoneNumber: trimmedOrNull(this.phoneNumber.text),
    });
  }

  insertParameters(): InsertUserParameters {
    return new InsertUserParameters({
      ...this.personalFields(),
      emailAddress: this.emailAddress.text.trim(),
      password: this.password.text,
      dialingCode: null,
      phoneNumber: trimmedOrNull(this.phoneNumber.text),
      countryId: null,
      latitude: null,
      longitude: null,
      isFeatured: false,
      signInMethod: SignInMethod.emailAndPassword,
      createdAt: String(this.now()),
    });
  }

  dispose(): void {
    for (const controller of [
      this.fullName,
      this.emailAddress,
      this.password,
      this.confirmPassword,
      this.phoneNumber,
      this.guardianPhoneNumber,
      this.bio,
    ]) {
      controller.dispose();
    }
  }

  /** What both requests take from the form alike; a picked picture's name is filled in by its upload. */
  private personalFields() {
    const { birthDate } = this.provider;
    return {
      fullName: this.fullName.text.trim(),
      personalImage: this.provider.storedName('personalImage'),
      coverImage: this.provider.storedName('coverImage'),
      bio: trimmedOrNull(this.bio.text),
      guardianPhoneNumber: trimmedOrNull(this.guardianPhoneNumber.text),
      birthDate: birthDate === null ? null : String(birthDate.getTime()),
      gender: this.gender,
    };
  }
}
