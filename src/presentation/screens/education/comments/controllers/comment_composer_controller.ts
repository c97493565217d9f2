import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { TextController } from '../../../../shared/widgets/text_controller';
import type { CommentsProvider } from './comments_provider';

/**
 * The field under a comments list and its send action. It cannot send again until the current send has been
 * answered and, on success, the list has been loaded again.
 */
export class CommentComposerController extends ChangeNotifier {
  readonly commentController = new TextController();
  isSending = false;

  constructor(
    private readonly comments: CommentsProvider,
    private readonly owner: unknown,
  ) {
    super();
  }

  /** `onSent` runs once the comment is stored, before the list is loaded again (the view puts the keyboard away). */
  async send(onSent: () => void = () => {}): Promise<void> {
    if (this.isSending) return;
    const text = this.commentController.text.trim();
    if (text === '') return;
    const { services, family } = this.comments;
    this.changeIsSending(true);
    try {
      const comment = await this.comments.insertComment({
        place: family.placeOfOwner(this.owner),
        parentCommentId: null,
        userId: services.currentUser().userId,
        comment: text,
        createdAt: String(services.now()),
      });
      if (comment === null) return;
      onSent();
      this.commentController.clear();
      this.comments.insertInComments(comment);
      await this.comments.reFetchData();
    } finally {
      this.changeIsSending(false);
    }
  }

  override dispose(): void {
    this.commentController.dispose();
    super.dispose();
  }

  private changeIsSending(value: boolean): void {
    this.isSending = value;
    this.notifyListeners();
  }
}
