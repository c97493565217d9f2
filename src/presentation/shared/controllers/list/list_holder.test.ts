import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../../core/error/failure';
import { Result } from '../../../../core/error/result';
import { setDebugLogSink } from '../../../../core/helper/debug_log';
import { DataState, OrderByType } from '../../../../core/utilities/enums';
import { PaginationModel } from '../../../../data/models/global/pagination_model';
import { lastItemOf } from '../../widgets/list/template_list_layout';
import { ListHolder } from './list_holder';
import type { ListPage, PageQuery } from './list_page';
import { FakeListEnd } from '../../../../testing/fakes/fake_list_end';

vi.mock('../../../../core/utilities/methods/toast_methods', () => ({ showToast: vi.fn(async () => {}) }));
const { showToast } = await import('../../../../core/utilities/methods/toast_methods');

interface Row {
  readonly id: number;
}

interface Call {
  readonly query: PageQuery<OrderByType | null>;
  readonly argument: string;
  reply(result: Result<ListPage<Row>>): Promise<void>;
  fail(error: Error): Promise<void>;
}

/** A holder over a fake use case: each page request waits until the test releases its reply. */
class RowsHolder extends ListHolder<Row, string, OrderByType | null> {
  readonly calls: Call[] = [];

  constructor(options: { defaultOrderBy?: OrderByType | null; checksDisposal?: boolean } = {}) {
    super({
      defaultOrderBy: options.defaultOrderBy === undefined ? OrderByType.coursesNewestFirst : options.defaultOrderBy,
      checksDisposal: options.checksDisposal,
    });
  }

  idOf(row: Row) {
    return row.id;
  }

  protected override fixedFilters(argument: string) {
    return argument === '' ? {} : { groupsIds: argument };
  }

  protected loadPage(query: PageQuery<OrderByType | null>, argument: string): Promise<Result<ListPage<Row>>> {
    return new Promise((resolve, reject) => {
      const settled = () => new Promise<void>((done) => setTimeout(done, 0));
      this.calls.push({
        query,
        argument,
        reply: (result) => (resolve(result), settled()),
        fail: (error) => (reject(error), settled()),
      });
    });
  }

  /** What a tab shown again does: the list starts over while a page may still be on its way. */
  showAgain(): void {
    this.resetVariablesToDefault();
  }

  get lastCall(): Call {
    return this.calls[this.calls.length - 1];
  }
}

/** Page `page` of a list of `total` rows with ids from 1, 20 a page. */
function pageOfTotal(total: number, page: number): Result<ListPage<Row>> {
  const first = (page - 1) * 20;
  const count = Math.max(0, Math.min(20, total - first));
  const pagination = PaginationModel.fromJson({
    total,
    limit: 20,
    page,
    pagesNumber: Math.ceil(total / 20),
    offset: first,
    isPaginated: true,
  });
  return Result.value({ pagination, records: Array.from({ length: count }, (_, i) => ({ id: first + i + 1 })) });
}

function pageWith(total: number, ids: readonly number[]): Result<ListPage<Row>> {
  const pagination = PaginationModel.fromJson({
    total,
    limit: 20,
    page: 1,
    pagesNumber: 1,
    offset: 0,
    isPaginated: true,
  });
  return Result.value({ pagination, records: ids.map((id) => ({ id })) });
}

/** The holder's list end as a page with its rows drawn would report it. */
function attached(holder: RowsHolder, argument = ''): FakeListEnd {
  const end = new FakeListEnd();
  holder.scrollController = end.controller;
  holder.addListenerScrollController(argument);
  return end;
}

const failure = new ServerFailure('خطأ', 'failed');

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  return setDebugLogSink(() => {});
});

