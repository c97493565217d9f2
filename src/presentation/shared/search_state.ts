import type { OrderByType } from '../../core/utilities/enums';
import type { HolderScope } from '../../core/utilities/holder_scope';
import type { FilterModel } from '../btm_sheets/filters/filter_model';

/**
 * The search text, sort order and filters in force on one list route. The route's search-sort-filter bar is
 * their only writer; the route's list holders read them at every fetch.
 *
 * They belong to the route rather than to the whole app: a list opened above another starts with none and fetches
 * without the lower list's values, and the lower list finds its own again when the student comes back to it.
 */
export class SearchState {
  /** The trimmed search text; never "". */
  currentSearchText: string | null = null;
  currentOrderBy: OrderByType | null = null;
  /** The JSON text of the request map of `filters`, once the filters sheet has changed them. */
  currentFiltersJson: string | null = null;
  /** The entries of the last "apply" of the filters sheet; the sheet opens with them. Never changed in place. */
  filters: readonly FilterModel[] = [];

  clear(): void {
    this.currentSearchText = null;
    this.currentOrderBy = null;
    this.currentFiltersJson = null;
    this.filters = [];
  }
}

// Keyed by the route's own holder scope, so the values go when the page leaves the stack.
const byRoute = new WeakMap<HolderScope, SearchState>();

/** The search values of the route whose holders live in `scope`. */
export function searchStateOf(scope: HolderScope): SearchState {
  let state = byRoute.get(scope);
  if (state === undefined) {
    state = new SearchState();
    byRoute.set(scope, state);
  }
  return state;
}
