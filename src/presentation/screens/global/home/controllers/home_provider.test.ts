import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalFailure, ServerFailure, type Failure } from '../../../../../core/error/failure';
import { Result } from '../../../../../core/error/result';
import { DataState, UserType } from '../../../../../core/utilities/enums';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { AppNavigator } from '../../../../../core/utilities/app_navigator';
import { contentRecords } from '../../../../../testing/fixtures/fixtures_content';
import { records } from '../../../../../testing/fixtures/test_fixtures';
import { AppProvider } from '../../../../shared/controllers/app_provider';
import { HomeProvider } from './home_provider';
import type { HomeServices, HomeUseCases } from './home_services';

beforeEach(() => {
  MyProviders.appProvider = new AppProvider(true, true, '1.0.0');
});

const envelope = () => ({ base: records.base(), pagination: records.pagination() });

/** The reply of each use case, with `count` items numbered from `first`. */
const replies = {
  getSlidersUseCase: (count: number, first = 1) =>
    Result.value({ ...envelope(), sliders: ids(count, first).map((sliderId) => records.slider({ sliderId })) }),
  getCoursesUseCase: (count: number, first = 1) =>
    Result.value({ ...envelope(), courses: ids(count, first).map((courseId) => contentRecords.course({ courseId })) }),
  getPlanetTeachersUseCase: (count: number, first = 1) =>
    Result.value({
      ...envelope(),
      planetTeachers: ids(count, first).map((planetTeacherId) => contentRecords.planetTeacher({ planetTeacherId })),
    }),
  getPdfsUseCase: (count: number, first = 1) =>
    Result.value({ ...envelope(), pdfs: ids(count, first).map((pdfId) => contentRecords.pdf({ pdfId })) }),
  getAdminPostsUseCase: (count: number, first = 1) =>
    Result.value({
      ...envelope(),
      adminPosts: ids(count, first).map((adminPostId) => contentRecords.adminPost({ adminPostId })),
    }),
  getProductsUseCase: (count: number, first = 1) =>
    Result.value({
      ...envelope(),
      products: ids(count, first).map((productId) => contentRecords.product({ productId })),
    }),
};

function ids(count: number, first: number): number[] {
  return Array.from({ length: count }, (_, i) => first + i);
}

type UseCaseName = keyof HomeUseCases;
type Answer = () => Promise<unknown>;

/** Fake use cases that answer from a per-use-case queue of answers (the last one repeats). */
function homeWith(answers: Partial<Record<UseCaseName, Answer[]>> = {}) {
  const toasts: Failure[] = [];
  const calls: Record<UseCaseName, unknown[]> = {
    getSlidersUseCase: [],
    getCoursesUseCase: [],
    getPlanetTeachersUseCase: [],
    getPdfsUseCase: [],
    getAdminPostsUseCase: [],
    getProductsUseCase: [],
  };
  const order: UseCaseName[] = [];
  const queues = new Map<UseCaseName, Answer[]>();
  const useCase = (name: UseCaseName) => ({
    call: async (parameters: unknown) => {
      order.push(name);
      calls[name].push(parameters);
      const queue = queues.get(name) ?? answers[name] ?? [async () => replies[name](2)];
      const answer = queue.length > 1 ? queue.shift()! : queue[0];
      queues.set(name, queue);
      return answer();
    },
  });
  const user = records.user({ userId: 7 });
  const services = {
    useCases: Object.fromEntries(Object.keys(calls).map((name) => [name, useCase(name as UseCaseName)])),
    currentUser: () => user,
    showFailureToast: (failure: Failure) => void toasts.push(failure),
    refreshCurrentUser: vi.fn(async () => {}),
    refreshSocialMedia: vi.fn(async () => {}),
  } as unknown as HomeServices;
  return { holder: new HomeProvider(services), calls, order, toasts, services };
}

