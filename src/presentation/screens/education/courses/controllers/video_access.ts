import { debugLog } from '../../../../../core/helper/debug_log';
import { CoursePaid } from '../../../../../core/utilities/enums';
import type { CourseVideoModel } from '../../../../../data/models/education/course_video_model';

/**
 * Who may open a video, its attachments and its links, decided on the phone:
 * - `group`: the student is enrolled in one of the course's groups;
 * - `student`: his enrolment is listed on the course;
 * - `askBackend`: a video of a paid course that is not free, which opens only when the backend says he bought it;
 * - `open`: a free course, or a free video of a paid course.
 *
 * The backend must refuse paid links itself: this rule only decides what the app offers.
 */
export type VideoAccess = 'group' | 'student' | 'askBackend' | 'open';

export type VideoForAccess = Pick<CourseVideoModel, 'courseId' | 'courseVideoId' | 'isVideoFree'> & {
  readonly course: Pick<CourseVideoModel['course'], 'groupsIds' | 'studentsIds' | 'coursePaid'>;
};

const overlaps = (mine: readonly number[], theirs: readonly number[]) => mine.some((id) => theirs.includes(id));

const printed = (ids: readonly number[]) => `[${ids.join(', ')}]`;

export function videoAccessOf(
  video: VideoForAccess,
  groupsIds: readonly number[],
  studentsIds: readonly number[],
): VideoAccess {
  const { course } = video;
  if (overlaps(groupsIds, course.groupsIds)) return 'group';
  if (overlaps(studentsIds, course.studentsIds)) return 'student';
  if (course.coursePaid === CoursePaid.paid && !video.isVideoFree) return 'askBackend';
  return 'open';
}

/**
 * Runs `open` when the rule lets the student in; for a paid video it first awaits `checkPurchase` (the backend's
 * answer, asked on every tap) and opens nothing when that is false.
 */
export async function openIfAllowed(
  video: VideoForAccess,
  groupsIds: readonly number[],
  studentsIds: readonly number[],
  checkPurchase: (courseId: number, courseVideoId: number) => Promise<boolean>,
  open: () => void,
): Promise<void> {
  debugLog(`courseGroupsIds::: ${printed(video.course.groupsIds)}`);
  debugLog(`courseStudentsIds::: ${printed(video.course.studentsIds)}`);
  debugLog(`My groupsIds::: ${printed(groupsIds)}`);
  debugLog(`My studentsIds::: ${printed(studentsIds)}`);
  const access = videoAccessOf(video, groupsIds, studentsIds);
  if (access === 'askBackend' && !(await checkPurchase(video.courseId, video.courseVideoId))) return;
  open();
}
