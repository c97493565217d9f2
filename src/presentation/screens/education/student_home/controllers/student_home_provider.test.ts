import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../../../core/error/failure';
import { setDebugLogSink } from '../../../../../core/helper/debug_log';
import { DataState } from '../../../../../core/utilities/enums';
import { contentRecords } from '../../../../../testing/fixtures/fixtures_content';
import { fixtures, records } from '../../../../../testing/fixtures/test_fixtures';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import type { GetCoursesParameters } from '../../../../../domain/usecases/education/courses/get_courses_parameters';
import type { GetPdfsParameters } from '../../../../../domain/usecases/education/pdfs/get_pdfs_parameters';
import type { GetStudentsParameters } from '../../../../../domain/usecases/education/students/get_students_parameters';
import type { GetSlidersParameters } from '../../../../../domain/usecases/global/sliders/get_sliders_parameters';
import type { GetPostsParameters } from '../../../../../domain/usecases/social/teachers/posts/get_posts_parameters';
import type { CoursesResponse, StudentsResponse } from '../../../../../data/response/education_responses';
import type { PostsResponse } from '../../../../../data/response/social_responses';
import { FakeListEnd } from '../../../../../testing/fakes/fake_list_end';
import { listEnvelope } from '../../../../../testing/fakes/fake_course_services';
import { answeringUseCase, deferredUseCase } from '../../../../../testing/fakes/deferred_use_case';
import { fakeStudentAreaServices } from '../../../../../testing/fakes/fake_student_area_services';
import { StudentHomeProvider } from './student_home_provider';

vi.mock('../../../../../core/utilities/methods/toast_methods', () => ({ showToast: vi.fn(async () => {}) }));
const { showToast } = await import('../../../../../core/utilities/methods/toast_methods');

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  return setDebugLogSink(() => {});
});

/** An enrolment of student `studentId` with teacher `teacherId` in group `groupId`. */
function enrolment(studentId: number, teacherId: number, groupId: number, subjectId = 3): StudentModel {
  return records.student({
    studentId,
    teacherId,
    groupId,
    group: fixtures.group({ groupId, teacherId, subjectId, teacher: fixtures.teacher({ teacherId }) }),
    teacher: fixtures.teacher({ teacherId }),
  });
}

const studentsReply = (students: StudentModel[]): StudentsResponse => ({
  ...listEnvelope(students.length),
  students,
  studentsAttendanceStatistics: null,
  studentsFeesStatistics: null,
});
const postsPage = (total: number, page: number): PostsResponse => {
  const first = (page - 1) * 20;
  const count = Math.max(0, Math.min(20, total - first));
  return {
    ...listEnvelope(total, page),
    posts: Array.from({ length: count }, (_, i) => contentRecords.post({ postId: first + i + 1 })),
  };
};

/** Every use case of the home answering at once: the given enrolments, no sliders, one course and PDF, posts. */
function homeUseCases(students: StudentModel[], postsTotal = 3) {
  return {
    getStudentsUseCase: answeringUseCase((_: GetStudentsParameters) => studentsReply(students)),
    getSlidersUseCase: answeringUseCase((_: GetSlidersParameters) => ({
      ...listEnvelope(1),
      sliders: [records.slider()],
    })),
    getCoursesUseCase: answeringUseCase((_: GetCoursesParameters) => ({
      ...listEnvelope(1),
      courses: [contentRecords.course()],
    })),
    getPdfsUseCase: answeringUseCase((_: GetPdfsParameters) => ({ ...listEnvelope(1), pdfs: [contentRecords.pdf()] })),
    getPostsUseCase: answeringUseCase((parameters: GetPostsParameters) => postsPage(postsTotal, parameters.page)),
  };
}

const settle = () => new Promise<void>((done) => setTimeout(done, 0));
const failure = new ServerFailure('خطأ', 'failed');

