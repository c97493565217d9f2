import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../core/error/failure';
import { Result } from '../../../core/error/result';

const insertNotification = vi.fn();
const uploadFile = vi.fn();
const createLocalNotification = vi.fn(async () => {});
const confirm = vi.fn<(message: string) => Promise<boolean>>();
const failureOccurred = vi.fn();
const routeTo = vi.fn(async () => {});
let phoneNumber: string | null = null;

vi.mock('../../../dependency_injection/dependency_injection', () => ({
  DependencyInjection: {
    get insertNotificationUseCase() {
      return { call: insertNotification };
    },
    get uploadFileUseCase() {
      return { call: uploadFile };
    },
  },
}));
vi.mock('../../../core/services/notification_service', () => ({ NotificationService: { createLocalNotification } }));
vi.mock('../dialogs/confirmation_dialog', () => ({ showBottomSheetConfirmation: confirm }));
vi.mock('../dialogs/message_dialogs', () => ({ failureOccurred }));
vi.mock('../../../core/utilities/methods/navigation_methods', () => ({ routeTo }));
vi.mock('../../../core/utilities/methods/text_methods', () => ({ getText: (key: string) => key }));
vi.mock('../../../core/utilities/my_providers', () => ({
  MyProviders: {
    get authenticationProvider() {
      return { currentUser: { phoneNumber } };
    },
  },
}));

const { onPressedEducationalProcess, sendNotificationToUser, uploadImage, welcomeNotification } =
  await import('./account_methods');

beforeEach(() => vi.clearAllMocks());

describe('sendNotificationToUser', () => {
  it('stores the welcome note for the user, then shows it with the title first and the body second', async () => {
    insertNotification.mockResolvedValue(Result.value(undefined));
    await sendNotificationToUser(42, () => 1_700_000_000_123);
    const sent = insertNotification.mock.calls[0][0];
    expect([sent.userId, sent.notificationTo.name, sent.notificationToApp.name, sent.createdAt]).toEqual([
      42,
      'one',
      'orvantikStudents',
      '1700000000123',
    ]);
    expect(createLocalNotification).toHaveBeenCalledWith(welcomeNotification.title, welcomeNotification.body);
  });

  it('shows nothing and reports nothing when the note could not be stored', async () => {
    insertNotification.mockResolvedValue(Result.failure(new ServerFailure('خطأ', 'error')));
    await expect(sendNotificationToUser(42)).resolves.toBeUndefined();
    expect(createLocalNotification).not.toHaveBeenCalled();
  });
});

describe('onPressedEducationalProcess', () => {
  it.each([
    ['01012345678', undefined, '/studentHomeScreen'],
    [null, true, '/enterPhoneNumberScreen'],
    [null, false, undefined],
  ])('with phone number %s and answer %s opens %s', async (phone, answer, route) => {
    phoneNumber = phone;
    confirm.mockResolvedValue(answer ?? false);
    await onPressedEducationalProcess();
    expect(confirm).toHaveBeenCalledTimes(phone === null ? 1 : 0);
    expect(routeTo.mock.calls.map((call) => (call as unknown[])[0])).toEqual(route ? [route] : []);
  });
});

describe('uploadImage', () => {
  const file = { path: 'me.png', readBytes: async () => new Uint8Array([1]) };

  it('uploads into the users folder and gives the stored name', async () => {
    uploadFile.mockResolvedValue(Result.value('stored_7.png'));
    await expect(uploadImage(file)).resolves.toBe('stored_7.png');
    expect(uploadFile.mock.calls[0][0]).toMatchObject({ file, directory: 'users' });
  });

  it('shows the failure and gives no name when the upload fails', async () => {
    const failure = new ServerFailure('فشل', 'failed');
    uploadFile.mockResolvedValue(Result.failure(failure));
    await expect(uploadImage(file)).resolves.toBeNull();
    expect(failureOccurred).toHaveBeenCalledWith(failure);
  });
});
