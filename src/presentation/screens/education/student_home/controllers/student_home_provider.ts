import { debugLog } from '../../../../../core/helper/debug_log';
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { DataState, OrderByType, UserType, ViewStyle } from '../../../../../core/utilities/enums';
import { showToast } from '../../../../../core/utilities/methods/toast_methods';
import type { CourseModel } from '../../../../../data/models/education/course_model';
import type { PdfModel } from '../../../../../data/models/education/pdf_model';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import type { PaginationModel } from '../../../../../data/models/global/pagination_model';
import type { SliderModel } from '../../../../../data/models/global/slider_model';
import type { PostModel } from '../../../../../data/models/social/post_models';
import { GetCoursesParameters } from '../../../../../domain/usecases/education/courses/get_courses_parameters';
import { GetPdfsParameters } from '../../../../../domain/usecases/education/pdfs/get_pdfs_parameters';
import { GetStudentsParameters } from '../../../../../domain/usecases/education/students/get_students_parameters';
import { GetSlidersParameters } from '../../../../../domain/usecases/global/sliders/get_sliders_parameters';
import { GetPostsParameters } from '../../../../../domain/usecases/social/teachers/posts/get_posts_parameters';
import { userPhoneTopic } from '../../../../shared/controllers/authentication/account_topics';
import { ScrollController } from '../../../../shared/controllers/list/scroll_controller';
import { SearchState } from '../../../../shared/search_state';
import { appStudentAreaServices } from './app_student_area_services';
import { enrolmentIds, superPhoneNumbers } from './enrolment_ids';
import { settledCall } from '../../../../shared/controllers/settled_call';
import { withSharedFilters } from './shared_filters';
import type { StudentAreaServices } from './student_area_services';

/** The strips show the first few of each list. */
const stripLimit = 5;

/** The topic of an enrolment's group. */
export function groupTopic(groupId: number): string {
  return `group${groupId}`;
}

/**
 * The student home: the user's enrolments (found by his and his guardian's phone numbers), and for their
 * teachers, groups and student ids the teachers' sliders, a courses strip, a PDFs strip and the teachers' posts
 * page by page. After the enrolments arrive the device joins the user's phone topic and each enrolment's group
 * topic.
 *
 * Mended faults: a failed enrolment request left the strips and the posts loading for ever (they are never asked
 * without the enrolments); they fail with it, and the page offers its retry. A refresh may start while strip and posts replies of the previous fetch are still on their way;
 * every fetch carries the generation it belongs to, and a reply of an older generation is dropped, so no strip
 * shows another fetch's list and no posts page lands twice or mixed.
 */
export class StudentHomeProvider extends ChangeNotifier {
  isScreenDisposed = false;
  teachersId: number[] = [];
  /** Only written to the debug log. */
  subjectsId: number[] = [];
  /** Only written to the debug log. */
  classesId: number[] = [];
  groupsIds: number[] = [];
  studentsIds: number[] = [];
  students: StudentModel[] = [];
  studentsDataState: DataState = DataState.loading;
  sliders: SliderModel[] = [];
  courses: CourseModel[] = [];
  coursesDataState: DataState = DataState.loading;
  pdfs: PdfModel[] = [];
  pdfsDataState: DataState = DataState.loading;
  posts: PostModel[] = [];
  postsDataState: DataState = DataState.loading;
  hasMore = true;
  viewStyle: ViewStyle = ViewStyle.list;
  scrollController = new ScrollController();
  pagination: PaginationModel | null = null;
  readonly limit = 20;
  page = 1;
  /** The search values of the route; the screen binds its route's when it starts. */
  searchState = new SearchState();

  private generation = 0;
  private scrollListener: (() => void) | null = null;

  constructor(private readonly services: StudentAreaServices = appStudentAreaServices) {
    super();
  }

