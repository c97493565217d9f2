/**
 * The one way enumerations are declared.
 *
 * A member is a frozen object with its enumeration's name, its own name, its position and its constant payload
 * (labels, text keys, icons, ORDER BY texts). Members are compared by identity, so `ExamTimeMode.forQuestion` never
 * equals `ExamGradeMode.forQuestion` although both are named "forQuestion".
 *
 * - Wire form: the member's `name`, in both directions (`toJSON` gives it, so a member inside `JSON.stringify` is
 *   written as its name).
 * - Text form: `toString()` gives "Enumeration.member" ("UserType.user"); it is never sent, stored or shown.
 * - Reading: `fromName(value)` compares `value` with each member's name in declaration order, exactly (same
 *   characters and case, no trimming) and gives the member or `undefined`. It never indexes an object with outside
 *   text, so "constructor" or "__proto__" match nothing.
 *
 * ```ts
 * export const Gender = defineEnum('Gender', {
 *   male: { labelAr: 'ذكر', labelEn: 'Male', icon: 0xf183 },
 *   female: { labelAr: 'انثى', labelEn: 'Female', icon: 0xf182 },
 * });
 * export type Gender = MemberOf<typeof Gender>;
 * Gender.male.labelEn; Gender.values; Gender.fromName('female');
 * ```
 */

/** What every member has, besides its payload. */
export interface EnumMember<E extends string = string, N extends string = string> {
  /** The enumeration's name, such as "UserType". */
  readonly enumName: E;
  /** The member's name, its wire form, such as "user". */
  readonly name: N;
  /** Position in declaration order, from 0. */
  readonly index: number;
  /** "Enumeration.member", never sent or shown. */
  toString(): string;
  /** The wire form: the member's name. */
  toJSON(): N;
}

type Payloads = Record<string, object>;

/** The members of one enumeration, each under its own name. */
export type EnumMembers<E extends string, P extends Payloads> = {
  readonly [N in keyof P & string]: EnumMember<E, N> & Readonly<P[N]>;
};

/** Operations every enumeration offers beside its members. */
export interface EnumOperations<E extends string, T extends EnumMember<E>> {
  readonly enumName: E;
  /** All members, in declaration order. */
  readonly values: readonly T[];
  /** The member whose name equals `value` exactly, or `undefined` (also for any value that is not a text). */
  fromName(value: unknown): T | undefined;
}

export type Enumeration<E extends string, P extends Payloads> = EnumMembers<E, P> &
  EnumOperations<E, EnumMembers<E, P>[keyof P & string]>;

/** Any enumeration, for code that works on all of them (the record readers). */
export interface AnyEnumeration<T extends EnumMember = EnumMember> {
  readonly enumName: string;
  readonly values: readonly T[];
  fromName(value: unknown): T | undefined;
}

/** The member type of an enumeration: `type UserType = MemberOf<typeof UserType>`. */
export type MemberOf<T extends { readonly values: readonly unknown[] }> = T['values'][number];

/** The names of an enumeration's members, as a union of literal texts (the wire form's type). */
export type NameOf<T extends { readonly values: readonly { readonly name: string }[] }> = T['values'][number]['name'];

const reserved = new Set(['enumName', 'values', 'fromName', 'name', 'index', 'toString', 'toJSON', '__proto__']);

/**
 * Declares an enumeration from its members in declaration order: either a list of names (no payload) or an object
 * whose keys are the names and whose values are the payloads. `statics` adds operations of the enumeration itself
 * (such as `VideosTypes.getVideoType`).
 */
export function defineEnum<const E extends string, const N extends readonly string[]>(
  enumName: E,
  names: N,
): Enumeration<E, { [K in N[number]]: Record<never, never> }>;
export function defineEnum<const E extends string, const P extends Payloads>(
  enumName: E,
  payloads: P,
): Enumeration<E, P>;
export function defineEnum(enumName: string, membersOrNames: readonly string[] | Payloads): Record<string, unknown> {
  const entries: [string, object][] = Array.isArray(membersOrNames)
    ? membersOrNames.map((name: string) => [name, {}])
    : Object.entries(membersOrNames as Payloads);
  const result: Record<string, unknown> = Object.create(null);
  const values: EnumMember[] = [];
  entries.forEach(([name, payload], index) => {
    if (reserved.has(name) || name in result) {
      throw new Error(`${enumName}: the member name "${name}" is reserved or repeated`);
    }
    for (const key of Object.keys(payload)) {
      if (reserved.has(key)) throw new Error(`${enumName}.${name}: the payload key "${key}" is reserved`);
    }
    const member: EnumMember = Object.freeze({
      ...payload,
      enumName,
      name,
      index,
      toString: () => `${enumName}.${name}`,
      toJSON: () => name,
    });
    values.push(member);
    result[name] = member;
  });
  const frozenValues = Object.freeze(values);
  result.enumName = enumName;
  result.values = frozenValues;
  result.fromName = (value: unknown): EnumMember | undefined =>
    typeof value === 'string' ? frozenValues.find((member) => member.name === value) : undefined;
  return Object.freeze(result);
}

/**
 * The same enumeration (the same members) with operations of its own added, such as `VideosTypes.getVideoType`.
 * A static may not take the name of a member or of an enumeration operation.
 */
export function withStatics<T extends AnyEnumeration, const S extends object>(
  enumeration: T,
  statics: S,
): T & Readonly<S> {
  const result: Record<string, unknown> = Object.create(null);
  Object.assign(result, enumeration);
  for (const [key, value] of Object.entries(statics)) {
    if (reserved.has(key) || Object.hasOwn(result, key)) {
      throw new Error(`${enumeration.enumName}: the static "${key}" is reserved or a member's name`);
    }
    result[key] = value;
  }
  return Object.freeze(result) as T & Readonly<S>;
}
