import { useState } from 'react';
import { AdminPostCommentsArguments } from '../../../education/comments/routes/thread_arguments';
import { AdminPostLikesArguments } from '../routes/admin_post_arguments';
import { Routes } from '../../../../../core/resources/route_names';
import { Dialogs } from '../../../../shared/dialogs/index';
import { useHolderRead } from '../../../../../core/utilities/holder_context';
import { Methods } from '../../../../shared/methods';
import type { AdminPostModel } from '../../../../../data/models/social/post_models';
import { InsertAdminPostCommentParameters } from '../../../../../domain/usecases/social/admins/admin_posts_comments/insert_admin_post_comment_parameters';
import { ToggleAdminPostLikeParameters } from '../../../../../domain/usecases/social/admins/admin_posts_likes/toggle_admin_post_like_parameters';
import type { PostCardActions } from '../../shared/controllers/post_card_state';
import { PostCard, type PostCardContent } from '../../shared/widgets/post_card';
import { AdminPostsProvider } from '../controllers/admin_posts_provider';

function contentOf(post: AdminPostModel): PostCardContent {
  return {
    postId: post.adminPostId,
    authorImage: post.admin.personalImage,
    authorDirectory: 'admins',
    authorName: post.admin.fullName,
    createdAt: post.createdAt,
    text: post.text,
    images: post.images.map((image) => image.image),
    imagesDirectory: 'admin_posts',
    videos: post.videos.map((video) => video.videoUrl),
    isCurrentUserLikePost: post.isCurrentUserLikePost,
    numberOfLikes: post.numberOfLikes,
    numberOfComments: post.numberOfComments,
  };
}

/** An administrator's post, acting through the `AdminPostsProvider` above it (the feed's, or the main frame's). */
export function AdminPostListItem({ post }: { post: AdminPostModel }) {
  const adminPostsProvider = useHolderRead(AdminPostsProvider);
  const [actions] = useState((): PostCardActions => ({
    toggleLike: () =>
      adminPostsProvider.toggleAdminPostLike(
        new ToggleAdminPostLikeParameters({
          adminPostId: post.adminPostId,
          adminId: null,
          userId: adminPostsProvider.currentUserId(),
          createdAt: String(adminPostsProvider.now()),
        }),
      ),
    insertComment: (comment) =>
      adminPostsProvider.insertAdminPostComment(
        new InsertAdminPostCommentParameters({
          adminPostId: post.adminPostId,
          adminId: null,
          userId: adminPostsProvider.currentUserId(),
          parentCommentId: null,
          comment,
          createdAt: String(adminPostsProvider.now()),
        }),
      ),
    askComment: () => Dialogs.getTextFromController('commentOnPost', 'send'),
  }));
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
