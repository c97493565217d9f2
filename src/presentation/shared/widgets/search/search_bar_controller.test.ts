/*
 * Drives the search bar's controller without a widget and checks two things after each step: the
 * values left in the `SearchState` and the number of reloads, counted by the `onChanged` mock.
 * Search, sort and filter share one rule, that a reload follows only a real change of value. Sort
 * and filter receive the sheet as an async function, so a test plays the user by choosing what
 * that function resolves to. The last group gives each bar a state from its own scope to show that
 * stacked routes stay apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { Gender, OrderByType, Semesters } from '../../../../core/utilities/enums';
import { HolderScope } from '../../../../core/utilities/holder_scope';
import { filterModel, type FilterModel } from '../../../btm_sheets/filters/filter_model';
import { SearchState, searchStateOf } from '../../search_state';
import { SearchBarController } from './search_bar_controller';

/**
 * A fresh state by default; the stacked-list tests pass in one that belongs to a scope.
 */
function bar(state = new SearchState()) {
  const onChanged = vi.fn();
  return { state, onChanged, controller: new SearchBarController(state, onChanged) };
}

/**
 * Puts the text in the field and reports the change, as two separate steps; a search still needs
 * its own call.
 */
function type(controller: SearchBarController, text: string) {
  controller.searchController.text = text;
  controller.textChanged(text);
}

const choices = [OrderByType.coursesNewestFirst, OrderByType.coursesOldestFirst];
/**
 * Undefined means the sheet was closed without applying, which differs from `[]`, an applied sheet
 * with no choices.
 */
const dismissed = async () => undefined;
const applying = (entries: readonly FilterModel[]) => async () => entries;

