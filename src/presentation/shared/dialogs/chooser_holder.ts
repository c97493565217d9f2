import { LocalFailure, type Failure } from '../../../core/error/failure';
import { FailureTexts } from '../../../core/error/failure_texts';
import { Result } from '../../../core/error/result';
import { debugLog } from '../../../core/helper/debug_log';
import { ChangeNotifier } from '../../../core/utilities/change_notifier';

/** The two names a chooser row is found by. */
export interface ChooserNames {
  readonly ar: string;
  readonly en: string;
}

export type ChooserState = 'loading' | 'failure' | 'list';

/**
 * The state of one chooser sheet: the request in flight, its failure, or the whole list with the rows that match
 * the search text.
 */
export class ChooserHolder<T> extends ChangeNotifier {
  state: ChooserState = 'loading';
  failure: Failure | null = null;
  private all: readonly T[] = [];
  shown: readonly T[] = [];

  constructor(private readonly namesOf: (item: T) => ChooserNames) {
    super();
  }

  get isLoading(): boolean {
    return this.state === 'loading';
  }

  /**
   * Runs the request once. An error thrown by it (a reply that cannot be read) is shown as a failure too, so the
   * sheet never stays in its loading state, where it cannot be closed.
   */
  async load(request: () => Promise<Result<readonly T[]>>): Promise<void> {
    let result: Result<readonly T[]>;
    try {
      result = await request();
    } catch (error) {
      debugLog(`chooser: ${String(error)}`);
      result = Result.failure(new LocalFailure(...FailureTexts.tryAgain));
    }
    if (this.disposed) return;
    if (result.isFailure) {
      this.failure = result.failure;
      this.state = 'failure';
    } else {
      this.all = result.value;
      this.shown = result.value;
      this.state = 'list';
    }
    this.notifyListeners();
  }

  /** Shows the rows whose Arabic or English name holds the trimmed text, whatever the case, in list order. */
  search(text: string): void {
    const query = text.trim().toLowerCase();
    this.shown =
      query === ''
        ? this.all
        : this.all.filter((item) => {
            const names = this.namesOf(item);
            return names.ar.toLowerCase().includes(query) || names.en.toLowerCase().includes(query);
          });
    this.notifyListeners();
  }
}
