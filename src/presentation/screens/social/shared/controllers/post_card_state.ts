import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';

/** What a like toggle did: "add" when the backend recorded a like, "delete" when it removed the user's like. */
export type LikeOutcome = 'add' | 'delete';

/** The actions of one card, already bound to its post and its actions holder. */
export interface PostCardActions {
  /** The like toggle: what it did, or null after the holder has shown the failure. */
  toggleLike(): Promise<LikeOutcome | null>;
  /** Sends the comment: the stored comment, or null after the holder has shown the failure. */
  insertComment(comment: string): Promise<unknown>;
  /** The comment sheet: the trimmed text, or null when it was closed without sending. */
  askComment(): Promise<string | null>;
}

/**
 * What one post card shows of its post's like state and counts, and its two busy flags. The values come from the
 * post once, when the card starts, and afterwards change only by what the backend answers to the card's own
 * actions: two cards of the same post keep separate counts.
 */
export class PostCardState extends ChangeNotifier {
  isLiking = false;
  isCommenting = false;
  isLiked: boolean;
  numberOfLikes: number;
  numberOfComments: number;

  constructor(
    post: {
      readonly isCurrentUserLikePost: boolean;
      readonly numberOfLikes: number;
      readonly numberOfComments: number;
    },
    private readonly actions: PostCardActions,
  ) {
    super();
    this.isLiked = post.isCurrentUserLikePost;
    this.numberOfLikes = post.numberOfLikes;
    this.numberOfComments = post.numberOfComments;
  }

  /** The same request likes and unlikes: the flag and the count follow the backend's answer, not the flag. */
  async like(): Promise<void> {
    if (this.isLiking) return;
    this.isLiking = true;
    this.notifyListeners();
    try {
      const outcome = await this.actions.toggleLike();
      if (outcome === 'add') {
        this.isLiked = true;
        this.numberOfLikes += 1;
      } else if (outcome === 'delete') {
        this.isLiked = false;
        this.numberOfLikes = Math.max(0, this.numberOfLikes - 1);
      }
    } finally {
      this.isLiking = false;
      this.notifyListeners();
    }
  }

  /** Asks for the comment and sends it; a sheet closed without text sends nothing and shows no spinner. */
  async comment(): Promise<void> {
    if (this.isCommenting) return;
    const text = await this.actions.askComment();
    if (text === null || this.isCommenting) return;
    this.isCommenting = true;
    this.notifyListeners();
    try {
      if ((await this.actions.insertComment(text)) !== null) this.numberOfComments += 1;
    } finally {
      this.isCommenting = false;
      this.notifyListeners();
    }
  }
}