describe('the enrolments of the signed-in user', () => {
  it.each([
    ['his own and his guardian’s number', { guardianPhoneNumber: '01011112222' }, ['01098765432', '01011112222']],
    ['only his own number without a guardian', { guardianPhoneNumber: null }, ['01098765432']],
  ])('are asked for by %s, with no paging, search or order', async (_, user, phones) => {
    const useCases = homeUseCases([]);
    const holder = new StudentHomeProvider(fakeStudentAreaServices(useCases, { user }).services);
    await holder.fetchMySubjects();
    const [parameters] = useCases.getStudentsUseCase.call.mock.calls[0];
    expect(JSON.parse(parameters.filtersMap!)).toEqual({ superPhoneNumber: phones });
    expect([parameters.isPaginated, parameters.limit, parameters.page, parameters.searchText]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('give each teacher, group and student id once, in order of first appearance, and join every group topic', async () => {
    // Two enrolments with teacher 7 (groups 11 and 12), one with teacher 9 in group 11 again.
    const students = [enrolment(21, 7, 11, 3), enrolment(22, 9, 11, 4), enrolment(23, 7, 12, 3)];
    const useCases = homeUseCases(students);
    const fake = fakeStudentAreaServices(useCases);
    const holder = new StudentHomeProvider(fake.services);
    await holder.fetchMySubjects();
    await settle();
    expect({
      teachersId: holder.teachersId,
      groupsIds: holder.groupsIds,
      studentsIds: holder.studentsIds,
      subjectsId: holder.subjectsId,
    }).toEqual({ teachersId: [7, 9], groupsIds: [11, 12], studentsIds: [21, 22, 23], subjectsId: [3, 4] });
    expect(fake.topics).toEqual(['userPhone01098765432', 'group11', 'group11', 'group12']);
    expect(holder.students).toEqual(students);
    expect(holder.studentsDataState).toBe(DataState.done);
  });

  it('name the ids in the strips, the sliders and the posts, over the shared filters', async () => {
    const useCases = homeUseCases([enrolment(21, 7, 11), enrolment(23, 9, 12)]);
    const fake = fakeStudentAreaServices(useCases);
    const holder = new StudentHomeProvider(fake.services);
    holder.searchState.currentFiltersJson = JSON.stringify({ semester: 'firstTerm', groupsIds: [99] });
    await holder.fetchMySubjects();
    await settle();
    const [courses] = useCases.getCoursesUseCase.call.mock.calls[0];
    const [pdfs] = useCases.getPdfsUseCase.call.mock.calls[0];
    const [sliders] = useCases.getSlidersUseCase.call.mock.calls[0];
    const [posts] = useCases.getPostsUseCase.call.mock.calls[0];
    const strip = { semester: 'firstTerm', groupsIds: [11, 12], studentsIds: [21, 23] };
    expect(JSON.parse(courses.filtersMap)).toEqual(strip);
    expect([courses.limit, courses.page, courses.orderBy, courses.currentUserId]).toEqual([
      5,
      null,
      null,
      fake.user.userId,
    ]);
    expect(JSON.parse(pdfs.filtersMap)).toEqual(strip);
    expect([pdfs.limit, pdfs.page, pdfs.orderBy]).toEqual([5, null, null]);
    expect(sliders.filtersMap).toBe('{"userType":"teacher","teachersId":[7,9]}');
    expect(JSON.parse(posts.filtersMap)).toEqual({ semester: 'firstTerm', groupsIds: [99], teachersId: [7, 9] });
    expect([posts.page, posts.limit, posts.orderBy.orderByClause]).toEqual([1, 20, 'postId DESC']);
    expect([holder.sliders.length, holder.courses.length, holder.pdfs.length, holder.posts.length]).toEqual([
      1, 1, 1, 3,
    ]);
  });

  it('without any enrolment leave every strip empty, send no strip request and join only the phone topic', async () => {
    const useCases = homeUseCases([]);
    const fake = fakeStudentAreaServices(useCases);
    const holder = new StudentHomeProvider(fake.services);
    await holder.fetchMySubjects();
    await settle();
    expect([holder.studentsDataState, holder.coursesDataState, holder.pdfsDataState, holder.postsDataState]).toEqual([
      DataState.empty,
      DataState.empty,
      DataState.empty,
      DataState.empty,
    ]);
    expect(useCases.getCoursesUseCase.call).not.toHaveBeenCalled();
    expect(useCases.getPostsUseCase.call).not.toHaveBeenCalled();
    expect(fake.topics).toEqual(['userPhone01098765432']);
  });

  it('that fail show the failure, leave no strip or posts loading for ever and join no topic', async () => {
    const getStudentsUseCase = deferredUseCase<GetStudentsParameters, StudentsResponse>();
    const fake = fakeStudentAreaServices({ getStudentsUseCase });
    const holder = new StudentHomeProvider(fake.services);
    const fetched = holder.fetchMySubjects();
    await getStudentsUseCase.last.fail(failure);
    await fetched;
    expect(holder.studentsDataState).toBe(DataState.error);
    expect([holder.coursesDataState, holder.pdfsDataState, holder.postsDataState]).toEqual([
      DataState.error,
      DataState.error,
      DataState.error,
    ]);
    expect(showToast).toHaveBeenCalledWith({ failure });
    expect(fake.topics).toEqual([]);
  });

  it('that fail on a refresh keep the PDFs held, and come with their strips on the retry', async () => {
    const getStudentsUseCase = deferredUseCase<GetStudentsParameters, StudentsResponse>();
    const useCases = { ...homeUseCases([]), getStudentsUseCase };
    const holder = new StudentHomeProvider(fakeStudentAreaServices(useCases).services);
    const first = holder.fetchMySubjects();
    await getStudentsUseCase.last.reply(studentsReply([enrolment(21, 7, 11)]));
    await first;
    await settle();
    const refreshed = holder.reFetchMySubjects();
    await getStudentsUseCase.last.fail(failure);
    await refreshed;
    expect([holder.coursesDataState, holder.pdfsDataState, holder.postsDataState]).toEqual([
      DataState.error,
      DataState.done,
      DataState.error,
    ]);
    expect(holder.pdfs).toHaveLength(1);
    const retried = holder.reFetchMySubjects();
    await getStudentsUseCase.last.reply(studentsReply([enrolment(21, 7, 11)]));
    await retried;
    await settle();
    expect([holder.studentsDataState, holder.coursesDataState, holder.postsDataState]).toEqual([
      DataState.done,
      DataState.done,
      DataState.done,
    ]);
  });
});

describe('the posts of the teachers', () => {
  it('come 20 a page as the page is scrolled to its end: 45 posts in three pages, then nothing more', async () => {
    const useCases = homeUseCases([enrolment(21, 7, 11)], 45);
    const holder = new StudentHomeProvider(fakeStudentAreaServices(useCases).services);
    const surface = new FakeListEnd();
    holder.scrollController = surface.controller;
    holder.addListenerScrollController();
    await holder.fetchMySubjects();
    await settle();
    for (let i = 0; i < 4; i++) {
      surface.scrollToEnd();
      await settle();
    }
    const pages = useCases.getPostsUseCase.call.mock.calls.map(([parameters]) => parameters.page);
    expect(pages).toEqual([1, 2, 3]);
    expect([holder.posts.length, holder.hasMore, holder.postsDataState]).toEqual([45, false, DataState.done]);
  });

  it('with a total of 0 are empty and ask for no second page', async () => {
    const useCases = homeUseCases([enrolment(21, 7, 11)], 0);
    const holder = new StudentHomeProvider(fakeStudentAreaServices(useCases).services);
    const surface = new FakeListEnd();
    holder.scrollController = surface.controller;
    holder.addListenerScrollController();
    await holder.fetchMySubjects();
    await settle();
    surface.scrollToEnd();
    await settle();
    expect(useCases.getPostsUseCase.call).toHaveBeenCalledTimes(1);
    expect(holder.postsDataState).toBe(DataState.empty);
  });
});

describe('a refresh', () => {
  it('is ignored while the enrolments load', async () => {
    const getStudentsUseCase = deferredUseCase<GetStudentsParameters, StudentsResponse>();
    const holder = new StudentHomeProvider(fakeStudentAreaServices({ getStudentsUseCase }).services);
    void holder.fetchMySubjects();
    void holder.reFetchMySubjects();
    expect(getStudentsUseCase.calls).toHaveLength(1);
  });

  it('drops the strip and posts replies of the fetch before it, so nothing lands twice or mixed', async () => {
    const students = [enrolment(21, 7, 11)];
    const getPostsUseCase = deferredUseCase<GetPostsParameters, PostsResponse>();
    const getCoursesUseCase = deferredUseCase<GetCoursesParameters, CoursesResponse>();
    const useCases = { ...homeUseCases(students), getPostsUseCase, getCoursesUseCase };
    const holder = new StudentHomeProvider(fakeStudentAreaServices(useCases).services);
    await holder.fetchMySubjects();
    const [oldCourses, oldPosts] = [getCoursesUseCase.last, getPostsUseCase.last];
    const refreshed = holder.reFetchMySubjects();
    await refreshed;
    const [newCourses, newPosts] = [getCoursesUseCase.last, getPostsUseCase.last];
    await newPosts.reply(postsPage(25, 1));
    await newCourses.reply({ ...listEnvelope(0), courses: [] });
    // The answers of the first fetch arrive last.
    await oldPosts.reply(postsPage(25, 1));
    await oldCourses.reply({ ...listEnvelope(1), courses: [contentRecords.course()] });
    expect(holder.posts.map((post) => post.postId)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect([holder.page, holder.hasMore]).toEqual([2, true]);
    expect([holder.courses, holder.coursesDataState]).toEqual([[], DataState.empty]);
  });
});

describe('after the screen has closed', () => {
  it('no reply changes the page or shows a toast', async () => {
    const getStudentsUseCase = deferredUseCase<GetStudentsParameters, StudentsResponse>();
    const fake = fakeStudentAreaServices({ getStudentsUseCase });
    const holder = new StudentHomeProvider(fake.services);
    const fetched = holder.fetchMySubjects();
    holder.isScreenDisposed = true;
    await getStudentsUseCase.last.fail(failure);
    await fetched;
    expect([holder.studentsDataState, fake.topics]).toEqual([DataState.loading, []]);
    expect(showToast).not.toHaveBeenCalled();
  });
});
