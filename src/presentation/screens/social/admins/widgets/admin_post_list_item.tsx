import { useState } from 'react';
import { AdminPostCommentsArguments } from '../../../education/comments/routes/thread_arguments';
import { AdminPostLikesArguments } from '../routes/admin_post_arguments';
import { Routes } from '../../../../../core/resources/route_names';
import { useHolderRead } from '../../../../../core/utilities/holder_context';
import { Methods } from '../../../../shared/methods';
import type { AdminPostModel } from '../../../../../data/models/social/post_models';
import { InsertAdminPostCommentParameters } from '../../../../../domain/usecases/social/admins/admin_posts_comments/insert_admin_post_comment_parameters';
import { ToggleAdminPostLikeParameters } from '../../../../../domain/usecases/social/admins/admin_posts_likes/toggle_admin_post_like_parameters';
import { PostCard, postCardContent, type PostCardContent } from '../../shared/widgets/post_card';
import { AdminPostsProvider } from '../controllers/admin_posts_provider';

function contentOf(post: AdminPostModel): PostCardContent {
  return postCardContent(post, {
    postId: post.adminPostId,
    authorImage: post.admin.personalImage,
    authorDirectory: 'admins',
    authorName: post.admin.fullName,
    imagesDirectory: 'admin_posts',
  });
}

/** An administrator's post, acting through the `AdminPostsProvider` above it (the feed's, or the main frame's). */
export function AdminPostListItem({ post }: { post: AdminPostModel }) {
  const adminPostsProvider = useHolderRead(AdminPostsProvider);
  const [actions] = useState(() =>
    adminPostsProvider.actions.forCard(
      (author) => new ToggleAdminPostLikeParameters({ adminPostId: post.adminPostId, adminId: null, ...author }),
      (author, comment) =>
        new InsertAdminPostCommentParameters({
          adminPostId: post.adminPostId,
          adminId: null,
          parentCommentId: null,
          comment,
          ...author,
        }),
    ),
  );
  return (
    <PostCard
      content={contentOf(post)}
      actions={actions}
      onOpenLikes={() =>
        void Methods.routeTo(Routes.adminPostLikesScreen, { arguments: new AdminPostLikesArguments(post) })
      }
      onOpenComments={() =>
        void Methods.routeTo(Routes.adminPostCommentsScreen, { arguments: new AdminPostCommentsArguments(post) })
      }
    />
  );
}
