import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import { OneAtATime } from '../../../../shared/controllers/one_at_a_time';
import type { CommentListProvider } from './comment_list_provider';
import type { ThreadComment } from './comment_thread_family';
import type { CommentsProvider } from './comments_provider';
import { staffOf } from './thread_staff';

type BusyFlag = 'isLoadingEdit' | 'isLoadingDelete' | 'isLoadingLike' | 'isLoadingReply';

/**
 * The state and actions of one reply row: who wrote it, and its edit and deletion. Each action has its busy
 * flag, set before its request and cleared once the answer is handled. An action that asks the student first runs
 * one at a time from its question to the backend's answer: a second press meanwhile neither asks again nor sends.
 * The actions take the card's current record, which an edit replaces in the list.
 */
export class CommentItemController extends ChangeNotifier {
  /** A member of the family's staff wrote it: `isTeacherComment` or `isAdminComment` (a reply's: `…Reply`). */
  readonly isStaffComment: boolean;
  readonly isMineComment: boolean;
  isLoadingEdit = false;
  isLoadingDelete = false;
  isLoadingLike = false;
  isLoadingReply = false;
  private readonly editing = new OneAtATime();
  private readonly deleting = new OneAtATime();

  constructor(
    comment: ThreadComment,
    protected readonly list: CommentListProvider,
  ) {
    super();
    this.isStaffComment = staffOf(comment, list.family.staff) !== null;
    this.isMineComment = comment.userId !== null && comment.userId === list.services.currentUser().userId;
  }

  /** Only the student's own comments can be edited or deleted, never a teacher's or an administrator's. */
  get showsMenu(): boolean {
    return !this.isStaffComment && this.isMineComment;
  }

  async edit(comment: ThreadComment): Promise<void> {
    await this.editing.run('The comment edit', async () => {
      const { services } = this.list;
      const text = await services.askText('editComment', 'edit', comment.comment);
      if (text === null || text === comment.comment) return;
      await this.whileBusy('isLoadingEdit', async () => {
        const edited = await this.list.editComment({ comment, text, userId: services.currentUser().userId });
        if (edited !== null) this.list.editInComments(edited);
      });
    });
  }

  /** Asks first; true once the backend has deleted the comment. */
  async delete(comment: ThreadComment): Promise<boolean> {
    const deleted = await this.deleting.run('The comment deletion', async () => {
      const question = StringExtension.toCapitalized(getText('areYouSureOfTheDeletionProcess'));
      if (!(await this.list.services.confirm(question))) return false;
      let done = false;
      await this.whileBusy('isLoadingDelete', async () => {
        done = (await this.list.deleteComment(this.list.family.commentIdOf(comment))) === true;
      });
      return done;
    });
    return deleted === true;
  }

  protected async whileBusy(flag: BusyFlag, action: () => Promise<void>): Promise<void> {
    this[flag] = true;
    this.notifyListeners();
    try {
      await action();
    } finally {
      this[flag] = false;
      this.notifyListeners();
    }
  }
}

/**
 * The state and actions of one top-level comment row: besides edit and deletion, the student's like with the
 * card's own liked flag and count, and a reply with the card's own replies count. The flag and counts are read
 * from the record once; afterwards only the card's actions change them.
 */
export class CommentCardController extends CommentItemController {
  isLiked: boolean;
  numberOfLikes: number;
  numberOfReplies: number;
  private readonly replying = new OneAtATime();

  constructor(
    comment: ThreadComment,
    private readonly comments: CommentsProvider,
  ) {
    super(comment, comments);
    this.isLiked = comment.isCurrentUserLikeComment;
    this.numberOfLikes = comment.numberOfCommentLikes;
    this.numberOfReplies = comment.numberOfCommentReplies;
  }

  async toggleLike(comment: ThreadComment): Promise<void> {
    if (this.isLoadingLike) return;
    const { services, family } = this.comments;
    await this.whileBusy('isLoadingLike', async () => {
      const answer = await this.comments.toggleCommentLike({
        commentId: family.commentIdOf(comment),
        userId: services.currentUser().userId,
        createdAt: String(services.now()),
      });
      if (answer === 'add') {
        this.isLiked = true;
        this.numberOfLikes += 1;
      } else if (answer === 'delete') {
        this.isLiked = false;
        this.numberOfLikes -= 1;
      }
    });
  }

  /** The reply goes into no list: the replies screen loads it. */
  async sendReply(comment: ThreadComment): Promise<void> {
    await this.replying.run('The comment reply', async () => {
      const { services, family } = this.comments;
      const text = await services.askText('replyToComment', 'send', null);
      if (text === null) return;
      await this.whileBusy('isLoadingReply', async () => {
        const reply = await this.comments.insertComment({
          place: family.placeOfComment(comment),
          parentCommentId: family.commentIdOf(comment),
          userId: services.currentUser().userId,
          comment: text,
          createdAt: String(services.now()),
        });
        if (reply !== null) this.numberOfReplies += 1;
      });
    });
  }

  /** After the backend has deleted the comment, the list is loaded again from its first page. */
  override async delete(comment: ThreadComment): Promise<boolean> {
    const deleted = await super.delete(comment);
    if (deleted) await this.comments.reFetchData();
    return deleted;
  }
}