  /** The enrolments, then the strips and the posts for them, then the push topics. */
  async fetchMySubjects(): Promise<void> {
    const generation = ++this.generation;
    this.changeStudentsDataState(DataState.loading);
    const filtersMap = JSON.stringify({ superPhoneNumber: superPhoneNumbers(this.services.currentUser()) });
    const result = await settledCall('The enrolments', () =>
      this.services.useCases.getStudentsUseCase.call(
        new GetStudentsParameters({
          isPaginated: null,
          limit: null,
          page: null,
          searchText: null,
          orderBy: null,
          filtersMap,
        }),
      ),
    );
    if (this.isStale(generation)) return;
    if (result.isFailure) {
      void showToast({ failure: result.failure });
      // The strips and the posts are asked for the enrolments' ids: none is on its way now, so none may go on
      // loading. A list still held (the PDFs through a refresh) stays as it was.
      if (this.coursesDataState === DataState.loading) this.coursesDataState = DataState.error;
      if (this.pdfsDataState === DataState.loading) this.pdfsDataState = DataState.error;
      if (this.postsDataState === DataState.loading) this.postsDataState = DataState.error;
      this.changeStudentsDataState(DataState.error);
      return;
    }
    const students = [...result.value.students];
    if (students.length > 0) {
      const ids = enrolmentIds(students);
      this.teachersId = ids.teachersId;
      this.subjectsId = ids.subjectsId;
      this.classesId = ids.classesId;
      this.groupsIds = ids.groupsIds;
      this.studentsIds = ids.studentsIds;
      debugLog(`teachersId: ${JSON.stringify(this.teachersId)}`);
      debugLog(`subjectsId: ${JSON.stringify(this.subjectsId)}`);
      debugLog(`classesId: ${JSON.stringify(this.classesId)}`);
      debugLog(`groupsIds: ${JSON.stringify(this.groupsIds)}`);
      debugLog(`studentsIds: ${JSON.stringify(this.studentsIds)}`);
      void this.fetchSliders(generation);
      void this.fetchCourses(generation);
      void this.fetchPdfs(generation);
      void this.fetchPosts(generation);
    } else {
      this.changeSlidersDataState();
      this.changeCoursesDataState(DataState.empty);
      this.changePdfsDataState(DataState.empty);
      this.changePostsDataState(DataState.empty);
    }
    this.students = students;
    this.changeStudentsDataState(students.length > 0 ? DataState.done : DataState.empty);
    void this.subscribeToTopics(students);
  }

  /** The whole page again; ignored while the enrolments load. */
  async reFetchMySubjects(): Promise<void> {
    if (this.studentsDataState === DataState.loading) return;
    this.students = [];
    this.studentsDataState = DataState.loading;
    this.sliders = [];
    this.courses = [];
    this.coursesDataState = DataState.loading;
    // The PDFs strip keeps its list until a new one comes.
    this.resetPostsVariablesToDefault();
    await this.fetchMySubjects();
  }

  /** Asks for the next posts page whenever the page is scrolled to its end with the posts done. */
  addListenerScrollController(): void {
    if (this.scrollListener !== null) return;
    this.scrollListener = () => {
      if (this.postsDataState === DataState.done && this.scrollController.atEnd) void this.fetchPosts(this.generation);
    };
    this.scrollController.addListener(this.scrollListener);
  }

  changeViewStyle(style: ViewStyle): void {
    this.viewStyle = style;
    this.notifyListeners();
  }

  changeStudentsDataState(state: DataState): void {
    this.studentsDataState = state;
    this.notifyListeners();
  }

  changeCoursesDataState(state: DataState): void {
    this.coursesDataState = state;
    this.notifyListeners();
  }

  changePdfsDataState(state: DataState): void {
    this.pdfsDataState = state;
    this.notifyListeners();
  }

  changePostsDataState(state: DataState): void {
    this.postsDataState = state;
    this.notifyListeners();
  }

  /** The sliders have no state of their own: the page shows them whenever there are some. */
  changeSlidersDataState(): void {
    this.notifyListeners();
  }

  changeHasMore(): void {
    this.hasMore = false;
    this.notifyListeners();
  }

  /** Appends the posts not held yet. */
  addAllInPosts(posts: readonly PostModel[]): void {
    const held = new Set(this.posts.map((post) => post.postId));
    for (const post of posts) {
      if (held.has(post.postId)) continue;
      held.add(post.postId);
      this.posts.push(post);
    }
    this.notifyListeners();
  }

  private async fetchSliders(generation: number): Promise<void> {
    this.changeSlidersDataState();
    const result = await settledCall('The sliders', () =>
      this.services.useCases.getSlidersUseCase.call(GetSlidersParameters.ofTeachers(this.teachersId)),
    );
    if (this.isStale(generation)) return;
    if (result.isFailure) void showToast({ failure: result.failure });
    else this.sliders = [...result.value.sliders];
    this.changeSlidersDataState();
  }