describe('the search field', () => {
  it('reloads once for the same text searched twice, trimmed', () => {
    const { state, onChanged, controller } = bar();
    type(controller, 'abc ');
    controller.search();
    // Differs from the first text only by the trailing blank, so trimming must come before the
    // comparison for the count to stay at 1.
    type(controller, 'abc');
    controller.search();
    expect(state.currentSearchText).toBe('abc');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('never searches a blank field, and typing alone never searches', () => {
    const { state, onChanged, controller } = bar();
    type(controller, 'abc');
    expect(onChanged).not.toHaveBeenCalled();
    controller.search();
    type(controller, '   ');
    // Searching a blank field ends the search in force: the text goes from 'abc' to null, and that
    // change is the second reload.
    controller.search();
    expect(state.currentSearchText).toBeNull();
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('clears the search and reloads when the field is cleared, and only while a search is in force', () => {
    const { state, onChanged, controller } = bar();
    // Nothing has been searched yet, so there is no value to drop and no reload.
    controller.clearSearch();
    expect(onChanged).not.toHaveBeenCalled();
    type(controller, 'abc');
    controller.search();
    controller.searchController.clear();
    controller.clearSearch();
    expect(state.currentSearchText).toBeNull();
    expect(onChanged).toHaveBeenCalledTimes(2);
  });
});

describe('the sort button', () => {
  it('marks nothing at first, reloads for a new order, and not for the same order or a dismissed sheet', async () => {
    const { state, onChanged, controller } = bar();
    const marked: (OrderByType | null)[] = [];
    // Records the order the sheet is asked to mark, then answers with the given one; null stands
    // for a dismissed sheet.
    const choose = (answer: OrderByType | null) => async (mark: OrderByType | null) => {
      marked.push(mark);
      return answer;
    };
    await controller.sort(choose(OrderByType.coursesOldestFirst), choices);
    await controller.sort(choose(OrderByType.coursesOldestFirst), choices);
    await controller.sort(choose(null), choices);
    // Each mark is the order in force before that sheet's answer: null first, then the order
    // chosen in the first round. The dismissal leaves that order standing.
    expect(marked).toEqual([null, OrderByType.coursesOldestFirst, OrderByType.coursesOldestFirst]);
    expect(state.currentOrderBy).toBe(OrderByType.coursesOldestFirst);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});

describe('the filter button', () => {
  const semester = [filterModel('semester', Semesters.firstTerm)];

  it('changes nothing when the sheet is dismissed without "apply"', async () => {
    const { state, onChanged, controller } = bar();
    await controller.filter(applying(semester));
    await controller.filter(dismissed);
    expect([state.currentFiltersJson, controller.appliedFilters]).toEqual(['{"semester":"firstTerm"}', semester]);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('opens the sheet on the applied entries, and does not reload when the same choices are applied again', async () => {
    const { state, onChanged, controller } = bar();
    await controller.filter(applying(semester));
    const opened: (readonly FilterModel[])[] = [];
    await controller.filter(async (applied) => {
      opened.push(applied);
      // A new array with the same choice, so the comparison has to go by content; comparing
      // references would reload a second time.
      return [filterModel('semester', Semesters.firstTerm)];
    });
    expect(opened).toEqual([semester]);
    expect(state.currentFiltersJson).toBe('{"semester":"firstTerm"}');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('reloads with "{}", not null, when every choice is cleared and applied', async () => {
    const { state, onChanged, controller } = bar();
    await controller.filter(applying([filterModel('gender', Gender.male)]));
    await controller.filter(applying([]));
    // Null is the value before any filter has been applied, while '{}' records an applied but
    // empty choice. Going from the gender filter to '{}' is a change, hence the second reload.
    expect(state.currentFiltersJson).toBe('{}');
    expect(controller.appliedFilters).toEqual([]);
    expect(onChanged).toHaveBeenCalledTimes(2);
  });
});

describe('the search values of stacked lists', () => {
  it('belong to the route whose bar set them, and go only with that bar', async () => {
    const lower = new HolderScope();
    const upper = new HolderScope();
    const lowerBar = bar(searchStateOf(lower));
    type(lowerBar.controller, 'algebra');
    lowerBar.controller.search();
    await lowerBar.controller.sort(async () => OrderByType.coursesOldestFirst, choices);
    await lowerBar.controller.filter(applying([filterModel('gender', Gender.female)]));

    // Read after the lower bar has set all three values, so a state shared between scopes would
    // show up here.
    const upperState = searchStateOf(upper);
    expect([upperState.currentSearchText, upperState.currentOrderBy, upperState.currentFiltersJson]).toEqual([
      null,
      null,
      null,
    ]);
    expect(upperState.filters).toEqual([]);

    const upperBar = bar(upperState);
    type(upperBar.controller, 'physics');
    upperBar.controller.search();
    // Only the upper route closes; the lower bar stays alive, and its values must outlast this
    // call.
    upperBar.controller.dispose();

    // Asks the scope again instead of reusing the first result: the same scope has to hand back
    // the state that holds 'algebra'.
    const lowerState = searchStateOf(lower);
    expect([lowerState.currentSearchText, lowerState.currentOrderBy, lowerState.currentFiltersJson]).toEqual([
      'algebra',
      OrderByType.coursesOldestFirst,
      '{"gender":"female"}',
    ]);
    expect(upperState.currentSearchText).toBeNull();
    // The one call is the search for 'physics'; disposing cleared the text without adding another.
    expect(upperBar.onChanged).toHaveBeenCalledTimes(1);
  });

  it('are cleared, without a reload, when the bar goes', async () => {
    const { state, onChanged, controller } = bar();
    type(controller, 'abc');
    controller.search();
    await controller.filter(applying([filterModel('gender', Gender.male)]));
    controller.dispose();
    expect([state.currentSearchText, state.currentOrderBy, state.currentFiltersJson, state.filters]).toEqual([
      null,
      null,
      null,
      [],
    ]);
    // One reload for the search and one for the filter; a third would mean that disposing asks a
    // closing list to load again.
    expect(onChanged).toHaveBeenCalledTimes(2);
  });
});