/** A reply the test lets through when it wants. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const failure = new ServerFailure('تعذر', 'It failed');

describe('the requests of the eight sections', () => {
  it('start in the order of the page, top to bottom', async () => {
    const { holder, order } = homeWith();
    await holder.fetchAll();
    expect(order).toEqual([
      'getSlidersUseCase',
      'getCoursesUseCase',
      'getCoursesUseCase',
      'getCoursesUseCase',
      'getPlanetTeachersUseCase',
      'getPdfsUseCase',
      'getAdminPostsUseCase',
      'getProductsUseCase',
    ]);
  });

  it('ask for the first five items with the fixed filters and order of each section', async () => {
    const { holder, calls } = homeWith();
    await holder.fetchAll();
    const sent = (name: UseCaseName) =>
      calls[name].map((parameters) => {
        const { filtersMap, orderBy, ...rest } = parameters as Record<string, unknown> & {
          orderBy: { orderByClause: string } | null;
        };
        return { ...rest, filters: filtersMap, order: orderBy?.orderByClause ?? null };
      });
    const firstFive = { isPaginated: true, limit: 5, page: null, searchText: null };
    const student = { currentUserType: UserType.user, currentUserId: 7 };
    expect(sent('getSlidersUseCase')).toEqual([
      {
        isPaginated: null,
        limit: null,
        page: null,
        searchText: null,
        filters: '{"userType":"admin","isSinglePersonalApp":false}',
        order: null,
      },
    ]);
    // In the order the page starts them: most viewed, educational, general.
    expect(sent('getCoursesUseCase')).toEqual([
      { ...firstFive, ...student, filters: '{"forPublic":true}', order: 'views DESC' },
      { ...firstFive, ...student, filters: '{"courseType":"educational","forPublic":true}', order: null },
      { ...firstFive, ...student, filters: '{"courseType":"general","forPublic":true}', order: null },
    ]);
    expect(sent('getPlanetTeachersUseCase')).toEqual([{ ...firstFive, filters: null, order: null }]);
    expect(sent('getPdfsUseCase')).toEqual([{ ...firstFive, filters: '{"forPublic":true}', order: null }]);
    expect(sent('getAdminPostsUseCase')).toEqual([{ ...firstFive, ...student, filters: null, order: null }]);
    expect(sent('getProductsUseCase')).toEqual([
      { ...firstFive, ...student, filters: '{"isAvailable":true}', order: null },
    ]);
  });
});

describe('a fetch', () => {
  it('holds exactly the reply’s items in its order (done), or nothing (empty)', async () => {
    const { holder } = homeWith({
      getPdfsUseCase: [async () => replies.getPdfsUseCase(3, 40)],
      getProductsUseCase: [async () => replies.getProductsUseCase(0)],
    });
    await holder.fetchAll();
    expect(holder.pdfs.map((pdf) => pdf.pdfId)).toEqual([40, 41, 42]);
    expect(holder.pdfsDataState).toBe(DataState.done);
    expect(holder.products).toEqual([]);
    expect(holder.productsDataState).toBe(DataState.empty);
  });

  it('shows each section as soon as its own reply comes', async () => {
    const slowPdfs = deferred<unknown>();
    const { holder } = homeWith({ getPdfsUseCase: [() => slowPdfs.promise] });
    const loading = holder.fetchAll();
    await vi.waitFor(() => expect(holder.planetTeachersDataState).toBe(DataState.done));
    expect(holder.pdfsDataState).toBe(DataState.loading);
    slowPdfs.resolve(replies.getPdfsUseCase(1));
    await loading;
    expect(holder.pdfsDataState).toBe(DataState.done);
  });

  it('after an earlier success keeps the items when it fails, in state error, with one toast', async () => {
    const { holder, toasts } = homeWith({
      getPlanetTeachersUseCase: [async () => replies.getPlanetTeachersUseCase(2), async () => Result.failure(failure)],
    });
    await holder.fetchAll();
    await holder.fetchAll();
    expect(holder.planetTeachers).toHaveLength(2);
    expect(holder.planetTeachersDataState).toBe(DataState.error);
    expect(toasts).toEqual([failure]);
    expect(holder.pdfsDataState).toBe(DataState.done);
  });

  it('applies only the reply of its latest request, whatever order the replies come in', async () => {
    const older = deferred<unknown>();
    const newer = deferred<unknown>();
    const { holder, toasts } = homeWith({ getPdfsUseCase: [() => older.promise, () => newer.promise] });
    const first = holder.fetchPdfs();
    const second = holder.fetchPdfs();
    newer.resolve(replies.getPdfsUseCase(1, 9));
    await second;
    older.resolve(Result.failure(failure));
    await first;
    expect(holder.pdfs.map((pdf) => pdf.pdfId)).toEqual([9]);
    expect(holder.pdfsDataState).toBe(DataState.done);
    expect(toasts).toEqual([]);
  });

  it('turns an unreadable reply into a failure instead of loading for ever', async () => {
    const { holder, toasts } = homeWith({
      getSlidersUseCase: [
        async () => {
          throw new Error('bad reply');
        },
      ],
    });
    await holder.fetchSliders();
    expect(holder.slidersDataState).toBe(DataState.error);
    expect(toasts[0]).toBeInstanceOf(LocalFailure);
  });

  it('changes nothing and shows nothing once the frame has gone', async () => {
    const reply = deferred<unknown>();
    const { holder, toasts } = homeWith({ getAdminPostsUseCase: [() => reply.promise] });
    const running = holder.fetchAdminPosts();
    holder.dispose();
    reply.resolve(Result.failure(failure));
    await running;
    expect(holder.adminPostsDataState).toBe(DataState.loading);
    expect(toasts).toEqual([]);
  });
});

describe('a home drawn ahead under the splash', () => {
  /** A navigator on the splash with the frame prepared beneath it, its home loading as the frame's first frame does. */
  function preparedHome(answers: Partial<Record<UseCaseName, Answer[]>>) {
    const home = homeWith(answers);
    const navigator = new AppNavigator();
    navigator.setRouteFactory((name, _argument, scope) => {
      if (name === '/mainScreen') scope.create(() => home.holder);
      return { element: name };
    });
    navigator.start('/splashScreen');
    navigator.prepareStart('/mainScreen');
    const key = navigator.preparedPage!.key;
    const loading = home.holder.fetchAll((show) => void navigator.whenOpened(key, show));
    return { ...home, navigator, loading };
  }

  const sent = (calls: Record<UseCaseName, unknown[]>) => Object.values(calls).flat().length;
  const other = new ServerFailure('تعذر ٢', 'It failed too');

  it('sends the eight requests once, and shows its failures only once the frame opens, the last one on top', async () => {
    const { holder, calls, toasts, navigator, loading } = preparedHome({
      getPdfsUseCase: [async () => Result.failure(failure)],
      getProductsUseCase: [async () => Result.failure(other)],
    });
    await loading;
    expect(sent(calls)).toBe(8);
    expect(holder.mostViewedCourses).toHaveLength(2);
    expect(holder.pdfsDataState).toBe(DataState.error);
    expect(toasts).toEqual([]);

    void navigator.pushNamedAndRemoveUntil('/mainScreen', () => false);
    expect(toasts).toEqual([failure, other]);
    expect(sent(calls)).toBe(8);
  });

  it.each([
    [
      'another page clears the stack',
      (n: AppNavigator) => void n.pushNamedAndRemoveUntil('/loginUserScreen', () => false),
    ],
    ['the app starts again', (n: AppNavigator) => n.start()],
  ])('shows nothing of its replies, early or late, when %s in place of the frame', async (_, act) => {
    const late = deferred<unknown>();
    const { holder, toasts, navigator, loading } = preparedHome({
      getPdfsUseCase: [async () => Result.failure(failure)],
      getProductsUseCase: [() => late.promise],
    });
    // The early failure is in before the frame goes, held for an opening that never comes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(holder.pdfsDataState).toBe(DataState.error);
    act(navigator);
    late.resolve(Result.failure(other));
    await loading;
    expect(holder.disposed).toBe(true);
    expect(toasts).toEqual([]);
  });
});

