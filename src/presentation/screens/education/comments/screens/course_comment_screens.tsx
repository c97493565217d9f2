import type { CourseVideoModel } from '../../../../../data/models/education/course_video_model';
import {
  CourseCommentLikesProvider,
  CourseCommentRepliesProvider,
  CourseCommentsProvider,
} from '../families/course_comment_thread';
import { CommentLikesScreen, CommentRepliesScreen, CommentsScreen } from './comment_thread_screens';

export function CourseCommentsScreen({ courseVideoModel }: { courseVideoModel: CourseVideoModel }) {
  return <CommentsScreen holderClass={CourseCommentsProvider} owner={courseVideoModel} />;
}

export function CourseCommentRepliesScreen() {
  return <CommentRepliesScreen holderClass={CourseCommentRepliesProvider} />;
}

export function CourseCommentLikesScreen() {
  return <CommentLikesScreen holderClass={CourseCommentLikesProvider} />;
}
