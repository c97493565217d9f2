import { ApiError } from './errors';
import { fieldError, type Fields } from './fields';
import type { Json, JsonObject } from './json';
import { parseOrder, sortRecords, type Order } from './ordering';
import { matchesSearch } from './text_search';

/** How one filter key of "filtersMap" is checked and applied to the list's rows. */
export type FilterDef<Row> =
  | { kind: 'int'; test: (row: Row, value: number) => boolean }
  | { kind: 'bool'; test: (row: Row, value: boolean) => boolean }
  | { kind: 'text'; test: (row: Row, value: string) => boolean }
  | { kind: 'member'; members: readonly string[]; test: (row: Row, value: string) => boolean }
  | { kind: 'ints'; test: (row: Row, value: number[]) => boolean }
  | { kind: 'texts'; test: (row: Row, value: string[]) => boolean };

export type FilterValue = number | boolean | string | number[] | string[];

export interface ListSpec<Row> {
  /** The filter keys that this list accepts; any other key is refused. */
  filters: Record<string, FilterDef<Row>>;
  /** Filter keys that the request must carry. */
  requiredFilters?: readonly string[];
  /** The texts of a row that the search text is looked for in. */
  search?: (row: Row) => readonly (string | null | undefined)[];
  /** The columns that "orderBy" may name. */
  orderColumns: readonly string[];
  /** The order applied when the request carries none: a column, a blank and ASC or DESC. */
  defaultOrder: string;
  /** Rows kept when several filter keys act together (for example group ids or student ids). */
  combined?: (row: Row, filters: Map<string, FilterValue>) => boolean;
}

export interface ListRequest {
  isPaginated: boolean;
  limit: number | null;
  page: number;
  searchText: string | null;
  filters: Map<string, FilterValue>;
  order: Order;
}

export const MAX_PAGE_SIZE = 100;

/**
 * The filter keys that the filters sheet writes, with their kinds. The sheet's choice is
 * app-wide, so a screen opened above another one sends the filters chosen below: a key of this vocabulary
 * that a list does not use is checked for its kind and then ignored; any other unknown key is refused.
 */
const SHEET_FILTERS: Record<string, FilterDef<unknown>> = {
  gender: { kind: 'member', members: ['male', 'female'], test: () => true },
  startDateOfCreated: { kind: 'int', test: () => true },
  endDateOfCreated: { kind: 'int', test: () => true },
  startPeriodDate: { kind: 'int', test: () => true },
  endPeriodDate: { kind: 'int', test: () => true },
  singleDate: { kind: 'int', test: () => true },
  isFeatured: { kind: 'bool', test: () => true },
  classId: { kind: 'int', test: () => true },
  subjectId: { kind: 'int', test: () => true },
  subject: { kind: 'int', test: () => true },
  classe: { kind: 'int', test: () => true },
  transactionType: { kind: 'member', members: ['revenue', 'expense'], test: () => true },
  serviceType: { kind: 'member', members: ['salaries', 'fees', 'books'], test: () => true },
  governorateId: { kind: 'int', test: () => true },
  cityId: { kind: 'int', test: () => true },
  teachingMethod: { kind: 'member', members: ['homePrivate', 'teachingCenter', 'online'], test: () => true },
  attendanceStatus: { kind: 'member', members: ['present', 'absent'], test: () => true },
  gradeType: {
    kind: 'member',
    members: ['lesson', 'month', 'words', 'homework', 'behavior', 'electronicExam'],
    test: () => true,
  },
  courseType: { kind: 'member', members: ['general', 'educational'], test: () => true },
  semester: { kind: 'member', members: ['firstTerm', 'secondTerm'], test: () => true },
  paymentStatus: { kind: 'member', members: ['pay', 'notPay', 'debt', 'discount'], test: () => true },
  paymentType: { kind: 'member', members: ['lesson', 'month'], test: () => true },
  isAvailable: { kind: 'bool', test: () => true },
};

/** Reads the six list fields ("isPaginated", "limit", "page", "searchText", "filtersMap", "orderBy"). */
export function readListRequest<Row>(fields: Fields, spec: ListSpec<Row>): ListRequest {
  const isPaginated = fields.optBool('isPaginated') ?? false;
  const limit = fields.optInt('limit', { min: 1, max: MAX_PAGE_SIZE });
  const page = fields.optInt('page', { min: 1, max: 100_000 }) ?? 1;
  if (isPaginated && limit === null) {
    throw fieldError('limit', 'مطلوب عند تقسيم القائمة إلى صفحات', 'is required when the list is paginated');
  }
  const search = fields.optText('searchText', { max: 200 });
  const searchText = search === null || search.trim() === '' ? null : search.trim();
  const filters = readFilters(fields.optJsonObject('filtersMap') ?? {}, spec);
  // The sort order is app-wide too: a known order of another list gives way to this list's default.
  const order =
    (fields.has('orderBy') ? parseOrder(fields.raw('orderBy'), spec.orderColumns) : null) ??
    defaultOrder(spec.defaultOrder);
  return { isPaginated, limit, page, searchText, filters, order };
}

function defaultOrder(clause: string): Order {
  const [column, direction] = clause.split(' ');
  return { clause, column, descending: direction === 'DESC' };
}

function isInteger(value: Json): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