describe('paging through a list', () => {
  it.each([
    { total: 0, pages: [1], state: DataState.empty, held: 0 },
    { total: 20, pages: [1], state: DataState.done, held: 20 },
    { total: 45, pages: [1, 2, 3], state: DataState.done, held: 45 },
  ])('with $total matching records asks for pages $pages as the end is reached, then stops', async (row) => {
    const holder = new RowsHolder();
    const end = attached(holder);
    const fetching = holder.fetchData('');
    expect(holder.dataState).toBe(DataState.loading);
    await holder.lastCall.reply(pageOfTotal(row.total, 1));
    await fetching;
    for (let i = 0; i < 4; i++) {
      end.scrollToEnd();
      if (holder.calls.length > holder.page - 1) await holder.lastCall.reply(pageOfTotal(row.total, holder.page));
    }
    expect(holder.calls.map((call) => call.query.page)).toEqual(row.pages);
    expect(holder.items.map((item) => item.id)).toEqual(Array.from({ length: row.held }, (_, i) => i + 1));
    expect(holder.hasMore).toBe(false);
    expect(holder.dataState).toBe(row.state);
    expect(holder.pagination?.total).toBe(row.total);
  });

  it('asks for no second page while the first is on its way, however often the end is reached', async () => {
    const holder = new RowsHolder();
    const end = attached(holder);
    void holder.fetchData('');
    end.scrollToEnd();
    end.scrollToEnd();
    expect(holder.calls).toHaveLength(1);
  });

  it('asks for the next page when a page lands with the end still in sight, but not while one is on its way', async () => {
    const holder = new RowsHolder();
    const end = attached(holder);
    void holder.fetchData('');
    // The sentinel drawn under the placeholders is in sight while the first page loads: nothing more is asked.
    end.redraw(true);
    await holder.lastCall.reply(pageOfTotal(60, 1));
    expect(holder.calls).toHaveLength(1);
    // A short first page leaves the end in sight: the sentinel drawn with the rows asks for page 2 by itself.
    end.redraw(true);
    expect(holder.calls.map((call) => call.query.page)).toEqual([1, 2]);
    await holder.lastCall.reply(pageOfTotal(60, 2));
    end.redraw(false);
    expect(holder.calls).toHaveLength(2);
  });

  it('stops at a page shorter than the page size even when the total is not met, and drops a repeated record', async () => {
    const holder = new RowsHolder();
    const end = attached(holder);
    void holder.fetchData('');
    await holder.lastCall.reply(
      pageWith(
        50,
        Array.from({ length: 20 }, (_, i) => i + 1),
      ),
    );
    end.scrollToEnd();
    // A record added on the server in between pushes the last of page 1 into page 2.
    await holder.lastCall.reply(pageWith(50, [20, 21, 22]));
    expect(holder.items.map((item) => item.id).slice(18)).toEqual([19, 20, 21, 22]);
    expect(holder.hasMore).toBe(false);
    end.scrollToEnd();
    expect(holder.calls).toHaveLength(2);
  });

  it('keeps paging while it holds fewer records than the total after full pages', async () => {
    const holder = new RowsHolder();
    const end = attached(holder);
    void holder.fetchData('');
    await holder.lastCall.reply(pageOfTotal(60, 1));
    end.scrollToEnd();
    await holder.lastCall.reply(pageOfTotal(60, 2));
    expect(holder.hasMore).toBe(true);
    expect(holder.page).toBe(3);
  });
});

/** A backend list of ids, newest first, that pages what it holds at the moment it is asked. */
class ServerRows {
  constructor(public ids: number[]) {}

  page(page: number): Result<ListPage<Row>> {
    return pageWith(this.ids.length, this.ids.slice((page - 1) * 20, page * 20));
  }

  delete(holder: RowsHolder, id: number): void {
    this.ids = this.ids.filter((held) => held !== id);
    holder.removeFromItems(id);
  }
}

const descending = (from: number, count: number) => Array.from({ length: count }, (_, i) => from - i);

