import type { LocalFile } from '../../../core/helper/http_helper';
import { NotificationService } from '../../../core/services/notification_service';
import { Routes } from '../../../core/resources/route_names';
import { InsertNotificationParameters } from '../../../domain/usecases/global/notifications/insert_notification_parameters';
import { UploadFileParameters } from '../../../domain/usecases/global/upload_file/upload_file_parameters';
import { DependencyInjection } from '../../../dependency_injection/dependency_injection';
import { showBottomSheetConfirmation } from '../dialogs/confirmation_dialog';
import { failureOccurred } from '../dialogs/message_dialogs';
import { NotificationTo, NotificationToApp } from '../../../core/utilities/enums/general_enums';
import { StringExtension } from '../../../core/utilities/extensions';
import { MyProviders } from '../../../core/utilities/my_providers';
import { routeTo } from '../../../core/utilities/methods/navigation_methods';
import { getText } from '../../../core/utilities/methods/text_methods';

/** The welcome note of a new account; Arabic whatever the interface language, as the platform stores it. */
export const welcomeNotification = {
  title: 'مرحبا بك فى تطبيق أورفانتك',
  body: 'شكرًا لك على انضمامك الينا نحن نقدر حجم ثقتك لدينا ونتمنى أن نكون عند حسن الظن',
} as const;

/**
 * Stores the welcome note for a newly registered student and shows it on the phone. A failure is passed over:
 * the registration has succeeded either way.
 */
export async function sendNotificationToUser(userId: number, now: () => number = Date.now): Promise<void> {
  const result = await DependencyInjection.insertNotificationUseCase.call(
    new InsertNotificationParameters({
      userId,
      teacherId: null,
      notificationToApp: NotificationToApp.orvantikStudents,
      notificationTo: NotificationTo.one,
      title: welcomeNotification.title,
      body: welcomeNotification.body,
      createdAt: String(now()),
    }),
  );
  if (result.isFailure) return;
  await NotificationService.createLocalNotification(welcomeNotification.title, welcomeNotification.body);
}

/** The gate of the student area: his teachers find him by phone number, so a student without one is asked for it. */
export async function onPressedEducationalProcess(): Promise<void> {
  const user = MyProviders.authenticationProvider.currentUser;
  if (user.phoneNumber !== null) {
    await routeTo(Routes.studentHomeScreen);
    return;
  }
  const wantsTo = await showBottomSheetConfirmation(
    StringExtension.toCapitalized(getText('writePhoneNumberToContinue')),
  );
  if (wantsTo) await routeTo(Routes.enterPhoneNumberScreen);
}

/** Uploads a picked profile picture into the server's "users" folder; the stored name, or null after showing why. */
export async function uploadImage(file: LocalFile): Promise<string | null> {
  const result = await DependencyInjection.uploadFileUseCase.call(
    new UploadFileParameters({ file, directory: 'users' }),
  );
  if (result.isFailure) {
    failureOccurred(result.failure);
    return null;
  }
  return result.value;
}
