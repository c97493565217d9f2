/**
 * The JSON format of the exam texts: the questions of an exam and a student's answers travel as JSON texts inside
 * record fields ("mcqQuestions", "myAnswers"…).
 *
 * Reading: a text is decoded as it stands; only when that fails is every raw line feed turned into the escape
 * "\n" and the text decoded again. Texts written by older versions of the app carry line feeds raw inside their
 * quoted values and still read; texts written now are plain JSON and are never touched. Wherever a list or an
 * object is expected, a value that the reply already holds decoded is taken as it is.
 *
 * Writing: plain JSON with standard escapes, in one line, members joined by ", " and keys followed by ": ", so a
 * student's quotes, line breaks and backslashes come back exactly as written.
 */
import * as z from 'zod';
import { builtSchema, deferredSchema, leafCodec, ModelError, ReadFault } from '../model_codecs';

type Payload = z.core.ParsePayload<unknown>;

function fail(payload: Payload, message: string): never {
  payload.issues.push({ code: 'custom', message, input: undefined, path: [] });
  return undefined as never;
}

/** Decodes one exam text; `undefined` when it is no JSON even after the line-feed repair. */
function decodeText(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) };
  } catch {
    // An older text: raw line feeds inside quoted values. Escaping them is the one repair it needs.
  }
  try {
    return { value: JSON.parse(text.replaceAll('\n', '\\n')) };
  } catch {
    return undefined;
  }
}

function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'no value';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

/** A list held as an exam text: a JSON text of an array (the empty text holds none) or an array itself. */
export function embeddedList<T, J>(item: z.ZodType<T, J>): z.ZodType<T[], J[] | string> {
  return deferredSchema(() => embeddedListCodec(builtSchema(item)));
}

function embeddedListCodec<T, J>(item: z.ZodType<T, J>): z.ZodType<T[], J[] | string> {
  return z.codec(z.custom<J[] | string>(), z.array(item), {
    decode: (value, payload) => {
      let list: unknown = value;
      if (typeof value === 'string') {
        if (value === '') return [];
        const decoded = decodeText(value);
        if (decoded === undefined) return fail(payload as Payload, 'expected a JSON list, got a text that is no JSON');
        list = decoded.value;
      }
      if (!Array.isArray(list)) return fail(payload as Payload, `expected a list, got ${kindOf(list)}`);
      return list as J[];
    },
    encode: (list) => list,
  }) as unknown as z.ZodType<T[], J[] | string>;
}

/** One object held as an exam text: a JSON text of an object (the empty text fails) or an object itself. */
export function embeddedObject<T, J>(record: z.ZodType<T, J>): z.ZodType<T, J | string> {
  return deferredSchema(() => embeddedObjectCodec(builtSchema(record)));
}

function embeddedObjectCodec<T, J>(record: z.ZodType<T, J>): z.ZodType<T, J | string> {
  return z.codec(z.custom<J | string>(), record, {
    decode: (value, payload) => {
      if (typeof value !== 'string') return value as J;
      const decoded = decodeText(value);
      if (decoded === undefined) return fail(payload as Payload, 'expected a JSON object, got a text that is no JSON');
      return decoded.value as J;
    },
    encode: (record) => record,
  }) as unknown as z.ZodType<T, J | string>;
}

/** A JSON number that is an integer; unlike the record fields, a text of digits is no integer here. */
export const strictInt = deferredSchema(() =>
  leafCodec<number, number>(
    z.int(),
    (value) =>
      typeof value === 'number' && Number.isSafeInteger(value)
        ? value === 0
          ? 0
          : value
        : new ReadFault(
            `expected an integer number, got ${kindOf(value)}${typeof value === 'number' ? ` ${value}` : ''}`,
          ),
    (value) => value,
  ),
);

export const optionalStrictInt = deferredSchema(() => z.nullable(builtSchema(strictInt)));

// ---------------------------------------------------------------------------------------------------------------
// Written forms

/** A written member: the key and the value's written form. */
export type Member = readonly [key: string, written: string];

export function writeObject(members: readonly Member[]): string {
  return `{${members.map(([key, written]) => `${JSON.stringify(key)}: ${written}`).join(', ')}}`;
}

export function writeList(items: readonly string[]): string {
  return `[${items.join(', ')}]`;
}

export function writeText(text: string): string {
  return JSON.stringify(text);
}

export function writeOptionalText(text: string | null): string {
  return text === null ? 'null' : JSON.stringify(text);
}

export function writeBool(value: boolean): string {
  return value ? 'true' : 'false';
}

/** An integer; anything else would make a text that no reader takes back, so it fails the write. */
export function writeInt(value: number, model: string, field: string): string {
  if (!Number.isSafeInteger(value)) {
    throw new ModelError('write', model, field, `expected an integer, got ${value}`, 1);
  }
  return String(value === 0 ? 0 : value);
}

export function writeOptionalInt(value: number | null, model: string, field: string): string {
  return value === null ? 'null' : writeInt(value, model, field);
}
