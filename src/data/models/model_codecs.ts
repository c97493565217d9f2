/**
 * The reading kernel of the records: field codecs, record definitions, readers and writers.
 *
 * Every record is one zod 4 schema built here; the schema gives the reader (`fromJson`), the writer (`toJson`, the
 * same keys in declaration order) and the type. A record's schema, and each list, enumeration and nested record field's,
 * is built at its first read or write, not at module evaluation (`deferredSchema`). Define a record like this:
 *
 * ```ts
 * export const ClassModel = defineModel('ClassModel', {
 *   classId: Field.int,
 *   nameAr: Field.text,
 *   createdAt: Field.text,
 *   teacher: Field.optionalRecord(TeacherModel),
 * });
 * export type ClassModel = ModelType<typeof ClassModel>;   // readonly fields
 * export type ClassModelJson = ModelJson<typeof ClassModel>; // the wire form the writer gives
 * ClassModel.fromJson(json); ClassModel.toJson(model); ClassModel.schema;
 * ```
 *
 * Reading rules (the names):
 * - An absent key and a JSON null are both "no value". Keys are looked up as own properties only; keys that no
 *   field names are ignored.
 * - Integers (`int`, `optionalInt`, `lenientInt`, `intOrZero`) take a JSON number that is a safe integer, or a text
 *   of an optional sign and decimal digits ("7", "-7", "+7"). A number written 7.0 is the number 7 once decoded by
 *   the JSON reader and reads 7; 7.5, the text "7.0", an empty text, white space, hexadecimal, truth values and
 *   integers beyond ±(2^53 − 1) fail (`lenientInt` gives no value instead).
 * - Reals (`real`, `optionalReal`, `lenientReal`, `realOrZero`) take a finite JSON number or a decimal text ("20",
 *   "20.5", "2e3", ".5"); not "NaN", "Infinity" or white space.
 * - Truth values take JSON `true` or `false` only. Texts take JSON texts only, the empty text included.
 * - Enumerations take a text equal to a member's name (exact, case-sensitive), matched against the member list.
 * - `record`, `optionalRecord`, `list` read nested records with their own schemas; one bad item fails its list.
 * - Packed lists split the value's text form (a text unchanged, a number's decimal digits, "true"/"false") at a
 *   separator, without trimming. `emptyTextGivesEmptyList` gives [] for ""; `alwaysSplit` gives [""] for "".
 *   No value: a packed list of texts gives [] (mended fault: never the one item "null"); packed integers and
 *   enumerations fail; packed records fail unless told `noValue: 'emptyList'`.
 * - A JSON list or object where a text form is read fails, except where the field reads it leniently (packed texts,
 *   `otherKinds: 'lenient'`, `optionalTextForm`): a list gives its items' text forms, unsplit, as the list (items
 *   without one, no value, a list or an object, are left out); an object gives the empty list, or no value.
 *
 * Errors: a reader throws a `ModelError` whose message names the record, the path of the first bad value in
 * declaration order (`courses[2].teacher.subscriptionPlan.cost`) and the reason. Messages show the value only for
 * number, truth-value and enumeration rules (short, cut at 40 characters); text fields show only the kind of the
 * bad value, so a password or a phone number never reaches the debug log.
 *
 * Options of `defineModel` (all optional): `mutable: ['total']` (fields the holders change in place),
 * `keys: { classe: 'class' }` (a JSON key other than the field name), `computed: (record) => ({ totalFeesUI })`
 * (values computed after the read; throw `new ReadFault(message, path)` to fail it), `readAndDrop: { plan: … }`
 * (keys checked but not kept), `hidden: ['password']`. `definePartsModel(name, ['link', 'titleAr', 'titleEn'])`
 * defines a record read from one "_SUBTEXT_" packed item; `Field.packed(Item.schema, Separator.separator, form)`
 * reads a list of them. Reply readers compose schemas with `z.object({ base: Field.record(BaseModel), … })` and
 * read them with `readWith(schema, json, 'CoursesResponse')`.
 *
 * Records after reading: plain objects, frozen (sealed when they have mutable or hidden fields). Fields listed in
 * `mutable` are writable (changed in place by the holders); every other field is `readonly` in the type
 * and not writable at run time. Fields listed in `hidden` (the user's password) are not enumerable:
 * `JSON.stringify`, object spread and logging skip them, while `toJson` still writes them. The lists of read fields
 * are frozen too; a `computed` value is kept as the function gives it, so it freezes what must not change.
 */
