/*
 * Exercises the filters sheet's logic without rendering it: the working choices, the chips built
 * from them and the choice of sections. Applied entries become working values through
 * `workingValuesOf`, `withValue` and `withoutValues` change them, and `entriesOf` turns them back
 * into entries. The updates return new objects, so each test builds its own state, and the app
 * provider set up first is what they share.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Filters, FiltersType, Gender, Semesters } from '../../../core/utilities/enums';
import { MyProviders } from '../../../core/utilities/my_providers';
import { records } from '../../../testing/fixtures/test_fixtures';
import { AppProvider } from '../../shared/controllers/app_provider';
import {
  entriesOf,
  isFoundAnyNotNull,
  sheetFilterNames,
  withValue,
  withoutValues,
  workingValuesOf,
  type WorkingValues,
} from './filter_choices';
import { filterChips } from './filter_chips';
import { filterModel } from './filter_model';
import { sectionsFor } from './filter_sections';

beforeAll(() => {
  // The chip texts expected below, such as "Gender: Female", are the English ones.
  MyProviders.appProvider = new AppProvider(true, true, '1.0.0');
});

const cairo = records.governorate({ governorateId: 1 });
const nasrCity = records.city({ cityId: 11 });

describe('choosing in the filters sheet', () => {
  it('empties the city whenever a governorate is chosen, even the same one, and with the governorate chip', () => {
    const chosen = withValue(withValue({}, 'governorate', cairo), 'city', nasrCity);
    // The second choice is the same record as the first, so an update that compared old and new
    // governorate would wrongly keep the city.
    expect(withValue(chosen, 'governorate', cairo).city).toBeUndefined();
    const governorateChip = filterChips(chosen, null).find((chip) => chip.id === 'governorate')!;
    expect(withoutValues(chosen, governorateChip.clears)).toEqual({});
  });

  it('opens with the applied entries, sections of its own or not, and stores them again on "apply"', () => {
    // Gender precedes semester in the fixed order and neither is a date, so the round trip returns
    // an equal list.
    const applied = [filterModel('gender', Gender.female), filterModel('semester', Semesters.secondTerm)];
    const values = workingValuesOf(applied);
    expect(entriesOf(values)).toEqual(applied);
    expect(filterChips(values, null).map((chip) => chip.text)).toEqual(['Gender: Female', 'Semester: Second Term']);
  });

  it('stores dates cut to the local day, in the fixed order, and an empty list once all is cleared', () => {
    // Months count from 0, so this is 15 January at 17:30; the date is given first to show that
    // gender still comes out first.
    const entries = entriesOf({ endPeriodDate: new Date(2024, 0, 15, 17, 30), gender: Gender.male });
    expect(entries.map((entry) => entry.filter.name)).toEqual(['gender', 'endPeriodDate']);
    expect(entries[1].value).toEqual(new Date(2024, 0, 15));
    expect(isFoundAnyNotNull({})).toBe(false);
    expect(entriesOf({})).toEqual([]);
  });

  it('stores, with every value set, one entry per value in the order the sheet produces, none the sheet never does', () => {
    // `entriesOf` asks of a value just whether it is undefined or a `Date`, so `true` under each
    // name yields one entry per name.
    const everything = Object.fromEntries(sheetFilterNames.map((name) => [name, true])) as unknown as WorkingValues;
    const stored = entriesOf(everything).map((entry) => entry.filter);
    const never: readonly Filters[] = [
      Filters.group,
      Filters.item,
      Filters.assistant,
      Filters.student,
      Filters.book,
      Filters.questionSection,
    ];
    expect(stored).toEqual(Filters.producedBySheet.filter((f) => f !== Filters.subject && f !== Filters.classe));
    for (const filter of [...never, Filters.subject, Filters.classe]) expect(stored).not.toContain(filter);
    expect(Filters.producedBySheet.filter((filter) => never.includes(filter))).toEqual([]);
  });
});

describe('the chips', () => {
  it('show a half-chosen date range with "(-)" and a section title of the screen\'s own', () => {
    const [chip] = filterChips({ endDateOfCreated: new Date(2024, 0, 15) }, { dateOfCreated: 'date' });
    expect(chip.text).toBe('Date: from (-) to (15 January 2024)');
    // Both ends are listed although one is set; deleting an absent key changes nothing.
    expect(chip.clears).toEqual(['startDateOfCreated', 'endDateOfCreated']);
  });
});

describe('the sections', () => {
  it("follow the sheet's order whatever the screen's order, and none stands for subject or class", () => {
    const types = [FiltersType.city, FiltersType.subject, FiltersType.governorate, FiltersType.classe];
    expect(sectionsFor(types).map((section) => section.type)).toEqual([FiltersType.governorate, FiltersType.city]);
  });

  it('give every other kind of filter a screen can ask for exactly one section', () => {
    const offered = FiltersType.values.filter((type) => type !== FiltersType.subject && type !== FiltersType.classe);
    const sections = sectionsFor(FiltersType.values).map((section) => section.type);
    // `sort` works in place, hence the copy; a missing or doubled section would make the lists
    // differ in length.
    expect([...sections].sort((a, b) => a.index - b.index)).toEqual(offered);
  });
});
