import { Messages } from './errors';
import type { JsonObject } from './json';

/** The reply envelope under "base". */
export function envelope(status: boolean, messageAr: string, messageEn: string): JsonObject {
  return { base: { status, messageAr, messageEn } };
}

/** A successful reply: the envelope first, then the operation's own keys. */
export function success(
  data: JsonObject,
  messageAr: string = Messages.success.ar,
  messageEn: string = Messages.success.en,
): JsonObject {
  return { ...envelope(true, messageAr, messageEn), ...data };
}