  private stripFilters(): string {
    return withSharedFilters(this.searchState.currentFiltersJson, {
      groupsIds: this.groupsIds,
      studentsIds: this.studentsIds,
    });
  }

  private async fetchCourses(generation: number): Promise<void> {
    this.changeCoursesDataState(DataState.loading);
    const parameters = new GetCoursesParameters({
      isPaginated: true,
      limit: stripLimit,
      page: null,
      searchText: null,
      orderBy: null,
      filtersMap: this.stripFilters(),
      currentUserType: UserType.user,
      currentUserId: this.services.currentUser().userId,
    });
    const result = await settledCall('The courses strip', () =>
      this.services.useCases.getCoursesUseCase.call(parameters),
    );
    if (this.isStale(generation)) return;
    if (result.isFailure) {
      void showToast({ failure: result.failure });
      this.changeCoursesDataState(DataState.error);
      return;
    }
    this.courses = [...result.value.courses];
    this.changeCoursesDataState(this.courses.length > 0 ? DataState.done : DataState.empty);
  }

  private async fetchPdfs(generation: number): Promise<void> {
    this.changePdfsDataState(DataState.loading);
    const parameters = new GetPdfsParameters({
      isPaginated: true,
      limit: stripLimit,
      page: null,
      searchText: null,
      orderBy: null,
      filtersMap: this.stripFilters(),
    });
    const result = await settledCall('The PDFs strip', () => this.services.useCases.getPdfsUseCase.call(parameters));
    if (this.isStale(generation)) return;
    if (result.isFailure) {
      void showToast({ failure: result.failure });
      this.changePdfsDataState(DataState.error);
      return;
    }
    this.pdfs = [...result.value.pdfs];
    this.changePdfsDataState(this.pdfs.length > 0 ? DataState.done : DataState.empty);
  }

  /** One page of the teachers' posts, unless they are all here. */
  private async fetchPosts(generation: number): Promise<void> {
    if (!this.hasMore) return;
    this.changePostsDataState(DataState.loading);
    const { currentSearchText, currentOrderBy, currentFiltersJson } = this.searchState;
    const parameters = new GetPostsParameters({
      isPaginated: true,
      limit: this.limit,
      page: this.page,
      searchText: currentSearchText,
      orderBy: currentOrderBy ?? OrderByType.postsNewestFirst,
      filtersMap: withSharedFilters(currentFiltersJson, { teachersId: this.teachersId }),
      currentUserType: UserType.user,
      currentUserId: this.services.currentUser().userId,
    });
    const result = await settledCall('The posts', () => this.services.useCases.getPostsUseCase.call(parameters));
    if (this.isStale(generation)) return;
    if (result.isFailure) {
      void showToast({ failure: result.failure });
      this.changePostsDataState(DataState.error);
      return;
    }
    const { pagination, posts } = result.value;
    this.pagination = pagination;
    this.addAllInPosts(posts);
    // A page shorter than asked for is the last one there is, even when the total was not met.
    if (this.posts.length >= pagination.total || posts.length < this.limit) this.changeHasMore();
    this.changePostsDataState(pagination.total === 0 ? DataState.empty : DataState.done);
    this.page++;
  }

  /** The phone topic, then one group topic per enrolment; a topic that cannot be joined is only logged. */
  private async subscribeToTopics(students: readonly StudentModel[]): Promise<void> {
    const phoneNumber = this.services.currentUser().phoneNumber;
    const topics = [
      ...(phoneNumber === null ? [] : [userPhoneTopic(phoneNumber)]),
      ...students.map((student) => groupTopic(student.groupId)),
    ];
    for (const topic of topics) {
      try {
        await this.services.subscribeToTopic(topic);
      } catch (error) {
        debugLog(`The device could not join ${topic}: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  }

  private resetPostsVariablesToDefault(): void {
    this.posts = [];
    this.postsDataState = DataState.loading;
    this.hasMore = true;
    this.page = 1;
    this.pagination = null;
  }

  private isStale(generation: number): boolean {
    return this.isScreenDisposed || generation !== this.generation;
  }
}
