import { LocalFailure, type Failure } from '../../../../../core/error/failure';
import { FailureTexts } from '../../../../../core/error/failure_texts';
import { Result } from '../../../../../core/error/result';
import { debugLog } from '../../../../../core/helper/debug_log';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import { ListHolder } from '../../../../shared/controllers/list/list_holder';
import type { ListPage, PageQuery } from '../../../../shared/controllers/list/list_page';
import type { CommentEdit, CommentThreadFamily, ThreadTypes } from './comment_thread_family';
import type { ThreadServices } from './thread_services';

/**
 * A list of comments (an owner's top-level comments, or the replies to one comment) with the edits and deletions
 * its cards make. A successful answer changes the list in place; the holder never re-fetches on its own.
 *
 * Each list sends only its own filter entry and its family's default order, whatever search text, order or
 * filters another list's bar has set: a thread has no bar of its own, so nothing the student sees could explain
 * a filtered thread.
 */
export class CommentListProvider<T extends ThreadTypes = ThreadTypes> extends ListHolder<T['comment']> {
  constructor(
    readonly family: CommentThreadFamily<T>,
    private readonly listFilter: Readonly<Record<string, number>>,
    readonly services: ThreadServices,
  ) {
    super({ defaultOrderBy: family.commentsOrder });
  }

  idOf(comment: T['comment']): number {
    return this.family.commentIdOf(comment);
  }

  protected loadPage(query: PageQuery): Promise<Result<ListPage<T['comment']>>> {
    const request = {
      limit: query.limit,
      page: query.page,
      filtersMap: JSON.stringify(this.listFilter),
      orderBy: this.family.commentsOrder,
    };
    return this.family.loadComments(this.services.useCases, request, this.services.currentUser().userId);
  }

  /** The edited record, or null after the failure sheet. */
  async editComment(edit: CommentEdit<T['comment']>): Promise<T['comment'] | null> {
    const result = await this.write('edit', () => this.family.edit(this.services.useCases, edit));
    if (result.isFailure) return this.failed(result.failure);
    return result.value;
  }

  /** Puts `comment` in place of the held record of its id; nothing happens when none is held. */
  editInComments(comment: T['comment']): void {
    const id = this.idOf(comment);
    const index = this.items.findIndex((item) => this.idOf(item) === id);
    if (index < 0) return;
    this.items[index] = comment;
    this.notifyListeners();
  }

  /**
   * Deletes the comment `commentId`: true once the backend has deleted it (the record leaves the list, a held
   * total goes down by one and "deleted successfully" shows, also when the record had already left the list),
   * null after the failure sheet.
   */
  async deleteComment(commentId: number): Promise<true | null> {
    const result = await this.write('delete', () => this.family.delete(this.services.useCases, commentId));
    if (result.isFailure) return this.failed(result.failure);
    this.removeFromItems(commentId);
    if (!this.isScreenDisposed) {
      this.services.showSuccess(StringExtension.toTitleCase(getText('deletedSuccessfully')));
    }
    return true;
  }

  /**
   * Runs one write. Use cases report failures as values; anything one throws (a reply that cannot be read) is
   * reported the same way, so the card that started the write always gets its answer and clears its busy flag.
   */
  protected async write<R>(what: string, call: () => Promise<Result<R>>): Promise<Result<R>> {
    try {
      return await call();
    } catch (error) {
      debugLog(`${this.constructor.name} could not ${what}: ${error instanceof Error ? error.message : String(error)}`);
      return Result.failure(new LocalFailure(...FailureTexts.tryAgain));
    }
  }

  /** The failure sheet, unless the screen has closed: then the sheet would stand over a page that is gone. */
  protected failed(failure: Failure): null {
    if (!this.isScreenDisposed) this.services.failureOccurred(failure);
    return null;
  }
}
