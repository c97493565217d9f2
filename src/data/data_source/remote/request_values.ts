/**
 * How values become request text. Every value the backend gets is text; an absent value is the four letters
 * "null" (the backend reads that word as no value), so keys are never dropped, except an absent "orderBy".
 */
import type { EnumMember } from '../../../core/utilities/enums/enumeration';
import type { OrderByType } from '../../../core/utilities/enums/sort_filter_enums';

type Absent = null | undefined;

const noValue = 'null';

function integer(value: number): string {
  if (!Number.isSafeInteger(value)) throw new Error(`A request integer must be a safe integer, got ${value}`);
  return String(value);
}

export const RequestValue = {
  /** Decimal digits. */
  int(value: number | Absent): string {
    return value == null ? noValue : integer(value);
  },

  /** The shortest text that reads back to the same number, always with a fractional part: 30 is "30.0". */
  double(value: number | Absent): string {
    if (value == null) return noValue;
    if (!Number.isFinite(value)) throw new Error(`A request number must be finite, got ${value}`);
    const text = String(value);
    return /[.e]/.test(text) ? text : `${text}.0`;
  },

  bool(value: boolean | Absent): string {
    return value == null ? noValue : String(value);
  },

  text(value: string | Absent): string {
    return value ?? noValue;
  },

  /** An enumeration member by its name. */
  enumeration(member: EnumMember | Absent): string {
    return member == null ? noValue : member.name;
  },

  /** A sort order by its ORDER BY text, never by its name. */
  orderBy(order: OrderByType): string {
    return order.orderByClause;
  },

  /** A list as "[" and its items joined by ", " and "]": integers as digits, texts unquoted; "[]" when empty. */
  list(values: readonly (number | string)[]): string {
    return `[${values.map((value) => (typeof value === 'number' ? integer(value) : value)).join(', ')}]`;
  },
};

/**
 * The page size of the lists the backend pages by a fixed number of rows (the leaderboard, the enrolment lists, the
 * exam requests, the purchased PDFs): they send this as "limit" whatever the record holds.
 */
export const pageLimit = 20;

/** A filters object as the compact JSON text that list requests carry under "filtersMap". */
export function filtersJson(filters: { readonly [key: string]: unknown }): string {
  return JSON.stringify(filters);
}

/** The six fields that every list request's parameters begin with; absent ones go as "null". */
export interface ListParameters {
  readonly isPaginated: boolean | Absent;
  readonly limit: number | Absent;
  readonly page: number | Absent;
  readonly searchText: string | Absent;
  readonly orderBy: OrderByType | Absent;
  readonly filtersMap: string | Absent;
}

/**
 * The list fields in their wire order: "isPaginated", "limit", "page", "searchText", "filtersMap", then "orderBy"
 * when the record has one (an absent order leaves the key out, never "null"). The three lists that take no order
 * pass `withOrderBy: false`. Spread the result first, then the fields that name the user.
 */
export function listFields(parameters: ListParameters, withOrderBy = true): Record<string, string> {
  const fields: Record<string, string> = {
    isPaginated: RequestValue.bool(parameters.isPaginated),
    limit: RequestValue.int(parameters.limit),
    page: RequestValue.int(parameters.page),
    searchText: RequestValue.text(parameters.searchText),
    filtersMap: RequestValue.text(parameters.filtersMap),
  };
  if (withOrderBy && parameters.orderBy != null) fields.orderBy = RequestValue.orderBy(parameters.orderBy);
  return fields;
}

/**
 * The signed-in user as the lists that mark his own likes, carts and purchases name him: "currentUserType" then
 * "currentUserId". Spread it after the list fields, which the backend reads first.
 */
export function currentUserFields(parameters: {
  readonly currentUserType: EnumMember | Absent;
  readonly currentUserId: number | Absent;
}): Record<string, string> {
  return {
    currentUserType: RequestValue.enumeration(parameters.currentUserType),
    currentUserId: RequestValue.int(parameters.currentUserId),
  };
}