import * as z from 'zod';
import type { AnyEnumeration, EnumMember } from '../../core/utilities/enums/enumeration';
import type { JsonValue } from '../../core/utilities/json_value';

// ---------------------------------------------------------------------------------------------------------------
// JSON and errors

export type { JsonValue };

/** The separators of packed lists. */
export const Separator = {
  /** Ids, pictures, payment kinds, appointments, order contents and order status steps. */
  dashes: '--',
  /** Post pictures and videos, teaching methods, a video's attachments and external links. */
  separator: '_SEPARATOR_',
  /** The parts of one item of a "_SEPARATOR_" list. */
  subtext: '_SUBTEXT_',
} as const;

/** How a packed list treats the empty text: [] (`emptyTextGivesEmptyList`) or one empty item (`alwaysSplit`). */
export type PackedForm = 'emptyTextGivesEmptyList' | 'alwaysSplit';

/** A failed read or write: the record's name, the path of the first bad value, the reason. */
export class ModelError extends Error {
  override readonly name = 'ModelError';

  constructor(
    readonly direction: 'read' | 'write',
    /** The record (or reply) being read or written, such as "TeacherModel". */
    readonly model: string,
    /** The path of the bad value, such as "courses[2].teacher.subscriptionPlan.cost"; "" for the value itself. */
    readonly path: string,
    readonly reason: string,
    /** How many bad values the reader met in all. */
    readonly issueCount: number,
  ) {
    super(`${model}: ${direction === 'read' ? 'cannot read' : 'cannot write'} ${path || 'the value'}: ${reason}`);
  }
}

/** "courses[2].teacher.subscriptionPlan.cost" from ["courses", 2, "teacher", "subscriptionPlan", "cost"]. */
export function formatPath(path: readonly PropertyKey[]): string {
  let text = '';
  for (const key of path) {
    if (typeof key === 'number') text += `[${key}]`;
    else text += text === '' ? String(key) : `.${String(key)}`;
  }
  return text;
}

/** Thrown by a record's `computed` function to fail the read at `path` (relative to the record). */
export class ReadFault {
  constructor(
    readonly message: string,
    readonly path: readonly PropertyKey[] = [],
  ) {}
}

function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'no value';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'number') return 'a number';
  if (typeof value === 'boolean') return 'a truth value';
  if (Array.isArray(value)) return 'a list';
  return 'an object';
}

/** The value for an error message: kind and a short quote for texts, numbers and truth values. */
function shown(value: unknown): string {
  if (typeof value === 'string') {
    const cut = value.length > 40 ? `${value.slice(0, 40)}…` : value;
    return `the text ${JSON.stringify(cut)}`;
  }
  if (typeof value === 'number' || typeof value === 'boolean') return `${kindOf(value)} ${String(value)}`;
  return kindOf(value);
}

type Payload = z.core.ParsePayload<unknown>;

function pushFault(payload: Payload, fault: ReadFault): never {
  payload.issues.push({ code: 'custom', message: fault.message, input: undefined, path: [...fault.path] });
  return undefined as never;
}

/**
 * A leaf codec: `read` turns a JSON value into the field's value or a `ReadFault`; `write` turns it back; `out`
 * checks the field's value (on reading and on writing).
 */
export function leafCodec<Out, Wire>(
  out: z.ZodType<Out>,
  read: (value: unknown) => Out | ReadFault,
  write: (value: Out) => Wire,
): z.ZodType<Out, Wire> {
  return z.codec(z.custom<Wire>(), out, {
    decode: (value, payload) => {
      const result = read(value);
      return result instanceof ReadFault ? pushFault(payload as Payload, result) : result;
    },
    encode: (value) => write(value as Out),
  }) as unknown as z.ZodType<Out, Wire>;
}

