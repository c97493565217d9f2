import {
  CourseCommentsArguments,
  PlanetTeacherCommentsArguments,
} from '../../presentation/screens/education/comments/routes/thread_arguments';
import { CourseVideoModel } from '../../data/models/education/course_video_model';
import { PlanetTeacherModel } from '../../data/models/education/planet_teacher_model';

/**
 * Only in the end-to-end build: the records that open a thread, read from the backend's JSON of its video or
 * showcase page, so a browser test can open a video's thread before the course pages lead to it.
 */
export const commentTestHook = {
  courseCommentsArguments: (courseVideoJson: unknown) =>
    new CourseCommentsArguments(CourseVideoModel.fromJson(courseVideoJson)),
  planetTeacherCommentsArguments: (planetTeacherJson: unknown) =>
    new PlanetTeacherCommentsArguments(PlanetTeacherModel.fromJson(planetTeacherJson)),
  planetTeacher: (planetTeacherJson: unknown) => PlanetTeacherModel.fromJson(planetTeacherJson),
};

export type CommentTestHook = typeof commentTestHook;

declare global {
  interface Window {
    /** Only in the end-to-end build. */
    commentTest?: CommentTestHook;
  }
}

export function installCommentTestHook(): void {
  window.commentTest = commentTestHook;
}
