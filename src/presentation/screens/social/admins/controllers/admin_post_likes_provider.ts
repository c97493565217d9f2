import type { AdminPostLikeModel } from '../../../../../data/models/social/like_models';
import { likesList } from '../../../education/comments/controllers/likes_list';
import { likesHolder } from '../../../education/comments/families/thread_holders';

/** Who liked an administrator's post: an administrator or a student. */
export const adminPostLikes = likesList<AdminPostLikeModel>({
  name: 'adminPost',
  plural: 'adminPosts',
  authorKey: 'adminId',
  titleKey: 'likesOnPost',
});

/** "/adminPostLikesScreen": the likes of the post `adminPostId`. */
export const AdminPostLikesProvider = likesHolder(adminPostLikes);
