/** The argument of the SMS-code screen: a map with the String entries "verificationId" and "phoneNumber". */
export interface PhoneVerification {
  readonly verificationId: string;
  readonly phoneNumber: string;
}

/** Accepts an object that holds both entries as texts. */
export function isPhoneVerification(value: unknown): value is PhoneVerification {
  if (typeof value !== 'object' || value === null) return false;
  const entries = value as Record<string, unknown>;
  return typeof entries['verificationId'] === 'string' && typeof entries['phoneNumber'] === 'string';
}