describe('deleting records from a paged list', () => {
  it.each([
    { name: 'one of 21 from the first page', total: 21, pagesFirst: 1, deletes: [5], pages: [1, 1] },
    { name: 'the last held of 21', total: 21, pagesFirst: 1, deletes: [2], pages: [1, 1] },
    { name: 'three of 45 across two pages', total: 45, pagesFirst: 2, deletes: [45, 30, 26], pages: [1, 2, 2, 3] },
    {
      name: 'twenty-one of 60, more than a page',
      total: 60,
      pagesFirst: 2,
      deletes: descending(60, 21),
      pages: [1, 2, 1, 2],
    },
  ])('after deleting $name the next pages bring every remaining record once', async (row) => {
    const server = new ServerRows(descending(row.total, row.total));
    const holder = new RowsHolder();
    const end = attached(holder);
    void holder.fetchData('');
    await holder.lastCall.reply(server.page(holder.lastCall.query.page));
    for (let page = 1; page < row.pagesFirst; page++) {
      end.scrollToEnd();
      await holder.lastCall.reply(server.page(holder.lastCall.query.page));
    }
    for (const id of row.deletes) server.delete(holder, id);
    expect(holder.pagination?.total).toBe(row.total - row.deletes.length);
    for (let guard = 0; guard < 5 && holder.hasMore; guard++) {
      end.scrollToEnd();
      await holder.lastCall.reply(server.page(holder.lastCall.query.page));
    }
    expect(holder.items.map((item) => item.id)).toEqual(server.ids);
    expect(holder.calls.map((call) => call.query.page)).toEqual(row.pages);
    expect([holder.hasMore, holder.pagination?.total]).toEqual([false, server.ids.length]);
  });

  it('keeps out a deleted record that a page on its way still carries, and asks the next page early enough', async () => {
    const server = new ServerRows(descending(50, 50));
    const holder = new RowsHolder();
    const end = attached(holder);
    void holder.fetchData('');
    await holder.lastCall.reply(server.page(1));
    end.scrollToEnd();
    // The second page left the server before the deletion of its first record.
    const stale = server.page(2);
    server.delete(holder, 30);
    await holder.lastCall.reply(stale);
    expect(holder.items.map((item) => item.id)).not.toContain(30);
    for (let guard = 0; guard < 5 && holder.hasMore; guard++) {
      end.scrollToEnd();
      await holder.lastCall.reply(server.page(holder.lastCall.query.page));
    }
    expect(holder.items.map((item) => item.id)).toEqual(server.ids);
    expect(holder.calls.map((call) => call.query.page)).toEqual([1, 2, 2, 3]);
  });

  it('drops a page asked for before a reset that followed deletions, and pages the new list from its start', async () => {
    const server = new ServerRows(descending(50, 50));
    const holder = new RowsHolder();
    const end = attached(holder);
    void holder.fetchData('');
    await holder.lastCall.reply(server.page(1));
    end.scrollToEnd();
    const stale = { call: holder.lastCall, reply: server.page(2) };
    server.delete(holder, 50);
    server.delete(holder, 49);
    holder.showAgain();
    void holder.fetchData('');
    await holder.lastCall.reply(server.page(holder.lastCall.query.page));
    await stale.call.reply(stale.reply);
    for (let guard = 0; guard < 5 && holder.hasMore; guard++) {
      end.scrollToEnd();
      await holder.lastCall.reply(server.page(holder.lastCall.query.page));
    }
    expect(holder.items.map((item) => item.id)).toEqual(server.ids);
    expect(holder.calls.map((call) => call.query.page)).toEqual([1, 2, 1, 2, 3]);
  });

  it('lowers a held total by one and notifies also when the record is not held; before any page it has no total', () => {
    const holder = new RowsHolder();
    let notified = 0;
    holder.addListener(() => notified++);
    holder.removeFromItems(7);
    expect([holder.pagination, holder.items, notified]).toEqual([null, [], 1]);
  });
});

describe('failures', () => {
  it('keeps page 1 when page 2 fails, shows the retry row, and the retry loads the list again from page 1', async () => {
    const holder = new RowsHolder();
    const end = attached(holder);
    void holder.fetchData('');
    await holder.lastCall.reply(pageOfTotal(45, 1));
    end.scrollToEnd();
    await holder.lastCall.reply(Result.failure(failure));

    expect(holder.items).toHaveLength(20);
    expect(holder.dataState).toBe(DataState.error);
    expect(lastItemOf(holder.hasMore, holder.dataState)).toBe('retry');
    expect(showToast).toHaveBeenCalledExactlyOnceWith({ failure });
    end.scrollToEnd();
    expect(holder.calls).toHaveLength(2);

    const retry = holder.reFetchData('');
    expect(holder.items).toEqual([]);
    expect(holder.dataState).toBe(DataState.loading);
    expect(holder.lastCall.query.page).toBe(1);
    await holder.lastCall.reply(pageOfTotal(45, 1));
    await retry;
    expect(holder.items).toHaveLength(20);
    expect(holder.dataState).toBe(DataState.done);
  });

  it('turns an exception of the use case into the error state with a toast, so that a refresh still works', async () => {
    const holder = new RowsHolder();
    void holder.fetchData('');
    await holder.lastCall.fail(new Error('the reply cannot be read'));
    expect(holder.dataState).toBe(DataState.error);
    expect(vi.mocked(showToast).mock.calls[0][0].failure?.messageEn).toBe('An error occurred try again');

    void holder.reFetchData('');
    expect(holder.calls).toHaveLength(2);
  });
});

