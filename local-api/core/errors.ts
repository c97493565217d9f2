/**
 * A refusal of the local API: an envelope whose status is false, with a message in Arabic and in English.
 * `httpStatus` stays 200 for refusals of the request's content (the app then shows the server's texts);
 * routing faults use 404 and 405.
 */
export class ApiError extends Error {
  constructor(
    readonly messageAr: string,
    readonly messageEn: string,
    readonly httpStatus = 200,
  ) {
    super(messageEn);
  }
}

export const Messages = {
  success: { ar: 'تمت العملية بنجاح', en: 'Operation completed successfully' },
  notFoundPath: { ar: 'المسار المطلوب غير موجود', en: 'The requested path does not exist' },
  methodNotAllowed: (method: string) => ({
    ar: `هذا المسار لا يقبل الطريقة ${method}`,
    en: `This path does not accept the ${method} method`,
  }),
  internal: { ar: 'حدث خطأ داخلي فى الخادم', en: 'An internal server error occurred' },
} as const;

/** A record named by id that does not exist. */
export function notFound(whatAr: string, whatEn: string, id: number | string): never {
  throw new ApiError(`${whatAr} رقم ${id} غير موجود`, `${whatEn} ${id} was not found`);
}
