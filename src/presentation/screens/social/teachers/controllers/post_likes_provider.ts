import type { PostLikeModel } from '../../../../../data/models/social/like_models';
import { likesList } from '../../../education/comments/controllers/likes_list';
import { likesHolder } from '../../../education/comments/families/thread_holders';

/** Who liked a teacher's post: a teacher or a student. */
export const postLikes = likesList<PostLikeModel>({
  name: 'post',
  plural: 'posts',
  authorKey: 'teacherId',
  titleKey: 'likesOnPost',
});

/** "/postLikesScreen": the likes of the post `postId`. */
export const PostLikesProvider = likesHolder(postLikes);
