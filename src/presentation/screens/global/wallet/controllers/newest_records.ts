import type { Result } from '../../../../../core/error/result';
import { debugLog } from '../../../../../core/helper/debug_log';
import type { ListPage } from '../../../../shared/controllers/list/list_page';

/** What a read-back found: the record, no such record, or no readable answer (nothing is known). */
export type ReadBack<T> =
  { readonly state: 'found'; readonly record: T } | { readonly state: 'absent' } | { readonly state: 'unread' };

/** A page of the read-back: as many records as a list page asks for. */
export const readBackPageSize = 20;
/**
 * How many pages, newest first, are read before a write is taken as absent: a write looked for was sent by this
 * phone a moment ago or at its last visits, far fewer records back than this.
 */
export const readBackPages = 3;

/**
 * Looks for the record that `matches` among the newest records of a list, page by page (`loadPage` asks for one,
 * newest first, of `readBackPageSize`), until it is found, the list ends or `readBackPages` were read. A page that
 * fails or does not read leaves the answer unknown.
 */
export async function findAmongNewest<T>(
  what: string,
  loadPage: (page: number) => Promise<Result<ListPage<T>>>,
  matches: (record: T) => boolean,
): Promise<ReadBack<T>> {
  let seen = 0;
  for (let page = 1; page <= readBackPages; page++) {
    let result: Result<ListPage<T>>;
    try {
      result = await loadPage(page);
    } catch (error) {
      debugLog(`${what} could not be read back: ${error instanceof Error ? error.message : String(error)}`);
      return { state: 'unread' };
    }
    if (result.isFailure) return { state: 'unread' };
    const { records, pagination } = result.value;
    const record = records.find(matches);
    if (record !== undefined) return { state: 'found', record };
    seen += records.length;
    if (records.length < readBackPageSize || seen >= pagination.total) break;
  }
  return { state: 'absent' };
}
