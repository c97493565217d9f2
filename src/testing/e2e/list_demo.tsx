// Only the end-to-end build loads this module (through the test hook): a list route over a fake use case whose
// pages the browser test releases one by one.
import { memo } from 'react';
import { ServerFailure } from '../../core/error/failure';
import { Result } from '../../core/error/result';
import type { RouteFactory } from '../../core/utilities/app_navigator';
import { FiltersType, OrderByType, ViewStyle } from '../../core/utilities/enums';
import { MyProviders } from '../../core/utilities/my_providers';
import { PaginationModel } from '../../data/models/global/pagination_model';
import { ListHolder } from '../../presentation/shared/controllers/list/list_holder';
import type { ListPage, PageQuery } from '../../presentation/shared/controllers/list/list_page';
import { SearchFilterOrderWidget } from '../../presentation/shared/widgets/search/search_filter_order_widget';
import { TemplateListScreen } from '../../presentation/shared/widgets/list/template_list_screen';
import { useListScreen } from '../../presentation/shared/widgets/list/use_list_screen';

export const listDemoRouteName = '/e2eListDemo';

interface DemoRow {
  readonly id: number;
  readonly titleAr: string;
  readonly titleEn: string;
}

interface PendingPage {
  readonly query: PageQuery;
  readonly answer: (result: Result<ListPage<DemoRow>>) => void;
}

export interface ListDemoControl {
  /** The list fields of every page asked for so far. */
  requests(): PageQuery[];
  /** Answers the oldest waiting request with its page of a list of `total` records. */
  reply(total: number): boolean;
  /** Answers the oldest waiting request with a server failure. */
  fail(): boolean;
}

declare global {
  interface Window {
    appListDemo?: ListDemoControl;
  }
}

const asked: PageQuery[] = [];
const waiting: PendingPage[] = [];

function demoPage(total: number, page: number): ListPage<DemoRow> {
  const first = (page - 1) * 20;
  const count = Math.max(0, Math.min(20, total - first));
  return {
    pagination: PaginationModel.fromJson({
      total,
      limit: 20,
      page,
      pagesNumber: Math.ceil(total / 20),
      offset: first,
      isPaginated: true,
    }),
    records: Array.from({ length: count }, (_, index) => {
      const id = first + index + 1;
      return { id, titleAr: `الدرس رقم ${id} في الجبر`, titleEn: `Algebra lesson number ${id}` };
    }),
  };
}

window.appListDemo = {
  requests: () => [...asked],
  reply(total) {
    const next = waiting.shift();
    next?.answer(Result.value(demoPage(total, next.query.page)));
    return next !== undefined;
  },
  fail() {
    const next = waiting.shift();
    next?.answer(Result.failure(new ServerFailure('تعذر تحميل الصفحة', 'The page could not be loaded')));
    return next !== undefined;
  },
};

class DemoListHolder extends ListHolder<DemoRow> {
  constructor() {
    super({ defaultOrderBy: OrderByType.coursesNewestFirst });
  }

  idOf(row: DemoRow) {
    return row.id;
  }

  protected loadPage(query: PageQuery): Promise<Result<ListPage<DemoRow>>> {
    asked.push(query);
    return new Promise((answer) => waiting.push({ query, answer }));
  }
}

const DemoCard = memo(function DemoCard({ row, grid }: { row: DemoRow; grid: boolean }) {
  const title = MyProviders.appProvider.isEnglish ? row.titleEn : row.titleAr;
  return (
    <div
      className="app-shadow-2"
      data-testid="demo-card"
      style={{
        display: 'flex',
        flexDirection: grid ? 'column' : 'row',
        alignItems: 'center',
        gap: 10,
        height: grid ? '100%' : 70,
        padding: 10,
        boxSizing: 'border-box',
        borderRadius: 10,
        background: '#ffffff',
      }}
    >
      <span
        style={{
          flex: 'none',
          width: 40,
          height: 40,
          borderRadius: '50%',
          background: '#ede5ff',
          color: '#8c52ff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontWeight: 600,
        }}
      >
        {row.id}
      </span>
      <span className="text-body-medium" style={{ textAlign: grid ? 'center' : 'start' }}>
        {title}
      </span>
    </div>
  );
});

function DemoListScreen() {
  const { holder, listProps } = useListScreen(DemoListHolder);
  return (
    <TemplateListScreen
      {...listProps}
      titleKey="courses"
      emptyKey="thereAreNoCourses"
      viewStyles={[ViewStyle.list, ViewStyle.grid]}
      gridItemExtent={130}
      listItemBuilder={(index) => <DemoCard row={holder.items[index]} grid={false} />}
      gridItemBuilder={(index) => <DemoCard row={holder.items[index]} grid />}
      searchWidget={
        <SearchFilterOrderWidget
          showOrderBy
          showFilters
          hintKey="searchByName"
          orderByTypes={OrderByType.courseListChoices}
          filtersTypes={[FiltersType.semester, FiltersType.dateOfCreated, FiltersType.gender]}
          dataState={holder.dataState}
          onChanged={() => void holder.reFetchData()}
        />
      }
    />
  );
}

/** The app's route table with the demo list route added. */
export function withListDemoRoute(factory: RouteFactory): RouteFactory {
  return (name, argument, scope) => {
    if (name !== listDemoRouteName) return factory(name, argument, scope);
    scope.create(() => new DemoListHolder());
    return { element: <DemoListScreen /> };
  };
}
