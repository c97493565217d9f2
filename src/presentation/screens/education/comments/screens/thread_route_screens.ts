// The screens the thread routes open, loaded together as one chunk.
export { CourseCommentLikesScreen, CourseCommentRepliesScreen, CourseCommentsScreen } from './course_comment_screens';
export {
  PlanetTeacherCommentLikesScreen,
  PlanetTeacherCommentRepliesScreen,
  PlanetTeacherCommentsScreen,
} from './planet_teacher_comment_screens';