// ---------------------------------------------------------------------------------------------------------------
// Schemas built on first use

/** The builders of the stand-ins that `deferredSchema` gives, so that a schema built around one takes the real one. */
const standInBuilds = new WeakMap<z.ZodType, () => z.ZodType>();

/**
 * A schema built the first time something reads or writes with it, not where it is declared: each record, list and
 * enumeration field is declared at module evaluation, and building all of them there held the app's start back
 * while it needs only the few records its first replies carry. The stand-in is a `z.lazy` of the schema, so it
 * reads and writes exactly as the schema does wherever it is used; the schemas built here (`builtSchema`) hold the
 * real one in its place.
 */
export function deferredSchema<T, J>(build: () => z.ZodType<T, J>): z.ZodType<T, J> {
  let schema: z.ZodType<T, J> | undefined;
  const once = () => (schema ??= build());
  const standIn = z.lazy(once) as unknown as z.ZodType<T, J>;
  standInBuilds.set(standIn, once);
  return standIn;
}

/** The schema that a stand-in of `deferredSchema` stands for, built now if it is not yet; any other schema itself. */
export function builtSchema<T, J>(schema: z.ZodType<T, J>): z.ZodType<T, J> {
  let current: z.ZodType = schema;
  for (let build = standInBuilds.get(current); build; build = standInBuilds.get(current)) current = build();
  return current as z.ZodType<T, J>;
}

/** The stand-in of `codec` or no value (null). */
function nullableOf<T, J>(codec: z.ZodType<T, J>): z.ZodType<T | null, J | null> {
  return deferredSchema(() => z.nullable(builtSchema(codec)));
}

// ---------------------------------------------------------------------------------------------------------------
// Text form and number parsing

const integerText = /^[+-]?[0-9]+$/;
const realText = /^[+-]?([0-9]+\.?[0-9]*|\.[0-9]+)([eE][+-]?[0-9]+)?$/;

/** The value's text form, or `undefined` for a list or an object (which has none here). */
export function textForm(value: unknown): string | undefined {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/**
 * What a lenient list field makes of a JSON list: the text forms of its items, in order and unsplit. Items with no
 * text form of their own (no value, a list, an object) are left out, so no item ever reads "null".
 */
export function itemTextForms(items: readonly unknown[]): string[] {
  const texts: string[] = [];
  for (const item of items) {
    if (item === null || item === undefined) continue;
    const text = textForm(item);
    if (text !== undefined) texts.push(text);
  }
  return texts;
}

/** A safe integer from a JSON number or a decimal text, else `undefined`. */
export function parseInteger(value: unknown): number | undefined {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && integerText.test(value)) n = Number(value);
  else return undefined;
  if (!Number.isSafeInteger(n)) return undefined;
  return n === 0 ? 0 : n; // no -0
}

/** A finite real from a JSON number or a decimal text, else `undefined`. */
export function parseReal(value: unknown): number | undefined {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && realText.test(value)) n = Number(value);
  else return undefined;
  return Number.isFinite(n) ? n : undefined;
}

// ---------------------------------------------------------------------------------------------------------------
// Field codecs

const isNoValue = (value: unknown) => value === null || value === undefined;

const int = deferredSchema(() =>
  leafCodec<number, number>(
    z.int(),
    (value) => parseInteger(value) ?? new ReadFault(`expected an integer, got ${shown(value)}`),
    (value) => value,
  ),
);

const real = deferredSchema(() =>
  leafCodec<number, number>(
    z.number(),
    (value) => parseReal(value) ?? new ReadFault(`expected a number, got ${shown(value)}`),
    (value) => value,
  ),
);

const bool = deferredSchema(() =>
  leafCodec<boolean, boolean>(
    z.boolean(),
    (value) => (typeof value === 'boolean' ? value : new ReadFault(`expected true or false, got ${shown(value)}`)),
    (value) => value,
  ),
);

const text = deferredSchema(() =>
  leafCodec<string, string>(
    z.string(),
    (value) => (typeof value === 'string' ? value : new ReadFault(`expected a text, got ${kindOf(value)}`)),
    (value) => value,
  ),
);