describe('a retry and a refresh', () => {
  it('retry a failed section alone: spinner, then its items, the others untouched', async () => {
    const { holder, calls } = homeWith({
      getPdfsUseCase: [async () => Result.failure(failure), async () => replies.getPdfsUseCase(2)],
    });
    await holder.fetchAll();
    expect(holder.pdfsDataState).toBe(DataState.error);
    const before = Object.fromEntries(Object.entries(calls).map(([name, list]) => [name, list.length]));
    const states: DataState[] = [];
    holder.addListener(() => states.push(holder.pdfsDataState));
    await holder.reFetchPdfs();
    expect(states).toEqual([DataState.loading, DataState.done]);
    expect(holder.pdfs).toHaveLength(2);
    for (const [name, list] of Object.entries(calls)) {
      expect(list.length).toBe(before[name] + (name === 'getPdfsUseCase' ? 1 : 0));
    }
  });

  it('a refresh reloads the student and the links and leaves a still-loading section to its request', async () => {
    const slowSliders = deferred<unknown>();
    const { holder, calls, services } = homeWith({ getSlidersUseCase: [() => slowSliders.promise] });
    const loading = holder.fetchAll();
    await vi.waitFor(() => expect(holder.productsDataState).toBe(DataState.done));
    await holder.refresh();
    expect(services.refreshCurrentUser).toHaveBeenCalledOnce();
    expect(services.refreshSocialMedia).toHaveBeenCalledOnce();
    expect(calls.getSlidersUseCase).toHaveLength(1);
    expect(calls.getProductsUseCase).toHaveLength(2);
    slowSliders.resolve(replies.getSlidersUseCase(1));
    await loading;
    expect(holder.sliders).toHaveLength(1);
  });

  it('a refresh that fails for a section leaves it empty and in state error', async () => {
    const { holder } = homeWith({
      getCoursesUseCase: [
        ...Array.from({ length: 3 }, () => async () => replies.getCoursesUseCase(3)),
        async () => Result.failure(failure),
      ],
    });
    await holder.fetchAll();
    expect(holder.generalCourses).toHaveLength(3);
    await holder.refresh();
    expect(holder.generalCourses).toEqual([]);
    expect(holder.generalCoursesDataState).toBe(DataState.error);
  });
});
