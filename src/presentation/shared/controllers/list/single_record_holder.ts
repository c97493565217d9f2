import { LocalFailure } from '../../../../core/error/failure';
import { FailureTexts } from '../../../../core/error/failure_texts';
import { Result } from '../../../../core/error/result';
import { debugLog } from '../../../../core/helper/debug_log';
import { ChangeNotifier } from '../../../../core/utilities/change_notifier';
import { DataState } from '../../../../core/utilities/enums';
import { showToast } from '../../../../core/utilities/methods/toast_methods';

/**
 * The one-record counterpart of `ListHolder` (the about, privacy-policy and terms-of-use pages): the record, its
 * state, and the same load, reload and closed-screen rules without pages.
 *
 * ```ts
 * export class AboutAppProvider extends SingleRecordHolder<AboutAppModel> {
 *   constructor(private readonly useCase = DependencyInjection.getAboutAppUseCase) { super(); }
 *   protected loadRecord() { return this.useCase.call(NoParameters.instance); }
 * }
 * ```
 */
export abstract class SingleRecordHolder<T> extends ChangeNotifier {
  /** Unset until the first reply. */
  record: T | null = null;
  dataState: DataState = DataState.loading;
  isScreenDisposed = false;

  protected abstract loadRecord(): Promise<Result<T>>;

  async fetchData(): Promise<void> {
    this.changeDataState(DataState.loading);
    const result = await this.loadSafely();
    if (this.isScreenDisposed) return;
    if (result.isFailure) {
      void showToast({ failure: result.failure });
      this.changeDataState(DataState.error);
      return;
    }
    this.record = result.value;
    this.changeDataState(DataState.done);
  }

  /** Loads the record again; ignored while it is loading. */
  async reFetchData(): Promise<void> {
    if (this.dataState === DataState.loading) return;
    this.setDataState();
    this.isScreenDisposed = false;
    await this.fetchData();
  }

  changeDataState(state: DataState): void {
    this.dataState = state;
    this.notifyListeners();
  }

  setDataState(): void {
    this.dataState = DataState.loading;
  }

  private async loadSafely(): Promise<Result<T>> {
    try {
      return await this.loadRecord();
    } catch (error) {
      debugLog(`${this.constructor.name} could not load: ${error instanceof Error ? error.message : String(error)}`);
      return Result.failure(new LocalFailure(...FailureTexts.tryAgain));
    }
  }
}