function enumerationCodec<T extends EnumMember>(members: AnyEnumeration<T>): z.ZodType<T, T['name']> {
  const names = members.values.map((member) => member.name);
  const list = names.length > 8 ? `${names.slice(0, 8).join(', ')}, …` : names.join(', ');
  return leafCodec<T, T['name']>(
    z.custom<T>((value) => members.values.includes(value as T)),
    (value) =>
      members.fromName(value) ?? new ReadFault(`expected a ${members.enumName} (${list}), got ${shown(value)}`),
    (member) => member.name,
  );
}

/** The one stand-in of `key`'s codec of a kind (`codecs`), made on the first call: fields of the same rule share it. */
function sharedCodec<K extends object, T, J>(
  codecs: WeakMap<K, z.ZodType>,
  key: K,
  build: () => z.ZodType<T, J>,
): z.ZodType<T, J> {
  let codec = codecs.get(key) as z.ZodType<T, J> | undefined;
  if (codec === undefined) {
    codec = deferredSchema(build);
    codecs.set(key, codec);
  }
  return codec;
}

const enumerationCodecs = new WeakMap<AnyEnumeration, z.ZodType>();
const optionalEnumerationCodecs = new WeakMap<AnyEnumeration, z.ZodType>();
const optionalRecordCodecs = new WeakMap<object, z.ZodType>();

function enumeration<T extends EnumMember>(members: AnyEnumeration<T>): z.ZodType<T, T['name']> {
  return sharedCodec(enumerationCodecs, members as AnyEnumeration, () => enumerationCodec(members));
}

/** A record definition, as `defineModel` gives it. */
export interface ModelDefinition<T, J> {
  readonly name: string;
  readonly schema: z.ZodType<T, J>;
  /** Reads one decoded JSON value into the record, or throws a `ModelError`. */
  fromJson(json: unknown): T;
  /** Writes the record back to its JSON form (the same keys), or throws a `ModelError` for a broken record. */
  toJson(model: T): J;
}

type SchemaSource<T, J> = z.ZodType<T, J> | { readonly schema: z.ZodType<T, J> };

function schemaOf<T, J>(source: SchemaSource<T, J>): z.ZodType<T, J> {
  return 'schema' in source ? source.schema : source;
}

/** A list of records (JSON array); with `emptyText: 'emptyList'` the empty text reads as [] too. */
function list<T, J>(item: SchemaSource<T, J>, options?: { emptyText?: 'fail' }): z.ZodType<readonly T[], J[]>;
function list<T, J>(item: SchemaSource<T, J>, options: { emptyText: 'emptyList' }): z.ZodType<readonly T[], J[] | ''>;
function list<T, J>(
  item: SchemaSource<T, J>,
  options: { emptyText?: 'fail' | 'emptyList' } = {},
): z.ZodType<readonly T[], J[] | ''> {
  const acceptEmptyText = options.emptyText === 'emptyList';
  return deferredSchema(
    () =>
      z.codec(z.custom<J[] | ''>(), z.array(builtSchema(schemaOf(item))), {
        decode: (value, payload) => {
          if (Array.isArray(value)) return value;
          if (acceptEmptyText && value === '') return [];
          return pushFault(payload as Payload, new ReadFault(`expected a list, got ${kindOf(value)}`));
        },
        encode: (value) => value,
      }) as unknown as z.ZodType<readonly T[], J[] | ''>,
  );
}

interface PackedOptions {
  /** What no value gives: [] or a failed read. */
  noValue?: 'emptyList' | 'fail';
  /**
   * What a JSON list or object gives: a failed read, or (`lenient`) the list's items' text forms and, for an
   * object, the empty list. Only the fields that must never fail the read are lenient.
   */
  otherKinds?: 'fail' | 'lenient';
}

function packed<T>(
  item: SchemaSource<T, string>,
  separator: string,
  form: PackedForm,
  options: PackedOptions = {},
): z.ZodType<readonly T[], string | null> {
  return deferredSchema(() => packedCodec(builtSchema(schemaOf(item)), separator, form, options));
}

