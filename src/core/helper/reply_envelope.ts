/** The envelope under "base" of every reply: `status` is true when the backend did the request. */
export interface ReplyEnvelope {
  readonly status: boolean;
  readonly messageAr: string;
  readonly messageEn: string;
}

function field<T>(base: Record<string, unknown>, key: string, kind: 'boolean' | 'string'): T {
  const value = base[key];
  if (typeof value !== kind) throw new Error(`base.${key}: expected a JSON ${kind}, got ${JSON.stringify(value)}`);
  return value as T;
}

/**
 * Reads the envelope as strictly as the records read their fields (the data layer's `BaseModel` is the same
 * envelope as a record): a JSON boolean status, and both messages as texts, else an error naming the bad value.
 * Written without the records' kernel, so that the HTTP helper below the data layer needs nothing above it.
 */
export function readReplyEnvelope(value: unknown): ReplyEnvelope {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error('base: expected an object');
  const base = value as Record<string, unknown>;
  return {
    status: field<boolean>(base, 'status', 'boolean'),
    messageAr: field<string>(base, 'messageAr', 'string'),
    messageEn: field<string>(base, 'messageEn', 'string'),
  };
}
