import { LocalFailure } from '../../../../../core/error/failure';
import { FailureTexts } from '../../../../../core/error/failure_texts';
import { Result } from '../../../../../core/error/result';
import { debugLog } from '../../../../../core/helper/debug_log';
import { PickedPicture, UnreadablePictureError } from '../../../../../core/services/picture_picker';
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { OneAtATime } from '../../../../shared/controllers/one_at_a_time';
import { Methods } from '../../../../shared/methods';
import type { UserModel } from '../../../../../data/models/global/user_model';
import { EditUserParameters } from '../../../../../domain/usecases/global/users/edit_user_parameters';
import { InsertUserParameters } from '../../../../../domain/usecases/global/users/insert_user_parameters';
import type { ProfileServices } from './profile_services';

/** A picture of the form: the stored file's name, a picture picked on the device, or none. */
export type ProfilePicture = string | PickedPicture | null;

/** Which of the account's two pictures. */
export type PictureSlot = 'personalImage' | 'coverImage';

/** The earliest birth date the picker offers. */
export const firstBirthDate = new Date(1950, 0, 1);

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The profile form's state beyond its text fields: the two pictures, the birth date, and the busy flag of the
 * save. Saving uploads each picked picture first; when an upload fails the save stops there, so the account's
 * stored picture is never replaced by nothing. One save runs at a time, from the first upload to the closing of
 * the page: a second press meanwhile sends nothing.
 */
export class InsertEditUserProvider extends ChangeNotifier {
  isLoading = false;
  personalImage: ProfilePicture = null;
  coverImage: ProfilePicture = null;
  birthDate: Date | null = null;
  private readonly saves = new OneAtATime();

  constructor(private readonly services: ProfileServices) {
    super();
  }

  /** Takes the pictures and birth date of the record being edited, before the form is first drawn. */
  setFromUser(user: UserModel): void {
    this.personalImage = user.personalImage;
    this.coverImage = user.coverImage;
    this.birthDate = user.birthDate === null ? null : new Date(Number(user.birthDate));
  }

  changeIsLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  changePersonalImage(picture: ProfilePicture): void {
    this.changePicture('personalImage', picture);
  }

  changeCoverImage(picture: ProfilePicture): void {
    this.changePicture('coverImage', picture);
  }

  changeBirthDate(date: Date | null): void {
    this.birthDate = date;
    this.notifyListeners();
  }

  /** The stored name of a picture that has one, else null: a picked picture gets its name from the upload. */
  storedName(slot: PictureSlot): string | null {
    const picture = this[slot];
    return typeof picture === 'string' ? picture : null;
  }

  /** The picture button: picks one from the gallery while the slot is empty, else empties it. */
  async onPressedPicture(slot: PictureSlot): Promise<void> {
    if (this[slot] !== null) {
      this.changePicture(slot, null);
      return;
    }
    let picked: PickedPicture | null;
    try {
      picked = await this.services.pickPicture();
    } catch (error) {
      debugLog(`The picked picture was not taken: ${errorText(error)}`);
      // The student may have left the form while the picker was open: the failure is not his concern now.
      if (this.disposed) return;
      const [arabic, english] =
        error instanceof UnreadablePictureError ? FailureTexts.unreadablePicture : FailureTexts.tryAgain;
      void this.services.showFailure(new LocalFailure(arabic, english));
      return;
    }
    // A picture that comes after the form has closed has nowhere to go: its preview is freed at once.
    if (this.disposed) picked?.release();
    else if (picked !== null) this.changePicture(slot, picked);
  }

  /** The birth-date button: the picker from 1 January 1950 to today, at the chosen date or today. */
  async onPressedBirthDate(): Promise<void> {
    const now = new Date(this.services.now());
    const chosen = await this.services.selectDate(firstBirthDate, this.birthDate ?? now, now, 'selectBirthDate');
    if (chosen !== null) this.changeBirthDate(chosen);
  }

  /** Saves the edited account; the page closes with the stored record once the success sheet has gone. */
  async editUser(parameters: EditUserParameters): Promise<void> {
    await this.saves.run('The profile save', async () => {
      const saved = await this.save(async () => {
        const pictures = await this.uploadPickedPictures();
        if (pictures === null) return null;
        return this.services.useCases.editUserUseCase.call(new EditUserParameters({ ...parameters, ...pictures }));
      });
      if (saved === null) return;
      // The profile page and the main frame show the stored record at once.
      this.services.changeCurrentUser(saved);
      await this.closeWith(saved, 'modifiedSuccessfully');
    });
  }

  /** Adds an account from the form; the page closes with the new record once the success sheet has gone. */
  async insertUser(parameters: InsertUserParameters): Promise<void> {
    await this.saves.run('The new account', async () => {
      const saved = await this.save(async () => {
        const pictures = await this.uploadPickedPictures();
        if (pictures === null) return null;
        return this.services.useCases.insertUserUseCase.call(new InsertUserParameters({ ...parameters, ...pictures }));
      });
      if (saved !== null) await this.closeWith(saved, 'addedSuccessfully');
    });
  }

  override dispose(): void {
    for (const picture of [this.personalImage, this.coverImage]) {
      if (picture instanceof PickedPicture) picture.release();
    }
    super.dispose();
  }

  private changePicture(slot: PictureSlot, picture: ProfilePicture): void {
    const old = this[slot];
    if (old instanceof PickedPicture && old !== picture) old.release();
    this[slot] = picture;
    this.notifyListeners();
  }

  /**
   * The stored names of both pictures, each picked one uploaded first, the personal picture before the cover.
   * Null when an upload failed: the upload has shown why, and nothing may be saved without that picture.
   */
  private async uploadPickedPictures(): Promise<Record<PictureSlot, string | null> | null> {
    const names: Record<PictureSlot, string | null> = { personalImage: null, coverImage: null };
    for (const slot of ['personalImage', 'coverImage'] as const) {
      const picture = this[slot];
      if (picture instanceof PickedPicture) {
        const name = await this.services.uploadImage(picture);
        if (name === null) return null;
        names[slot] = name;
      } else {
        names[slot] = picture;
      }
    }
    return names;
  }

  /**
   * One save, busy meanwhile: the stored record, or null once the student has been told why there is none (a
   * failed upload has shown its own sheet; a refused save shows the failure sheet and waits for it).
   */
  private async save(run: () => Promise<Result<UserModel> | null>): Promise<UserModel | null> {
    this.changeIsLoading(true);
    let result: Result<UserModel> | null;
    try {
      result = await run();
    } catch (error) {
      debugLog(`The account was not saved: ${errorText(error)}`);
      result = Result.failure(new LocalFailure(...FailureTexts.tryAgain));
    }
    this.changeIsLoading(false);
    if (result === null) return null;
    if (result.isFailure) {
      await this.services.showFailure(result.failure);
      return null;
    }
    return result.value;
  }

  private async closeWith(user: UserModel, successKey: 'modifiedSuccessfully' | 'addedSuccessfully'): Promise<void> {
    await this.services.showSuccess(StringExtension.toTitleCase(Methods.getText(successKey)));
    this.services.closePage(user);
  }
}
