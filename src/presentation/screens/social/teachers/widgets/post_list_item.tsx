import { useState } from 'react';
import { PostCommentsArguments } from '../../../education/comments/routes/thread_arguments';
import { PostLikesArguments } from '../routes/post_arguments';
import { Routes } from '../../../../../core/resources/route_names';
import { useHolderRead } from '../../../../../core/utilities/holder_context';
import { Methods } from '../../../../shared/methods';
import type { PostModel } from '../../../../../data/models/social/post_models';
import { InsertPostCommentParameters } from '../../../../../domain/usecases/social/teachers/posts_comments/insert_post_comment_parameters';
import { TogglePostLikeParameters } from '../../../../../domain/usecases/social/teachers/posts_likes/toggle_post_like_parameters';
import { PostCard, postCardContent, type PostCardContent } from '../../shared/widgets/post_card';
import { PostActionsProvider } from '../controllers/post_actions_provider';

function contentOf(post: PostModel): PostCardContent {
  return postCardContent(post, {
    postId: post.postId,
    authorImage: post.teacher.personalImage,
    authorDirectory: 'teachers',
    authorName: post.teacher.fullName,
    imagesDirectory: 'posts',
  });
}

/** A teacher's post, acting through the `PostActionsProvider` that its route places above it. */
export function PostListItem({ post }: { post: PostModel }) {
  const postActionsProvider = useHolderRead(PostActionsProvider);
  const [actions] = useState(() =>
    postActionsProvider.actions.forCard(
      (author) => new TogglePostLikeParameters({ postId: post.postId, teacherId: null, ...author }),
      (author, comment) =>
        new InsertPostCommentParameters({
          postId: post.postId,
          teacherId: null,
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
      onOpenLikes={() => void Methods.routeTo(Routes.postLikesScreen, { arguments: new PostLikesArguments(post) })}
      onOpenComments={() =>
        void Methods.routeTo(Routes.postCommentsScreen, { arguments: new PostCommentsArguments(post) })
      }
    />
  );
}