function packedCodec<T>(
  item: z.ZodType<T, string>,
  separator: string,
  form: PackedForm,
  options: PackedOptions,
): z.ZodType<readonly T[], string | null> {
  const noValueGivesEmpty = options.noValue === 'emptyList';
  const lenient = options.otherKinds === 'lenient';
  return z.codec(z.custom<string | null>(), z.array(item), {
    decode: (value, payload) => {
      if (isNoValue(value)) {
        if (noValueGivesEmpty) return [];
        return pushFault(payload as Payload, new ReadFault('expected a packed list, got no value'));
      }
      const whole = textForm(value);
      if (whole === undefined) {
        if (lenient) return Array.isArray(value) ? itemTextForms(value) : [];
        return pushFault(payload as Payload, new ReadFault(`expected a packed text, got ${kindOf(value)}`));
      }
      if (whole === '' && form === 'emptyTextGivesEmptyList') return [];
      return whole.split(separator);
    },
    // An always-split list can only be empty when no value was given: write it back as no value.
    encode: (items) => (items.length === 0 ? (form === 'alwaysSplit' ? null : '') : items.join(separator)),
  }) as unknown as z.ZodType<readonly T[], string | null>;
}

/** Items of packed lists: each reads one piece of the split text. */
export const PackedItem = {
  text: deferredSchema(() => z.string() as z.ZodType<string, string>),
  int: deferredSchema(() =>
    leafCodec<number, string>(
      z.int(),
      (piece) => parseInteger(piece) ?? new ReadFault(`expected an integer, got ${shown(piece)}`),
      (value) => String(value),
    ),
  ),
  enumeration<T extends EnumMember>(members: AnyEnumeration<T>): z.ZodType<T, string> {
    return enumeration(members) as z.ZodType<T, string>;
  },
};

/** The field codecs: one per reading rule */
export const Field = {
  /** integer: required. */
  int,
  /** optional integer: no value gives null. */
  optionalInt: nullableOf(int),
  /** lenient integer: anything that is no integer gives null; never fails. */
  lenientInt: deferredSchema(() =>
    leafCodec<number | null, number | null>(
      z.nullable(z.int()),
      (value) => parseInteger(value) ?? null,
      (value) => value,
    ),
  ),
  /** integer, 0 when absent. */
  intOrZero: deferredSchema(() =>
    leafCodec<number, number>(
      z.int(),
      (value) =>
        isNoValue(value) ? 0 : (parseInteger(value) ?? new ReadFault(`expected an integer, got ${shown(value)}`)),
      (value) => value,
    ),
  ),
  /** real: required. */
  real,
  /** optional real: no value gives null. */
  optionalReal: nullableOf(real),
  /** lenient real: anything that is no real gives null; never fails. */
  lenientReal: deferredSchema(() =>
    leafCodec<number | null, number | null>(
      z.nullable(z.number()),
      (value) => parseReal(value) ?? null,
      (value) => value,
    ),
  ),
  /** real, 0 when absent. */
  realOrZero: deferredSchema(() =>
    leafCodec<number, number>(
      z.number(),
      (value) => (isNoValue(value) ? 0 : (parseReal(value) ?? new ReadFault(`expected a number, got ${shown(value)}`))),
      (value) => value,
    ),
  ),
  /** truth value: JSON true or false only. */
  bool,
  /** optional truth value. */
  optionalBool: nullableOf(bool),
  /** text: a JSON text, the empty text included. */
  text,
  /** optional text. */
  optionalText: nullableOf(text),
  /**
   * optional text form: no value gives null; a text stays, a number gives its decimal digits, a truth value
   * "true"/"false"; a list or an object, which has no one text form, gives null too. Never fails.
   */
  optionalTextForm: deferredSchema(() =>
    leafCodec<string | null, string | null>(
      z.nullable(z.string()),
      (value) => (isNoValue(value) ? null : (textForm(value) ?? null)),
      (value) => value,
    ),
  ),
  /** Any JSON value, kept unchanged (no value gives null). */
  json: deferredSchema(() =>
    leafCodec<JsonValue, JsonValue>(
      z.custom<JsonValue>(() => true),
      (value) => (value === undefined ? null : (value as JsonValue)),
      (value) => value,
    ),
  ),
  /** enumeration by name: required. */
  enumeration,
  /** optional enumeration by name: no value gives null. */
  optionalEnumeration<T extends EnumMember>(members: AnyEnumeration<T>) {
    return sharedCodec(optionalEnumerationCodecs, members as AnyEnumeration, () =>
      z.nullable(builtSchema(enumeration(members))),
    );
  },
  /** record: a nested record, required. */
  record<T, J>(model: SchemaSource<T, J>): z.ZodType<T, J> {
    return schemaOf(model);
  },
  /** optional record: no value gives null. */
  optionalRecord<T, J>(model: SchemaSource<T, J>) {
    return sharedCodec(optionalRecordCodecs, model, () => z.nullable(builtSchema(schemaOf(model))));
  },
  /** list of records: a JSON array, each element read by the item's schema; `emptyText: 'emptyList'` also takes "". */
  list,
  /** A packed list of any items (see `PackedItem`). */
  packed,
  /** A packed list of texts that never fails: no value or an object gives [], a JSON list its items' texts. */
  packedTexts(separator: string, form: PackedForm) {
    return packed(PackedItem.text, separator, form, { noValue: 'emptyList', otherKinds: 'lenient' });
  },
  /** A packed list of integers: no value, and any piece that is no integer, fail. */
  packedInts(separator: string, form: PackedForm) {
    return packed(PackedItem.int, separator, form, { noValue: 'fail' });
  },
  /** A packed list of enumeration members: no value, and any piece that names no member, fail. */
  packedEnums<T extends EnumMember>(members: AnyEnumeration<T>, separator: string, form: PackedForm) {
    return packed(PackedItem.enumeration(members), separator, form, { noValue: 'fail' });
  },
};

