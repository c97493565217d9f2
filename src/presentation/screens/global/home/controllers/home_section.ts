import { DataState } from '../../../../../core/utilities/enums';

/**
 * One strip's list and state. Every request takes a number; only the reply of the latest request is applied, so
 * an older reply that comes in late (the home page was shown again while its sections still loaded) never
 * overwrites a newer one.
 */
export class HomeSection<T> {
  items: readonly T[] = [];
  dataState: DataState = DataState.loading;
  private latestRequest = 0;

  /** Takes the number of a new request. */
  nextRequest(): number {
    return ++this.latestRequest;
  }

  isLatest(request: number): boolean {
    return request === this.latestRequest;
  }

  /** Empties the list and marks it loading, as before a re-fetch. */
  reset(): void {
    this.items = [];
    this.dataState = DataState.loading;
  }
}
