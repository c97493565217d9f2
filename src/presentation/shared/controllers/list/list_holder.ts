import { LocalFailure, type Failure } from '../../../../core/error/failure';
import { FailureTexts } from '../../../../core/error/failure_texts';
import { Result } from '../../../../core/error/result';
import { debugLog } from '../../../../core/helper/debug_log';
import { ChangeNotifier } from '../../../../core/utilities/change_notifier';
import { DataState, ViewStyle, type OrderByType } from '../../../../core/utilities/enums';
import { showToast } from '../../../../core/utilities/methods/toast_methods';
import type { PaginationModel } from '../../../../data/models/global/pagination_model';
import { filtersJson } from '../../../../data/data_source/remote/request_values';
import { SearchState } from '../../search_state';
import type { ListPage, PageQuery } from './list_page';
import { ScrollController } from './scroll_controller';

export interface ListHolderOptions<O extends OrderByType | null> {
  /** The order sent while the bar has chosen none; `null` makes a holder that never sends an order. */
  readonly defaultOrderBy: O;
  /** `list` unless the page opens as a grid. */
  readonly viewStyle?: ViewStyle;
  /**
   * False for the holders whose list outlives its screen (the cart, the favourites): a reply that comes after the
   * screen closed is applied all the same.
   */
  readonly checksDisposal?: boolean;
}

export type RecordKey = string | number;

/** What a failure that is not a value (an unreadable reply, a fault of ours) is shown as. */
const unexpectedFailure = (): Failure => new LocalFailure(...FailureTexts.tryAgain);

/** What the bar chose for a page: its search text, order and filters, as one text. */
function searchOf(query: PageQuery<OrderByType | null>): string {
  return JSON.stringify([query.searchText, query.orderBy?.name ?? null, query.filtersMap]);
}

/**
 * The state every paged list keeps, with its steps: the next page (`fetchData`), starting again from the first
 * page (`reFetchData`), the end-of-list listener and the setters the screen uses.
 *
 * A concrete holder says what differs: its record's id, its use case call with its parameters record (`loadPage`),
 * its fixed filter keys, its default order and, where it takes one, the argument of its route (`A`).
 *
 * ```ts
 * export class FaqsProvider extends ListHolder<FaqModel> {
 *   constructor(private readonly useCase = DependencyInjection.getFaqsUseCase) {
 *     super({ defaultOrderBy: OrderByType.faqsNewestFirst });
 *   }
 *   idOf(faq: FaqModel) { return faq.faqId; }
 *   protected async loadPage(query: PageQuery) {
 *     return pageOf(await this.useCase.call(new GetFaqsParameters(query)), (reply) => reply.faqs);
 *   }
 * }
 * ```
 */
export abstract class ListHolder<T, A = void, O extends OrderByType | null = OrderByType> extends ChangeNotifier {
  /** The records so far, in the order their pages came; a record whose id is already held is left out. */
  items: T[] = [];
  dataState: DataState = DataState.loading;
  /** Set when the screen closes; later replies are then dropped. */
  isScreenDisposed = false;
  hasMore = true;
  viewStyle: ViewStyle;
  scrollController = new ScrollController();
  /** The paging block of the last page received. */
  pagination: PaginationModel | null = null;
  readonly limit = 20;
  /** The page after the last one received; after removals the next request may ask an earlier one. */
  page = 1;
  /** The search values of the route the list is shown on; the screen binds its route's when it starts. */
  searchState = new SearchState();

  private readonly defaultOrderBy: O;
  private readonly checksDisposal: boolean;
  private scrollListener: (() => void) | null = null;
  /** Counts the resets: a page asked for before the latest reset belongs to a list that is gone. */
  private generation = 0;
  /** The search, order and filters of the page last asked for. */
  private askedSearch: string | null = null;
  /**
   * Records taken out of the list since the pages held were asked for. Each one moved every later record on the
   * server one place up, so the next page is asked from where the first record not yet seen now stands.
   */
  private removedSincePage = 0;
  /** Records deleted through the list: a page that was on its way when one went must not bring it back. */
  private readonly removedIds = new Set<RecordKey>();
  /** Removed records not held when they went, so not yet taken from the total. */
  private readonly uncountedRemovals = new Set<RecordKey>();

  protected constructor(options: ListHolderOptions<O>) {
    super();
    this.defaultOrderBy = options.defaultOrderBy;
    this.viewStyle = options.viewStyle ?? ViewStyle.list;
    this.checksDisposal = options.checksDisposal ?? true;
  }

  /** The record's identity: a page that repeats a held record does not add it twice. */
  abstract idOf(record: T): RecordKey;

  /** Calls the use case with the page's list fields and the holder's identity fields. */
  protected abstract loadPage(query: PageQuery<O>, argument: A): Promise<Result<ListPage<T>>>;

  /** Filter keys the holder always sends, over the bar's keys of the same name. */
  protected fixedFilters(_argument: A): Readonly<Record<string, unknown>> {
    return {};
  }

  /** A page that could not be loaded, as a toast in the current language. */
  protected showPageFailure(failure: Failure): void {
    void showToast({ failure });
  }