describe('refreshing and closing', () => {
  it('ignores a refresh while a page is loading', async () => {
    const holder = new RowsHolder();
    void holder.fetchData('');
    await holder.reFetchData('');
    expect(holder.calls).toHaveLength(1);
  });

  it.each([
    ['a search', (holder: RowsHolder) => (holder.searchState.currentSearchText = 'math')],
    ['a filter', (holder: RowsHolder) => (holder.searchState.currentFiltersJson = '{"semester":"firstTerm"}')],
  ])(
    'for %s chosen while a page loads starts again from page 1 and drops the page of the old one',
    async (_, change) => {
      const holder = new RowsHolder();
      void holder.fetchData('');
      await holder.lastCall.reply(pageOfTotal(45, 1));
      void holder.fetchData('');
      const older = holder.lastCall;
      change(holder);
      void holder.reFetchData('');
      expect(holder.calls).toHaveLength(3);
      expect(holder.lastCall.query.page).toBe(1);
      await holder.lastCall.reply(pageOfTotal(3, 1));
      await older.reply(pageOfTotal(45, 2));
      expect([holder.items.length, holder.pagination?.total, holder.page]).toEqual([3, 3, 2]);
    },
  );

  it('starts again from page 1 with an empty list, keeping the old paging block until the reply', async () => {
    const holder = new RowsHolder();
    void holder.fetchData('');
    await holder.lastCall.reply(pageOfTotal(45, 1));
    void holder.reFetchData('');
    expect([holder.items.length, holder.page, holder.hasMore, holder.pagination?.total]).toEqual([0, 1, true, 45]);
  });

  it.each([
    { checksDisposal: true, state: DataState.loading, held: 0, toasts: 0 },
    { checksDisposal: false, state: DataState.error, held: 0, toasts: 1 },
  ])('with checksDisposal $checksDisposal, a reply after the screen closed ends in $state', async (row) => {
    const holder = new RowsHolder({ checksDisposal: row.checksDisposal });
    void holder.fetchData('');
    holder.isScreenDisposed = true;
    await holder.lastCall.reply(Result.failure(failure));
    expect([holder.dataState, holder.items.length, vi.mocked(showToast).mock.calls.length]).toEqual([
      row.state,
      row.held,
      row.toasts,
    ]);
  });

  it('drops a page that comes after the screen closed', async () => {
    const holder = new RowsHolder();
    const notified = vi.fn();
    void holder.fetchData('');
    holder.addListener(notified);
    holder.isScreenDisposed = true;
    await holder.lastCall.reply(pageOfTotal(45, 1));
    expect([holder.items.length, holder.page, holder.pagination, notified.mock.calls.length]).toEqual([0, 1, null, 0]);
  });
});

describe('the request', () => {
  it('sends the fixed filter key over the bar key of the same name, beside the bar keys', async () => {
    const holder = new RowsHolder();
    holder.searchState.currentFiltersJson = '{"groupsIds":"[1]","semester":"firstTerm"}';
    void holder.fetchData('[5, 6]');
    expect(JSON.parse(holder.lastCall.query.filtersMap)).toEqual({ groupsIds: '[5, 6]', semester: 'firstTerm' });
    expect(holder.lastCall.query.sharedFiltersMap).toBe('{"groupsIds":"[1]","semester":"firstTerm"}');
  });

  it('sends "{}" merged and null passed through while the bar has set no filters', () => {
    const holder = new RowsHolder();
    void holder.fetchData('');
    expect([holder.lastCall.query.filtersMap, holder.lastCall.query.sharedFiltersMap]).toEqual(['{}', null]);
  });

  it.each([
    { defaultOrderBy: OrderByType.coursesNewestFirst, barOrder: null, sent: OrderByType.coursesNewestFirst },
    {
      defaultOrderBy: OrderByType.coursesNewestFirst,
      barOrder: OrderByType.highestViews,
      sent: OrderByType.highestViews,
    },
    { defaultOrderBy: null, barOrder: OrderByType.highestViews, sent: null },
  ])('with default $defaultOrderBy and bar order $barOrder sends $sent', ({ defaultOrderBy, barOrder, sent }) => {
    const holder = new RowsHolder({ defaultOrderBy });
    holder.searchState.currentOrderBy = barOrder;
    holder.searchState.currentSearchText = 'abc';
    void holder.fetchData('');
    expect(holder.lastCall.query).toMatchObject({ orderBy: sent, searchText: 'abc', isPaginated: true, limit: 20 });
  });
});
