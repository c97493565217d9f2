import { useState } from 'react';
import { PostCommentsArguments } from '../../../education/comments/routes/thread_arguments';
import { PostLikesArguments } from '../routes/post_arguments';
import { Routes } from '../../../../../core/resources/route_names';
import { Dialogs } from '../../../../shared/dialogs/index';
import { useHolderRead } from '../../../../../core/utilities/holder_context';
import { Methods } from '../../../../shared/methods';
import type { PostModel } from '../../../../../data/models/social/post_models';
import { InsertPostCommentParameters } from '../../../../../domain/usecases/social/teachers/posts_comments/insert_post_comment_parameters';
import { TogglePostLikeParameters } from '../../../../../domain/usecases/social/teachers/posts_likes/toggle_post_like_parameters';
import type { PostCardActions } from '../../shared/controllers/post_card_state';
import { PostCard, type PostCardContent } from '../../shared/widgets/post_card';
import { PostActionsProvider } from '../controllers/post_actions_provider';

function contentOf(post: PostModel): PostCardContent {
  return {
    postId: post.postId,
    authorImage: post.teacher.personalImage,
    authorDirectory: 'teachers',
    authorName: post.teacher.fullName,
    createdAt: post.createdAt,
    text: post.text,
    images: post.images.map((image) => image.image),
    imagesDirectory: 'posts',
    videos: post.videos.map((video) => video.videoUrl),
    isCurrentUserLikePost: post.isCurrentUserLikePost,
    numberOfLikes: post.numberOfLikes,
    numberOfComments: post.numberOfComments,
  };
}

/** A teacher's post, acting through the `PostActionsProvider` that its route places above it. */
export function PostListItem({ post }: { post: PostModel }) {
  const postActionsProvider = useHolderRead(PostActionsProvider);
  const [actions] = useState((): PostCardActions => ({
    toggleLike: () =>
      postActionsProvider.togglePostLike(
        new TogglePostLikeParameters({
          postId: post.postId,
          teacherId: null,
          userId: postActionsProvider.currentUserId(),
          createdAt: String(postActionsProvider.now()),
        }),
      ),
    insertComment: (comment) =>
      postActionsProvider.insertPostComment(
        new InsertPostCommentParameters({
          postId: post.postId,
          teacherId: null,
          userId: postActionsProvider.currentUserId(),
          parentCommentId: null,
          comment,
          createdAt: String(postActionsProvider.now()),
        }),
      ),
    askComment: () => Dialogs.getTextFromController('commentOnPost', 'send'),
  }));
  return (
    <PostCard
      content={contentOf(post)}
      actions={actions}
      onOpenLikes={() => void Methods.routeTo(Routes.postLikesScreen, { arguments: new PostLikesArguments(post) })}
      onOpenComments={() =>
        void Methods.routeTo(Routes.postCommentsScreen, { arguments: new PostCommentsArguments(post) })
      }
    />
  );
}
