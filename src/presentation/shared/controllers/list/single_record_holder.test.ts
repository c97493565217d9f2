import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../../core/error/failure';
import { Result } from '../../../../core/error/result';
import { setDebugLogSink } from '../../../../core/helper/debug_log';
import { DataState } from '../../../../core/utilities/enums';
import { SingleRecordHolder } from './single_record_holder';

vi.mock('../../../../core/utilities/methods/toast_methods', () => ({ showToast: vi.fn(async () => {}) }));
const { showToast } = await import('../../../../core/utilities/methods/toast_methods');

/** A one-record holder whose replies the test releases. */
class TextHolder extends SingleRecordHolder<string> {
  readonly replies: ((outcome: Result<string> | Error) => Promise<void>)[] = [];

  protected loadRecord(): Promise<Result<string>> {
    return new Promise((resolve, reject) => {
      this.replies.push((outcome) => {
        if (outcome instanceof Error) reject(outcome);
        else resolve(outcome);
        return new Promise((done) => setTimeout(done, 0));
      });
    });
  }
}

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  return setDebugLogSink(() => {});
});

describe('a one-record holder', () => {
  it('keeps the record and ignores a reload while it loads', async () => {
    const holder = new TextHolder();
    void holder.fetchData();
    await holder.reFetchData();
    await holder.replies[0](Result.value('about us'));
    expect([holder.record, holder.dataState, holder.replies.length]).toEqual(['about us', DataState.done, 1]);
  });

  it.each([
    ['a failure', Result.failure(new ServerFailure('خطأ', 'failed'))],
    ['an exception', new Error('unreadable reply')],
  ])('shows %s as a toast and the error state, from which it reloads', async (_, outcome) => {
    const holder = new TextHolder();
    void holder.fetchData();
    await holder.replies[0](outcome);
    expect([holder.dataState, vi.mocked(showToast).mock.calls.length]).toEqual([DataState.error, 1]);
    void holder.reFetchData();
    expect([holder.dataState, holder.replies.length]).toEqual([DataState.loading, 2]);
  });

  it('drops a reply that comes after its screen closed', async () => {
    const holder = new TextHolder();
    void holder.fetchData();
    holder.isScreenDisposed = true;
    await holder.replies[0](Result.failure(new ServerFailure('خطأ', 'failed')));
    expect([holder.dataState, holder.record, vi.mocked(showToast).mock.calls.length]).toEqual([
      DataState.loading,
      null,
      0,
    ]);
  });
});
