import type { Failure } from '../../../../../core/error/failure';
import type { LocalFile } from '../../../../../core/helper/http_helper';
import type { TextKey } from '../../../../../core/resources/language_manager';
import type { PickedPicture } from '../../../../../core/services/picture_picker';
import type { UserModel } from '../../../../../data/models/global/user_model';
import type { EditUserUseCase } from '../../../../../domain/usecases/global/users/edit_user_use_case';
import type { InsertUserUseCase } from '../../../../../domain/usecases/global/users/insert_user_use_case';

/** The profile form's use cases, under the service registry's getter names; the registry is one such lookup. */
export interface ProfileUseCases {
  readonly editUserUseCase: Pick<EditUserUseCase, 'call'>;
  readonly insertUserUseCase: Pick<InsertUserUseCase, 'call'>;
}

/** What the profile form's holder runs on. */
export interface ProfileServices {
  readonly useCases: ProfileUseCases;
  /** Uploads a picture into the "users" folder: its stored name, or null once the failure sheet is up. */
  uploadImage(file: LocalFile): Promise<string | null>;
  /**
   * One picture from the gallery, scaled and re-encoded; null when none was picked. Throws
   * `UnreadablePictureError` for a file that is not a readable picture.
   */
  pickPicture(): Promise<PickedPicture | null>;
  /** The wheel date picker: the chosen date, or null when it was closed without one. */
  selectDate(firstDate: Date, initialDate: Date, lastDate: Date, titleKey: TextKey): Promise<Date | null>;
  /** Makes `user` the signed-in student's record, so every page that shows it draws it again. */
  changeCurrentUser(user: UserModel): void;
  /** The self-closing success sheet; resolves once it has closed. */
  showSuccess(message: string): Promise<void>;
  /** The self-closing failure sheet in the interface language; resolves once it has closed. */
  showFailure(failure: Failure): Promise<void>;
  /** Closes the form page with its result. */
  closePage(result: UserModel): void;
  /** The device clock, in milliseconds since the epoch. */
  now(): number;
}