  /** Loads the next page, unless the list is complete. */
  async fetchData(argument: A): Promise<void> {
    if (!this.hasMore) return;
    this.changeDataState(DataState.loading);
    const generation = this.generation;
    const query = this.pageQuery(argument);
    this.askedSearch = searchOf(query);
    const removedWhenAsked = this.removedSincePage;
    const result = await this.loadSafely(query, argument);
    // A list shown again resets while its old page may still be on its way (a tab left and opened again).
    if (generation !== this.generation) return;
    if (this.checksDisposal && this.isScreenDisposed) return;
    if (result.isFailure) {
      this.showPageFailure(result.failure);
      this.changeDataState(DataState.error);
      return;
    }
    const { pagination, records } = result.value;
    this.pagination = pagination;
    this.addAllInItems(records);
    // The total alone may never be met exactly (records added or removed on the server between pages), and a
    // page shorter than asked for is the last one there is.
    if (this.items.length >= pagination.total || records.length < this.limit) this.changeHasMore();
    this.changeDataState(pagination.total === 0 ? DataState.empty : DataState.done);
    // Removals made while the page was on its way may not show in it yet: they are still counted for the next.
    this.removedSincePage -= removedWhenAsked;
    this.page = query.page + 1;
  }

  /**
   * Starts again from the first page. Ignored while a page of the same search, order and filters is on its way (a
   * second pull); a page of the search before is dropped, or the bar would show a search the list does not.
   */
  async reFetchData(argument: A): Promise<void> {
    if (this.dataState === DataState.loading && searchOf(this.pageQuery(argument)) === this.askedSearch) return;
    this.resetVariablesToDefault();
    await this.fetchData(argument);
  }

  /** Asks for the next page whenever the list is scrolled to its end in the done state. */
  addListenerScrollController(argument: A): void {
    if (this.scrollListener !== null) return;
    this.scrollListener = () => {
      if (this.dataState === DataState.done && this.scrollController.atEnd) void this.fetchData(argument);
    };
    this.scrollController.addListener(this.scrollListener);
  }

  /** The reset before a first page; holders with fields of their own reset those too. */
  protected resetVariablesToDefault(): void {
    this.generation++;
    this.items = [];
    this.setDataState();
    this.setIsScreenDisposed();
    this.setHasMore();
    this.page = 1;
    this.removedSincePage = 0;
    // The next first page is counted after the deletions.
    this.uncountedRemovals.clear();
  }

  changeDataState(state: DataState): void {
    this.dataState = state;
    this.notifyListeners();
  }

  changeViewStyle(style: ViewStyle): void {
    this.viewStyle = style;
    this.notifyListeners();
  }

  changeHasMore(): void {
    this.hasMore = false;
    this.notifyListeners();
  }

  /** Appends the records whose ids are not held yet. */
  addAllInItems(records: readonly T[]): void {
    const held = new Set(this.items.map((item) => this.idOf(item)));
    for (const record of records) {
      const id = this.idOf(record);
      if (this.removedIds.has(id)) {
        // A page asked for before the deletion still counted the record: it leaves the total now.
        if (this.uncountedRemovals.delete(id) && this.pagination !== null) this.pagination.total -= 1;
        continue;
      }
      if (held.has(id)) continue;
      held.add(id);
      this.items.push(record);
    }
    this.notifyListeners();
  }

  /**
   * Takes the record `id` out after the backend deleted it: the first held record of that id leaves the list and
   * the total goes down by one; a record not held (still on a page on its way) leaves the total when that page
   * brings it. It never comes back with a later page. The next page is then asked early enough that the record that moved up into the held pages is
   * not skipped; the records it repeats are left out as usual.
   */
  removeFromItems(id: RecordKey): void {
    if (this.removedIds.has(id)) return;
    this.removedIds.add(id);
    this.removedSincePage++;
    const index = this.items.findIndex((item) => this.idOf(item) === id);
    if (index >= 0) {
      this.items.splice(index, 1);
      if (this.pagination !== null) this.pagination.total -= 1;
    } else {
      this.uncountedRemovals.add(id);
    }
    this.notifyListeners();
  }

  /** Puts a record the student has just added at the top of the list. */
  insertInItems(record: T): void {
    this.items.unshift(record);
    this.notifyListeners();
  }

  setDataState(): void {
    this.dataState = DataState.loading;
  }

  setHasMore(): void {
    this.hasMore = true;
  }

  setIsScreenDisposed(): void {
    this.isScreenDisposed = false;
  }

  private pageQuery(argument: A): PageQuery<O> {
    const { currentSearchText, currentOrderBy, currentFiltersJson } = this.searchState;
    const filters = { ...decodedFilters(currentFiltersJson), ...this.fixedFilters(argument) };
    return {
      isPaginated: true,
      limit: this.limit,
      page: this.pageToAsk(),
      searchText: currentSearchText,
      orderBy: (this.defaultOrderBy === null ? null : (currentOrderBy ?? this.defaultOrderBy)) as O,
      filtersMap: filtersJson(filters),
      sharedFiltersMap: currentFiltersJson,
    };
  }

  /** The page where the first record not yet seen stands now, after the removals since the held pages came. */
  private pageToAsk(): number {
    const seen = (this.page - 1) * this.limit - this.removedSincePage;
    return Math.max(1, Math.floor(seen / this.limit) + 1);
  }

  // A use case reports its failures as values; anything it throws (a reply that cannot be read) must still end
  // the loading state, or the list could never be refreshed again.
  private async loadSafely(query: PageQuery<O>, argument: A): Promise<Result<ListPage<T>>> {
    try {
      return await this.loadPage(query, argument);
    } catch (error) {
      debugLog(
        `${this.constructor.name} could not load page ${query.page}: ${error instanceof Error ? error.message : String(error)}`,
      );
      return Result.failure(unexpectedFailure());
    }
  }
}

function decodedFilters(json: string | null): Record<string, unknown> {
  if (json === null) return {};
  const value: unknown = JSON.parse(json);
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}
