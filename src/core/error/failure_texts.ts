/** The fixed texts of the failures the app makes itself, Arabic first. */
export const FailureTexts = {
  /** Any HTTP status but 200. */
  connection: ['حدث خطأ أثناء الاتصال بالخادم', 'An error occurred while connecting to the server'],
  /** Every other failure of a request: no network, a reply that cannot be read, no reply in time. */
  tryAgain: ['حدث خطأ حاول مرة اخرى', 'An error occurred try again'],
  /** The device is offline; nothing was sent. */
  noConnection: ['تحقق من اتصالك بالانترنت', 'Check your internet connection'],
  /** A picked file that the device cannot decode as a picture. */
  unreadablePicture: [
    'تعذرت قراءة هذه الصورة، اختر صورة أخرى',
    'This picture could not be read, choose another picture',
  ],
} as const satisfies Record<string, readonly [string, string]>;
