import { Filters } from '../../../core/utilities/enums';
import { filterModel, filterValue, type FilterModel, type FilterName, type FilterValues } from './filter_model';

/** The values a filters sheet can set: every filter member but `subject` and `classe`, which no sheet offers. */
export type SheetFilterName = Exclude<FilterName, 'subject' | 'classe'>;

/** The sheet's working choices, each empty until chosen. */
export type WorkingValues = { readonly [K in SheetFilterName]?: FilterValues[K] };

/** The order in which "apply" lists the chosen values: the enumeration's, without the two no sheet offers. */
export const sheetFilterNames: readonly SheetFilterName[] = Filters.producedBySheet
  .map((filter) => filter.name)
  .filter((name): name is SheetFilterName => name !== 'subject' && name !== 'classe');

const dateNames = new Set<SheetFilterName>([
  'startDateOfCreated',
  'endDateOfCreated',
  'startPeriodDate',
  'endPeriodDate',
  'singleDate',
]);

/** The working values of an opening sheet: the first applied entry of each member. */
export function workingValuesOf(filters: readonly FilterModel[]): WorkingValues {
  const values: { [K in SheetFilterName]?: FilterValues[K] } = {};
  for (const name of sheetFilterNames) {
    const value = filterValue(filters, name);
    if (value !== undefined) (values as Record<string, unknown>)[name] = value;
  }
  return values;
}

export function isFoundAnyNotNull(values: WorkingValues): boolean {
  return sheetFilterNames.some((name) => values[name] !== undefined);
}

/** Sets one value; a governorate empties the city, even when it is the governorate already chosen. */
export function withValue<K extends SheetFilterName>(
  values: WorkingValues,
  name: K,
  value: FilterValues[K],
): WorkingValues {
  const next = { ...values, [name]: value };
  if (name === 'governorate') delete next.city;
  return next;
}

/** Empties the values of one chip; the governorate's takes the city with it. */
export function withoutValues(values: WorkingValues, names: readonly SheetFilterName[]): WorkingValues {
  const next = { ...values };
  for (const name of names) delete next[name];
  if (names.includes('governorate')) delete next.city;
  return next;
}

/** The local midnight that begins the day of `date`. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** What "apply" stores: one entry per set value, in the fixed order, dates cut to the day. */
export function entriesOf(values: WorkingValues): FilterModel[] {
  const entries: FilterModel[] = [];
  for (const name of sheetFilterNames) {
    const value = values[name];
    if (value === undefined) continue;
    const stored = dateNames.has(name) && value instanceof Date ? startOfDay(value) : value;
    entries.push(filterModel(name, stored as FilterValues[typeof name]));
  }
  return entries;
}
