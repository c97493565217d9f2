import type { PlanetTeacherModel } from '../../../../../data/models/education/planet_teacher_model';
import {
  PlanetTeacherCommentLikesProvider,
  PlanetTeacherCommentRepliesProvider,
  PlanetTeacherCommentsProvider,
} from '../families/planet_teacher_comment_thread';
import { CommentLikesScreen, CommentRepliesScreen, CommentsScreen } from './comment_thread_screens';

export function PlanetTeacherCommentsScreen({ planetTeacherModel }: { planetTeacherModel: PlanetTeacherModel }) {
  return <CommentsScreen holderClass={PlanetTeacherCommentsProvider} owner={planetTeacherModel} />;
}

export function PlanetTeacherCommentRepliesScreen() {
  return <CommentRepliesScreen holderClass={PlanetTeacherCommentRepliesProvider} />;
}

export function PlanetTeacherCommentLikesScreen() {
  return <CommentLikesScreen holderClass={PlanetTeacherCommentLikesProvider} />;
}
