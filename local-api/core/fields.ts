import { ApiError } from './errors';
import { isJsonObject, type JsonObject } from './json';

/** The four letters by which the app sends an absent value. */
export const NULL_TEXT = 'null';

const INT_PATTERN = /^-?(0|[1-9][0-9]{0,15})$/;
const DOUBLE_PATTERN = /^-?(0|[1-9][0-9]{0,15})(\.[0-9]{1,15})?$/;
/** Latest accepted time stamp: the year 3000, in milliseconds. */
const MAX_MILLIS = 32_503_680_000_000;

export function fieldError(key: string, ar: string, en: string): ApiError {
  return new ApiError(`الحقل "${key}" ${ar}`, `The field "${key}" ${en}`);
}

interface TextOptions {
  /** Longest accepted text, in UTF-16 units (default 2,000). */
  max?: number;
  /** Accept a text that is empty or only white space (default false). */
  allowBlank?: boolean;
}

interface IntOptions {
  min?: number;
  max?: number;
}

/**
 * The request's fields (the query of a GET, the form of a POST), each a text, read by typed accessors
 * that refuse a missing or malformed value with a bilingual envelope. Nothing read here is ever
 * evaluated: values are only compared, parsed as numbers or decoded as JSON data.
 */
export class Fields {
  private readonly values: Map<string, string>;

  constructor(entries: Iterable<[string, string]>) {
    this.values = new Map();
    for (const [key, value] of entries) {
      if (this.values.has(key)) throw fieldError(key, 'مكرر فى الطلب', 'is sent more than once');
      this.values.set(key, value);
    }
  }

  static fromSearchParams(params: URLSearchParams): Fields {
    return new Fields(params.entries());
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  /** The raw text; the field must be present. */
  raw(key: string): string {
    const value = this.values.get(key);
    if (value === undefined) throw fieldError(key, 'مطلوب', 'is required');
    return value;
  }

  isNull(key: string): boolean {
    return this.raw(key) === NULL_TEXT;
  }

  text(key: string, options: TextOptions = {}): string {
    const value = this.raw(key);
    checkText(key, value, options);
    return value;
  }

  /** A text, or none when the app sent "null". */
  optText(key: string, options: TextOptions = {}): string | null {
    const value = this.raw(key);
    if (value === NULL_TEXT) return null;
    checkText(key, value, { allowBlank: true, ...options });
    return value;
  }

  int(key: string, options: IntOptions = {}): number {
    return parseIntText(key, this.raw(key), options);
  }

  optInt(key: string, options: IntOptions = {}): number | null {
    const value = this.raw(key);
    return value === NULL_TEXT ? null : parseIntText(key, value, options);
  }

  /** A positive record id. */
  id(key: string): number {
    return this.int(key, { min: 1 });
  }

  optId(key: string): number | null {
    return this.optInt(key, { min: 1 });
  }

  /** A field that this app always sends as "null" (the other side's id). */
  mustBeNull(key: string, ar: string, en: string): void {
    if (this.raw(key) !== NULL_TEXT) throw fieldError(key, ar, en);
  }

  bool(key: string): boolean {
    const value = this.raw(key);
    if (value === 'true') return true;
    if (value === 'false') return false;
    throw fieldError(key, 'يجب أن يكون true أو false', 'must be "true" or "false"');
  }

  optBool(key: string): boolean | null {
    return this.raw(key) === NULL_TEXT ? null : this.bool(key);
  }

  double(key: string, options: IntOptions = {}): number {
    const value = this.raw(key);
    if (!DOUBLE_PATTERN.test(value)) throw fieldError(key, 'يجب أن يكون رقما', 'must be a decimal number');
    const number = Number(value);
    checkRange(key, number, options);
    return number;
  }

  optDouble(key: string, options: IntOptions = {}): number | null {
    return this.raw(key) === NULL_TEXT ? null : this.double(key, options);
  }

  /** A member of an enumeration, by its exact name. */
  member<T extends string>(key: string, members: readonly T[]): T {
    const value = this.raw(key);
    const found = members.find((member) => member === value);
    if (found === undefined) {
      throw fieldError(key, `يجب أن يكون أحد: ${members.join('، ')}`, `must be one of: ${members.join(', ')}`);
    }
    return found;
  }

  optMember<T extends string>(key: string, members: readonly T[]): T | null {
    return this.raw(key) === NULL_TEXT ? null : this.member(key, members);
  }

  /** A time stamp: whole milliseconds since 1970-01-01 UTC as decimal text. */
  millis(key: string): number {
    return this.int(key, { min: 0, max: MAX_MILLIS });
  }

  /** A JSON object sent as text, or none for "null". */
  optJsonObject(key: string): JsonObject | null {
    const value = this.raw(key);
    if (value === NULL_TEXT) return null;
    return parseJsonObjectText(key, value);
  }
}

function checkText(key: string, value: string, options: TextOptions): void {
  const max = options.max ?? 2000;
  if (!options.allowBlank && value.trim() === '') throw fieldError(key, 'لا يجوز أن يكون فارغا', 'must not be empty');
  if (value.length > max) throw fieldError(key, `أطول من ${max} حرف`, `is longer than ${max} characters`);
  if (hasControlCharacters(value))
    throw fieldError(key, 'يحتوى على حروف تحكم غير مقبولة', 'contains control characters');
}

/** Characters below U+0020 other than tab, line feed and carriage return. */
export function hasControlCharacters(value: string): boolean {
  for (let index = 0; index < value.length; index += 1) {
    const code = value.charCodeAt(index);
    if (code < 0x20 && code !== 0x09 && code !== 0x0a && code !== 0x0d) return true;
  }
  return false;
}

function checkRange(key: string, number: number, options: IntOptions): void {
  if (options.min !== undefined && number < options.min) {
    throw fieldError(key, `يجب ألا يقل عن ${options.min}`, `must not be less than ${options.min}`);
  }
  if (options.max !== undefined && number > options.max) {
    throw fieldError(key, `يجب ألا يزيد عن ${options.max}`, `must not be greater than ${options.max}`);
  }
}

export function parseIntText(key: string, value: string, options: IntOptions = {}): number {
  if (!INT_PATTERN.test(value)) throw fieldError(key, 'يجب أن يكون عددا صحيحا', 'must be a whole number');
  const number = Number(value);
  if (!Number.isSafeInteger(number)) throw fieldError(key, 'خارج النطاق المسموح', 'is out of range');
  checkRange(key, number, options);
  return number;
}

export function parseJsonObjectText(key: string, value: string): JsonObject {
  if (value.length > 10_000) throw fieldError(key, 'أطول من المسموح', 'is too long');
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    throw fieldError(key, 'ليس نص JSON صحيحا', 'is not valid JSON text');
  }
  if (!isJsonObject(parsed)) throw fieldError(key, 'يجب أن يكون كائن JSON', 'must be a JSON object');
  return parsed;
}