// ---------------------------------------------------------------------------------------------------------------
// Records

/** The fields of a record: key to codec. */
export type Shape = Record<string, z.ZodType>;

type Flat<T> = { [K in keyof T]: T[K] } & {};

/** The record type: readonly fields, the mutable ones writable, computed ones added (readonly). */
export type RecordOf<S extends Shape, M extends keyof S, C> = Flat<
  { readonly [K in Exclude<keyof S, M>]: z.output<S[K]> } & { -readonly [K in M]: z.output<S[K]> } & {
    readonly [K in keyof C]: C[K];
  }
>;

/** JSON keys that differ from field names: field name to JSON key. */
export type KeyMap<S extends Shape> = { readonly [K in keyof S]?: string };

type JsonKey<K, KM> = K extends keyof KM ? (KM[K] extends string ? KM[K] : K) : K;

/** The JSON form of a record: what its writer gives (all keys; no value is null). */
export type JsonOf<S extends Shape, KM = Record<never, never>> = Flat<{
  [K in keyof S as JsonKey<K, KM>]: z.input<S[K]>;
}>;

export type ModelType<D> = D extends ModelDefinition<infer T, unknown> ? T : never;
export type ModelJson<D> = D extends ModelDefinition<unknown, infer J> ? J : never;

export interface ModelOptions<S extends Shape, M extends keyof S, C, R extends Shape> {
  /** Fields that the holders change in place; all others are readonly. */
  readonly mutable?: readonly M[];
  /** Fields that are not enumerable: kept in memory and written by `toJson`, skipped by logs and spreads. */
  readonly hidden?: readonly (keyof S)[];
  /**
   * Keys that are read and checked but not kept (the teacher's "subscriptionPlan"): a bad value fails the read.
   */
  readonly readAndDrop?: R;
  /**
   * Values computed from the read fields (`totalFeesUI`); throw a `ReadFault` to fail the read. Computed values
   * are readonly and not written by `toJson`.
   */
  readonly computed?: (record: RecordOf<S, M, Record<never, never>>) => C;
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Defines a record: its fields in declaration order and the options above. A field's JSON key is its own name,
 * unless `keys` names another (`keys: { classe: 'class' }` reads the key "class" into the field `classe`).
 */
export function defineModel<
  S extends Shape,
  const M extends keyof S = never,
  C extends object = Record<never, never>,
  R extends Shape = Record<never, never>,
  const KM extends KeyMap<S> = Record<never, never>,
>(
  name: string,
  shape: S,
  options: ModelOptions<S, M, C, R> & { readonly keys?: KM } = {},
): ModelDefinition<RecordOf<S, M, C>, JsonOf<S, KM>> {
  return lazyDefinition(name, () => buildModelSchema<S, M, C, R, KM>(shape, options));
}

/** A record definition whose schema is built on its first read or write, and its stand-in only once asked for. */
function lazyDefinition<T, J>(name: string, build: () => z.ZodType<T, J>): ModelDefinition<T, J> {
  let schema: z.ZodType<T, J> | undefined;
  let standIn: z.ZodType<T, J> | undefined;
  const built = () => (schema ??= build());
  return Object.freeze({
    name,
    get schema() {
      return (standIn ??= deferredSchema(built));
    },
    fromJson: (json: unknown) => readWith(built(), json, name),
    toJson: (model: T) => writeWith(built(), model, name),
  });
}

function buildModelSchema<S extends Shape, M extends keyof S, C extends object, R extends Shape, KM extends KeyMap<S>>(
  shape: S,
  options: ModelOptions<S, M, C, R> & { readonly keys?: KM },
): z.ZodType<RecordOf<S, M, C>, JsonOf<S, KM>> {
  const fieldNames = Object.keys(shape);
  const keys: Record<string, string | undefined> = options.keys ?? {};
  const keyOf = (field: string): string => (Object.hasOwn(keys, field) ? (keys[field] ?? field) : field);
  const dropped = Object.keys(options.readAndDrop ?? {});
  const mutable = new Set<string>((options.mutable ?? []) as readonly string[]);
  const hidden = new Set<string>((options.hidden ?? []) as readonly string[]);
  const computed = options.computed;

  // The wire side: an object keyed by JSON key, every key present (null for no value), own properties only.
  const jsonShape: Shape = {};
  for (const field of fieldNames) jsonShape[keyOf(field)] = builtSchema(shape[field]);
  for (const [key, codec] of Object.entries(options.readAndDrop ?? {})) jsonShape[key] = builtSchema(codec);
  const jsonKeys = Object.keys(jsonShape);
  const body = z.object(jsonShape);

  const wire = z.codec(z.custom<Record<string, unknown>>(), body, {
    decode: (input, payload) => {
      if (!isJsonObject(input)) {
        return pushFault(payload as Payload, new ReadFault(`expected an object, got ${kindOf(input)}`));
      }
      const own: Record<string, unknown> = Object.create(null);
      for (const key of jsonKeys) own[key] = Object.hasOwn(input, key) ? (input[key] ?? null) : null;
      return own;
    },
    encode: (value) => {
      const json: Record<string, unknown> = {};
      for (const field of fieldNames) json[keyOf(field)] = (value as Record<string, unknown>)[keyOf(field)];
      return json;
    },
  });

  // The record side: keyed by field name, computed values added, frozen, or sealed with only the mutable fields writable.
  const full = z.codec(wire, z.custom<RecordOf<S, M, C>>(), {
    decode: (value, payload) => {
      const read = value as Record<string, unknown>;
      const record: Record<string, unknown> = {};
      for (const field of fieldNames) record[field] = read[keyOf(field)];
      let extra: object = {};
      if (computed) {
        try {
          extra = computed(record as RecordOf<S, M, Record<never, never>>);
        } catch (error) {
          if (error instanceof ReadFault) return pushFault(payload as Payload, error);
          throw error;
        }
      }
      for (const field of fieldNames) {
        const value = record[field];
        if (Array.isArray(value) && !mutable.has(field)) Object.freeze(value);
      }
      Object.assign(record, extra);
      if (mutable.size === 0 && hidden.size === 0) return Object.freeze(record) as RecordOf<S, M, C>;
      for (const key of Object.keys(record)) {
        if (hidden.has(key)) Object.defineProperty(record, key, { enumerable: false });
        if (!mutable.has(key)) Object.defineProperty(record, key, { writable: false });
      }
      return Object.seal(record) as RecordOf<S, M, C>;
    },
    encode: (model) => {
      const source = model as Record<string, unknown>;
      const json: Record<string, unknown> = {};
      for (const field of fieldNames) json[keyOf(field)] = source[field];
      for (const key of dropped) json[key] = null;
      return json as z.output<typeof body>;
    },
  });

  return full as unknown as z.ZodType<RecordOf<S, M, C>, JsonOf<S, KM>>;
}

/**
 * Defines a record read from one packed item: the item's text split at "_SUBTEXT_", the parts taken by position
 * into `fields` (texts, unchanged); fewer parts than fields fail the read, parts beyond them are ignored. The writer
 * joins the parts again. (Attachments and external links of videos)
 */
export function definePartsModel<const K extends string>(
  name: string,
  fields: readonly K[],
  separator: string = Separator.subtext,
): ModelDefinition<{ readonly [F in K]: string }, string> {
  return lazyDefinition(name, () => partsSchema<K>(fields, separator));
}

function partsSchema<const K extends string>(
  fields: readonly K[],
  separator: string,
): z.ZodType<{ readonly [F in K]: string }, string> {
  type Parts = { readonly [F in K]: string };
  return leafCodec<Parts, string>(
    z.custom<Parts>((value) => isJsonObject(value) && fields.every((f) => typeof value[f] === 'string')),
    (value) => {
      if (typeof value !== 'string') return new ReadFault(`expected a packed text, got ${kindOf(value)}`);
      const parts = value.split(separator);
      if (parts.length < fields.length) {
        return new ReadFault(`expected ${fields.length} parts joined by "${separator}", got ${parts.length}`);
      }
      const record: Record<string, string> = {};
      fields.forEach((field, index) => (record[field] = parts[index]));
      return Object.freeze(record) as Parts;
    },
    (record) => fields.map((field) => record[field]).join(separator),
  );
}

// ---------------------------------------------------------------------------------------------------------------
// Read-only dates

/** A date of a record: every reading method of `Date`, none of its setters. */
export type ReadonlyDate = Omit<Date, `set${string}`>;

const dateSetters = Object.getOwnPropertyNames(Date.prototype).filter((name) => name.startsWith('set'));

/**
 * A date that a record computes, as unchangeable as the record around it: freezing alone leaves a `Date`'s time
 * writable through its setters, so each setter of this one throws the `TypeError` of a frozen field.
 */
export function frozenDate(time: number): ReadonlyDate {
  const date = new Date(time);
  for (const name of dateSetters) {
    Object.defineProperty(date, name, {
      value: () => {
        throw new TypeError(`Cannot change a read-only date (${name})`);
      },
    });
  }
  return Object.freeze(date);
}

// ---------------------------------------------------------------------------------------------------------------
// Reading and writing with any schema (reply readers use these directly)

function toModelError(direction: 'read' | 'write', label: string, error: z.ZodError): ModelError {
  const first = error.issues[0];
  return new ModelError(
    direction,
    label,
    formatPath(first?.path ?? []),
    first?.message ?? 'invalid',
    error.issues.length,
  );
}

/**
 * How every record is read and written: without the parser that the schema library would otherwise generate with
 * `new Function` for each record shape the first time it reads one. Generating it doubled the first read of a shape
 * (a first page of twenty courses: about 22 against 10 ms at full speed), and a reply holds a few records, or a page
 * of one kind, so later reads never won it back; they take the same time either way.
 */
const codecContext = { jitless: true } as const;

/** Reads `json` with `schema`; throws a `ModelError` naming `label` and the path of the first bad value. */
export function readWith<T, J>(schema: z.ZodType<T, J>, json: unknown, label: string): T {
  const result = z.safeDecode(schema, json as J, codecContext);
  if (!result.success) throw toModelError('read', label, result.error);
  return result.data;
}

/** Writes `value` with `schema` to its JSON form; throws a `ModelError` when the value breaks the schema. */
export function writeWith<T, J>(schema: z.ZodType<T, J>, value: T, label: string): J {
  const result = z.safeEncode(schema, value, codecContext);
  if (!result.success) throw toModelError('write', label, result.error);
  return result.data as J;
}
