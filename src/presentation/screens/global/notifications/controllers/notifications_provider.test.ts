import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure, type Failure } from '../../../../../core/error/failure';
import { Result } from '../../../../../core/error/result';
import { setDebugLogSink } from '../../../../../core/helper/debug_log';
import { DataState, OrderByType } from '../../../../../core/utilities/enums';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { PaginationModel } from '../../../../../data/models/global/pagination_model';
import { records } from '../../../../../testing/fixtures/test_fixtures';
import type { GetNotificationsParameters } from '../../../../../domain/usecases/global/notifications/get_notifications_parameters';
import { AppProvider } from '../../../../shared/controllers/app_provider';
import { NotificationsProvider } from './notifications_provider';
import type { NotificationsServices } from './notifications_services';

vi.mock('../../../../../core/utilities/methods/toast_methods', () => ({ showToast: vi.fn(async () => {}) }));

const student = records.user({ userId: 101, createdAt: '1700000000000' });

/** Notifications with ids `ids`, as a page of a list of `total`. */
function page(ids: readonly number[], total: number) {
  return Result.value({
    base: records.base(),
    pagination: PaginationModel.fromJson({ total, limit: 20, page: 1, pagesNumber: 2, offset: 0, isPaginated: true }),
    notifications: ids.map((notificationId) => records.notification({ notificationId })),
  });
}

function setUp() {
  const requests: GetNotificationsParameters[] = [];
  const failures: Failure[] = [];
  const successes: string[] = [];
  let deleteReply: () => Promise<Result<void>> = async () => Result.value(undefined);
  const questions: string[] = [];
  let sure = true;
  const services: NotificationsServices = {
    useCases: {
      getNotificationsUseCase: {
        call: async (parameters: GetNotificationsParameters) => {
          requests.push(parameters);
          return page(
            Array.from({ length: 20 }, (_, i) => 30 - i),
            21,
          );
        },
      } as NotificationsServices['useCases']['getNotificationsUseCase'],
      deleteNotificationUseCase: { call: () => deleteReply() },
    },
    currentUser: () => student,
    confirm: async (message) => {
      questions.push(message);
      return sure;
    },
    failureOccurred: (failure) => failures.push(failure),
    showSuccess: (message) => void successes.push(message),
  };
  const holder = new NotificationsProvider(services);
  return {
    holder,
    requests,
    failures,
    successes,
    questions,
    answerDeletesWith: (reply: () => Promise<Result<void>>) => (deleteReply = reply),
    answerQuestionWith: (answer: boolean) => (sure = answer),
  };
}

beforeEach(() => {
  MyProviders.appProvider = new AppProvider(true, true, '1.0.0');
  return setDebugLogSink(() => {});
});

describe('the notifications holder', () => {
  it('asks for the student’s notices since his account was made, newest first, with the bar’s filters as they are', async () => {
    const { holder, requests } = setUp();
    await holder.fetchData();
    expect(requests[0]).toMatchObject({
      isPaginated: true,
      limit: 20,
      page: 1,
      searchText: null,
      filtersMap: null,
      orderBy: OrderByType.notificationsNewestFirst,
      teacherId: null,
      userId: 101,
      targetCreatedAt: '1700000000000',
    });
    expect(requests[0].userType.name).toBe('user');
    expect([holder.items.length, holder.hasMore, holder.dataState]).toEqual([20, true, DataState.done]);
  });

  it('takes a deleted notice out, lowers the count and says so, busy only while the backend works', async () => {
    const { holder, successes, answerDeletesWith } = setUp();
    await holder.fetchData();
    const busy: boolean[] = [];
    holder.addListener(() => busy.push(holder.isLoading));
    let release: () => void = () => {};
    answerDeletesWith(() => new Promise((resolve) => (release = () => resolve(Result.value(undefined)))));
    const deleting = holder.deleteNotification(28);
    await vi.waitFor(() => expect(holder.isLoading).toBe(true));
    release();
    await deleting;
    expect(holder.items.map((item) => item.notificationId)).not.toContain(28);
    expect([holder.items.length, holder.pagination?.total, holder.isLoading]).toEqual([19, 20, false]);
    expect(successes).toEqual(['Deleted Successfully']);
    expect(busy[0]).toBe(true);
  });

  it.each([
    ['refused', async () => Result.failure(new ServerFailure('لم يحذف', 'not deleted'))],
    [
      'unreadable',
      async (): Promise<Result<void>> => {
        throw new Error('bad reply');
      },
    ],
  ])('keeps the row and the count when the deletion is %s, showing the failure', async (_, reply) => {
    const { holder, failures, successes, answerDeletesWith } = setUp();
    await holder.fetchData();
    answerDeletesWith(reply);
    await holder.deleteNotification(28);
    expect([holder.items.length, holder.pagination?.total, holder.isLoading]).toEqual([20, 21, false]);
    expect([failures.length, successes.length]).toEqual([1, 0]);
  });

  it('asks first, and deletes nothing when the student cancels', async () => {
    const { holder, questions, successes, answerDeletesWith, answerQuestionWith } = setUp();
    await holder.fetchData();
    let deletes = 0;
    answerDeletesWith(async () => {
      deletes += 1;
      return Result.value(undefined);
    });
    answerQuestionWith(false);
    await holder.deleteNotification(28);
    expect([questions, deletes, holder.items.length, successes]).toEqual([
      ['Are you sure of the deletion process'],
      0,
      20,
      [],
    ]);
  });

  it('asks and deletes once for two presses in the same task, and again for a press after the first has ended', async () => {
    const { holder, failures, questions, answerDeletesWith } = setUp();
    await holder.fetchData();
    let deletes = 0;
    answerDeletesWith(async () => {
      deletes += 1;
      return Result.failure(new ServerFailure('لم يحذف', 'not deleted'));
    });
    await Promise.all([holder.deleteNotification(28), holder.deleteNotification(28)]);
    expect([questions.length, deletes, failures.length]).toEqual([1, 1, 1]);
    await holder.deleteNotification(28);
    expect(deletes).toBe(2);
  });
});