function readFilters<Row>(object: JsonObject, spec: ListSpec<Row>): Map<string, FilterValue> {
  const result = new Map<string, FilterValue>();
  for (const [key, value] of Object.entries(object)) {
    // Own keys only: "__proto__", "constructor" or "toString" are no filter of any list.
    const def = Object.hasOwn(spec.filters, key) ? spec.filters[key] : undefined;
    if (!def) {
      const sheet = Object.hasOwn(SHEET_FILTERS, key) ? SHEET_FILTERS[key] : undefined;
      if (!sheet) {
        throw new ApiError(`مفتاح التصفية "${key.slice(0, 60)}" غير معروف`, `Unknown filter key "${key.slice(0, 60)}"`);
      }
      readFilterValue(key, value, sheet);
      continue;
    }
    result.set(key, readFilterValue(key, value, def));
  }
  for (const key of spec.requiredFilters ?? []) {
    if (!result.has(key)) {
      throw new ApiError(
        `مفتاح التصفية "${key}" مطلوب فى هذه القائمة`,
        `The filter key "${key}" is required for this list`,
      );
    }
  }
  return result;
}

function filterError(key: string, ar: string, en: string): ApiError {
  return new ApiError(`قيمة التصفية "${key}" ${ar}`, `The filter value "${key}" ${en}`);
}

function readFilterValue<Row>(key: string, value: Json, def: FilterDef<Row>): FilterValue {
  switch (def.kind) {
    case 'int':
      if (!isInteger(value)) throw filterError(key, 'يجب أن تكون عددا صحيحا', 'must be a whole JSON number');
      return value;
    case 'bool':
      if (typeof value !== 'boolean') throw filterError(key, 'يجب أن تكون true أو false', 'must be a JSON boolean');
      return value;
    case 'text':
      if (typeof value !== 'string' || value.length > 200)
        throw filterError(key, 'يجب أن تكون نصا', 'must be a JSON string');
      return value;
    case 'member':
      if (typeof value !== 'string' || !def.members.includes(value)) {
        throw filterError(
          key,
          `يجب أن تكون أحد: ${def.members.join('، ')}`,
          `must be one of: ${def.members.join(', ')}`,
        );
      }
      return value;
    case 'ints':
      if (!Array.isArray(value) || value.length > 500 || !value.every(isInteger)) {
        throw filterError(key, 'يجب أن تكون قائمة أعداد صحيحة', 'must be a JSON array of whole numbers');
      }
      return value as number[];
    case 'texts':
      if (
        !Array.isArray(value) ||
        value.length > 50 ||
        !value.every((item) => typeof item === 'string' && item.length <= 200)
      ) {
        throw filterError(key, 'يجب أن تكون قائمة نصوص', 'must be a JSON array of strings');
      }
      return value as string[];
  }
}

function passes<Row>(row: Row, value: FilterValue, def: FilterDef<Row>): boolean {
  switch (def.kind) {
    case 'int':
      return def.test(row, value as number);
    case 'bool':
      return def.test(row, value as boolean);
    case 'text':
    case 'member':
      return def.test(row, value as string);
    case 'ints':
      return def.test(row, value as number[]);
    case 'texts':
      return def.test(row, value as string[]);
  }
}

export interface Page {
  pagination: JsonObject;
  records: JsonObject[];
}

/** Filters, searches, renders, sorts and pages the rows of a list request. */
export function listPage<Row>(
  rows: readonly Row[],
  request: ListRequest,
  spec: ListSpec<Row>,
  render: (row: Row) => JsonObject,
): Page {
  const kept = rows.filter((row) => {
    for (const [key, value] of request.filters) {
      if (!passes(row, value, spec.filters[key])) return false;
    }
    if (spec.combined && !spec.combined(row, request.filters)) return false;
    if (request.searchText !== null && spec.search && !matchesSearch(request.searchText, spec.search(row)))
      return false;
    return true;
  });
  const sorted = sortRecords(kept.map(render), request.order);
  return pageRecords(sorted, request);
}

export function pageRecords(sorted: JsonObject[], request: Pick<ListRequest, 'isPaginated' | 'limit' | 'page'>): Page {
  const total = sorted.length;
  if (!request.isPaginated || request.limit === null) {
    return {
      pagination: { total, limit: total, page: 1, pagesNumber: total === 0 ? 0 : 1, offset: 0, isPaginated: false },
      records: sorted,
    };
  }
  const limit = request.limit;
  const offset = (request.page - 1) * limit;
  return {
    pagination: {
      total,
      limit,
      page: request.page,
      pagesNumber: Math.ceil(total / limit),
      offset,
      isPaginated: true,
    },
    records: sorted.slice(offset, offset + limit),
  };
}

// Filter helpers shared by the lists.

export function eqInt<Row>(get: (row: Row) => number | null): FilterDef<Row> {
  return { kind: 'int', test: (row, value) => get(row) === value };
}

export function eqBool<Row>(get: (row: Row) => boolean): FilterDef<Row> {
  return { kind: 'bool', test: (row, value) => get(row) === value };
}

export function eqMember<Row>(members: readonly string[], get: (row: Row) => string | null): FilterDef<Row> {
  return { kind: 'member', members, test: (row, value) => get(row) === value };
}

export function inInts<Row>(get: (row: Row) => number | null): FilterDef<Row> {
  return { kind: 'ints', test: (row, values) => values.includes(get(row) ?? Number.NaN) };
}

/** Accepted and checked, applied by the list's `combined` rule. */
export function combinedInts<Row>(): FilterDef<Row> {
  return { kind: 'ints', test: () => true };
}

/** "startDateOfCreated" and "endDateOfCreated" of the filters sheet, applied to a creation time. */
export function createdRange<Row>(get: (row: Row) => number): Record<string, FilterDef<Row>> {
  return {
    startDateOfCreated: { kind: 'int', test: (row, value) => get(row) >= value },
    endDateOfCreated: { kind: 'int', test: (row, value) => get(row) <= value },
  };
}
