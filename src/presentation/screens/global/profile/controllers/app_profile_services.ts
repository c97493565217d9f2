import { pickPictureFromGallery } from '../../../../../core/services/picture_picker';
import { appNavigator } from '../../../../../core/utilities/app_navigator';
import { DependencyInjection } from '../../../../../dependency_injection/dependency_injection';
import { Dialogs } from '../../../../shared/dialogs/index';
import { ShowMessage } from '../../../../../core/utilities/enums';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { Methods } from '../../../../shared/methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { ProfileServices } from './profile_services';

/** The app's profile-form services: the registry's use cases, the upload, the gallery, the sheets, the account. */
export const appProfileServices: ProfileServices = {
  useCases: DependencyInjection,
  uploadImage: (file) => Methods.uploadImage(file),
  pickPicture: () => pickPictureFromGallery(),
  selectDate: (firstDate, initialDate, lastDate, titleKey) =>
    Methods.selectDateFromPicker(firstDate, initialDate, lastDate, titleKey),
  changeCurrentUser: (user) => MyProviders.authenticationProvider.changeCurrentUser(user),
  showSuccess: (message) => Dialogs.showBottomSheetMessage(message, { showMessage: ShowMessage.success }),
  showFailure: (failure) =>
    Dialogs.showBottomSheetMessage(
      StringExtension.toCapitalized(MyProviders.appProvider.isEnglish ? failure.messageEn : failure.messageAr),
    ),
  closePage: (result) => void appNavigator.pop(result),
  now: () => Date.now(),
};
