import { describe, expect, it } from 'vitest';
import { contentRecords } from '../../testing/fixtures/fixtures_content';
import { FiltersType, UserType } from '../../core/utilities/enums';
import { MissingRouteArgumentError, requireArgument } from '../../core/utilities/app_navigator';
import {
  AdminPostCommentLikesArguments,
  AdminPostCommentRepliesArguments,
  AdminPostCommentsArguments,
  CourseCommentLikesArguments,
  CourseCommentRepliesArguments,
  CourseCommentsArguments,
  PlanetTeacherCommentLikesArguments,
  PlanetTeacherCommentRepliesArguments,
  PlanetTeacherCommentsArguments,
  PostCommentLikesArguments,
  PostCommentRepliesArguments,
  PostCommentsArguments,
} from './education/comments/routes/thread_arguments';
import { AdminPostLikesArguments } from './social/admins/routes/admin_post_arguments';
import {
  CourseSectionsArguments,
  CoursesArguments,
  CourseVideosArguments,
  isCourseVideosArgumentsWithSection,
} from './education/courses/routes/course_arguments';
import {
  ExamFinishArguments,
  ExamRequestArguments,
  ExamRoomArguments,
  isExamRequestArguments,
} from './education/exams/routes/exam_arguments';
import { ImagesGalleryArguments } from './global/images_gallery/routes/gallery_arguments';
import { PdfsArguments } from './education/pdfs/routes/pdf_arguments';
import { PostLikesArguments } from './social/teachers/routes/post_arguments';

import * as threadRecords from './education/comments/routes/thread_arguments';
import * as adminPostRecords from './social/admins/routes/admin_post_arguments';
import * as courseRecords from './education/courses/routes/course_arguments';
import * as examRecords from './education/exams/routes/exam_arguments';
import * as galleryRecords from './global/images_gallery/routes/gallery_arguments';
import * as pdfRecords from './education/pdfs/routes/pdf_arguments';
import * as postRecords from './social/teachers/routes/post_arguments';

/** Every route record module, the guards of all of them together. */
const RouteArguments = {
  ...threadRecords,
  ...adminPostRecords,
  ...courseRecords,
  ...examRecords,
  ...galleryRecords,
  ...pdfRecords,
  ...postRecords,
};

const groupsIds = [3, 4];
const studentsIds = [7, 8];
const examRequest = contentRecords.examRequest();
const courseComment = contentRecords.courseComment();
const planetTeacherComment = contentRecords.planetTeacherComment();
const adminPost = contentRecords.adminPost();
const adminPostComment = contentRecords.adminPostComment();
const post = contentRecords.post();
const postComment = contentRecords.postComment();

/** One record of each kind, under its class name; siblings with the same fields sit side by side on purpose. */
const records: Record<string, object> = {
  CoursesArguments: new CoursesArguments(
    'courses',
    { groupsIds, studentsIds },
    [FiltersType.semester],
    UserType.user,
    5,
    groupsIds,
    studentsIds,
  ),
  CourseSectionsArguments: new CourseSectionsArguments(contentRecords.course(), UserType.user, 5, [], []),
  CourseVideosArguments: new CourseVideosArguments(contentRecords.courseSection(), UserType.user, 5, [], []),
  ExamRequestArguments: new ExamRequestArguments(12, 7, 3),
  ExamRoomArguments: new ExamRoomArguments(examRequest, 7),
  ExamFinishArguments: new ExamFinishArguments(examRequest, [], 300, 8.5, 4, 1, 7),
  PdfsArguments: new PdfsArguments({ forPublic: true }, [], [], true),
  ImagesGalleryArguments: new ImagesGalleryArguments(['a.jpg', 'b.jpg'], 1, 'posts'),
  CourseCommentsArguments: new CourseCommentsArguments(contentRecords.courseVideo()),
  CourseCommentRepliesArguments: new CourseCommentRepliesArguments(courseComment),
  CourseCommentLikesArguments: new CourseCommentLikesArguments(courseComment),
  PlanetTeacherCommentsArguments: new PlanetTeacherCommentsArguments(contentRecords.planetTeacher()),
  PlanetTeacherCommentRepliesArguments: new PlanetTeacherCommentRepliesArguments(planetTeacherComment),
  PlanetTeacherCommentLikesArguments: new PlanetTeacherCommentLikesArguments(planetTeacherComment),
  AdminPostCommentsArguments: new AdminPostCommentsArguments(adminPost),
  AdminPostLikesArguments: new AdminPostLikesArguments(adminPost),
  AdminPostCommentRepliesArguments: new AdminPostCommentRepliesArguments(adminPostComment),
  AdminPostCommentLikesArguments: new AdminPostCommentLikesArguments(adminPostComment),
  PostCommentsArguments: new PostCommentsArguments(post),
  PostLikesArguments: new PostLikesArguments(post),
  PostCommentRepliesArguments: new PostCommentRepliesArguments(postComment),
  PostCommentLikesArguments: new PostCommentLikesArguments(postComment),
};

type Guard = (value: unknown) => boolean;
const guards = RouteArguments as unknown as Record<string, Guard>;

describe('the route argument guards', () => {
  it('has one guard for each of the 22 records', () => {
    expect(Object.keys(records)).toHaveLength(22);
    for (const name of Object.keys(records)) expect(typeof guards[`is${name}`]).toBe('function');
  });

  it.each(Object.keys(records))('is%s accepts its record and refuses every other kind', (name) => {
    const guard = guards[`is${name}`];
    expect(guard(records[name])).toBe(true);
    const others = Object.entries(records).filter(([other]) => other !== name);
    expect(others.filter(([, record]) => guard(record)).map(([other]) => other)).toEqual([]);
    // A look-alike with the same fields is not the record the opener made and shares.
    expect(guard({ ...records[name] })).toBe(false);
    expect([undefined, null, 12, 'text'].some(guard)).toBe(false);
  });

  it('lets "/courseVideosScreen" refuse the section-less record of "/videosPurchaseScreen"', () => {
    const purchased = new CourseVideosArguments(null, UserType.user, 5, [], []);
    expect(RouteArguments.isCourseVideosArguments(purchased)).toBe(true);
    expect(isCourseVideosArgumentsWithSection(purchased)).toBe(false);
    expect(isCourseVideosArgumentsWithSection(records.CourseVideosArguments)).toBe(true);
  });

  it('gives the route the record itself, and sends a route without one to the start screen', () => {
    const record = records.ExamRequestArguments;
    expect(requireArgument('/examsRequestsScreen', record, isExamRequestArguments)).toBe(record);
    expect(() => requireArgument('/examsRequestsScreen', undefined, isExamRequestArguments)).toThrow(
      MissingRouteArgumentError,
    );
    expect(() =>
      requireArgument('/examsRequestsScreen', { teacherId: 12, studentId: 7, groupId: 3 }, isExamRequestArguments),
    ).toThrow(MissingRouteArgumentError);
  });
});

describe('the exam records', () => {
  it('leave out the id that does not apply as none', () => {
    const fromVideo = new ExamRoomArguments(examRequest, null, 5);
    const fromRequests = new ExamRoomArguments(examRequest, 7);
    expect([fromVideo.studentId, fromVideo.userId]).toEqual([null, 5]);
    expect([fromRequests.studentId, fromRequests.userId]).toEqual([7, null]);
    const finish = new ExamFinishArguments(examRequest, [], 60, 3, 3, 0, fromVideo.studentId, fromVideo.userId);
    expect([finish.studentId, finish.userId]).toEqual([null, 5]);
  });
});
