import { ChangeNotifier } from '../../../../core/utilities/change_notifier';
import type { OrderByType } from '../../../../core/utilities/enums';
import { filtersJson } from '../../../../data/data_source/remote/request_values';
import { getResults, type FilterModel } from '../../../btm_sheets/filters/filter_model';
import type { SearchState } from '../../search_state';
import { TextController } from '../text_controller';

/** Opens the sort chooser: the order marked on "apply", null when none was marked or it was dismissed. */
export type OrderChooser = (marked: OrderByType | null, choices: readonly OrderByType[]) => Promise<OrderByType | null>;

/** Opens the filters sheet on the applied entries: the entries of its "apply", undefined when dismissed. */
export type FiltersChooser = (applied: readonly FilterModel[]) => Promise<readonly FilterModel[] | undefined>;

/**
 * What the search-sort-filter bar does with the search values of its route: each action changes a value and runs
 * `onChanged` once, or, when nothing changed, neither. Disposing it clears the route's values.
 */
export class SearchBarController extends ChangeNotifier {
  readonly searchController = new TextController();
  /** The filter entries the bar applied last; the filter button shows a dot while there are any. */
  appliedFilters: readonly FilterModel[] = [];
  /** The bar's own last sort choice. */
  selectedOrderBy: OrderByType | null = null;

  constructor(
    private readonly state: SearchState,
    /** Run after each change of the values; the screen passes its holder's `reFetchData`. */
    public onChanged: () => void,
  ) {
    super();
  }

  /** The search button: searches the trimmed text unless it is blank or already searched. */
  search(): void {
    const text = this.searchController.text.trim();
    if (text === '' || text === this.state.currentSearchText) return;
    this.state.currentSearchText = text;
    this.onChanged();
  }

  /** Each typed change: erasing the field to blank ends the search; typing never starts one. */
  textChanged(text: string): void {
    if (text.trim() === '') this.clearSearch();
  }

  /** The field's clear button (the field has emptied itself). */
  clearSearch(): void {
    if (this.state.currentSearchText === null) return;
    this.state.currentSearchText = null;
    this.onChanged();
  }

  async sort(choose: OrderChooser, choices: readonly OrderByType[]): Promise<void> {
    const chosen = await choose(this.selectedOrderBy, choices);
    if (this.disposed || chosen === null || chosen === this.selectedOrderBy) return;
    this.selectedOrderBy = chosen;
    this.state.currentOrderBy = chosen;
    this.notifyListeners();
    this.onChanged();
  }

  async filter(choose: FiltersChooser): Promise<void> {
    const applied = await choose(this.state.filters);
    if (this.disposed) return;
    if (applied !== undefined) this.state.filters = applied;
    const before = filtersJson(getResults(this.appliedFilters));
    const after = filtersJson(getResults(this.state.filters));
    if (before === after) return;
    this.appliedFilters = this.state.filters;
    this.state.currentFiltersJson = after;
    this.notifyListeners();
    this.onChanged();
  }

  /** The bar goes with its screen: its route's values go with it. */
  override dispose(): void {
    this.state.clear();
    this.searchController.dispose();
    super.dispose();
  }
}
