import { LocalFailure } from '../../../../../core/error/failure';
import { FailureTexts } from '../../../../../core/error/failure_texts';
import { Result } from '../../../../../core/error/result';
import { debugLog } from '../../../../../core/helper/debug_log';
import type { CourseVideosArguments } from '../routes/course_arguments';
import { OrderByType, UserType } from '../../../../../core/utilities/enums';
import type { CourseVideoModel } from '../../../../../data/models/education/course_video_model';
import { CheckCoursePurchaseParameters } from '../../../../../domain/usecases/education/courses_purchase/check_course_purchase_parameters';
import { GetCoursesVideosParameters } from '../../../../../domain/usecases/education/courses_videos/get_courses_videos_parameters';
import { CheckExamRequestParameters } from '../../../../../domain/usecases/education/exams_requests/check_exam_request_parameters';
import { ListHolder } from '../../../../shared/controllers/list/list_holder';
import { pageOf, type PageQuery } from '../../../../shared/controllers/list/list_page';
import type { CourseServices } from './course_services';

/**
 * The available videos of one section, and the two checks its video cards ask the backend for: whether a paid
 * video was bought, and whether the student may sit a video's exam. While a check runs its busy flag covers the
 * page, which is the only guard against a second tap.
 *
 * On "/videosPurchaseScreen" the same holder is made without a section: it then fetches nothing and serves the
 * bought videos' cards with their checks.
 */
export class CourseVideosProvider extends ListHolder<CourseVideoModel> {
  /** The route's record: the section (none for the bought videos), the student and his enrolment ids. */
  readonly arguments: CourseVideosArguments;
  isLoadingCheckCoursePurchase = false;
  isLoadingCheckExamRequest = false;

  constructor(
    routeArguments: CourseVideosArguments,
    private readonly services: CourseServices,
  ) {
    super({ defaultOrderBy: OrderByType.customOrderAsc });
    this.arguments = routeArguments;
  }

  idOf(video: CourseVideoModel): number {
    return video.courseVideoId;
  }

  /** Either check is running: the page is covered and takes no input. */
  get isChecking(): boolean {
    return this.isLoadingCheckCoursePurchase || this.isLoadingCheckExamRequest;
  }

  protected override fixedFilters() {
    const section = this.arguments.courseSection;
    return section === null ? { isAvailable: true } : { courseSectionId: section.courseSectionId, isAvailable: true };
  }

  protected async loadPage(query: PageQuery) {
    const parameters = new GetCoursesVideosParameters({
      isPaginated: query.isPaginated,
      limit: query.limit,
      page: query.page,
      searchText: query.searchText,
      orderBy: query.orderBy,
      filtersMap: query.filtersMap,
      currentUserType: UserType.user,
      currentUserId: this.services.currentUser().userId,
    });
    return pageOf(
      await this.services.useCases.getCoursesVideosUseCase.call(parameters),
      (reply) => reply.coursesVideos,
    );
  }

  /** True when the backend says the student bought the video (or its course); a failure shows its sheet. */
  async checkCoursePurchase(courseId: number, courseVideoId: number): Promise<boolean> {
    this.changeIsLoadingCheckCoursePurchase(true);
    const parameters = new CheckCoursePurchaseParameters({
      userId: this.services.currentUser().userId,
      courseId,
      courseVideoId,
    });
    const result = await settled('The purchase check', () =>
      this.services.useCases.checkCoursePurchaseUseCase.call(parameters),
    );
    // Dropped before the sheet opens, so the sheet is usable.
    this.changeIsLoadingCheckCoursePurchase(false);
    if (result.isFailure) {
      this.services.failureOccurred(result.failure);
      return false;
    }
    // A success reply without a readable answer is not a purchase.
    if (typeof result.value !== 'boolean') {
      debugLog('The purchase check answered without a readable "isPurchase"');
      this.services.failureOccurred(tryAgain());
      return false;
    }
    return result.value;
  }

  /** True when the backend lets the student sit the exam; a refusal shows the backend's text. */
  async checkExamRequest(examRequestId: number): Promise<boolean> {
    this.changeIsLoadingCheckExamRequest(true);
    const parameters = new CheckExamRequestParameters({
      examRequestId,
      currentUserType: UserType.user,
      currentStudentId: null,
      currentUserId: this.arguments.userId,
    });
    const result = await settled('The exam check', () =>
      this.services.useCases.checkExamRequestUseCase.call(parameters),
    );
    this.changeIsLoadingCheckExamRequest(false);
    if (result.isFailure) {
      this.services.failureOccurred(result.failure);
      return false;
    }
    return true;
  }

  changeIsLoadingCheckCoursePurchase(value: boolean): void {
    this.isLoadingCheckCoursePurchase = value;
    this.notifyListeners();
  }

  changeIsLoadingCheckExamRequest(value: boolean): void {
    this.isLoadingCheckExamRequest = value;
    this.notifyListeners();
  }
}

function tryAgain(): LocalFailure {
  return new LocalFailure(...FailureTexts.tryAgain);
}

// A use case reports its failures as values; what it throws (a reply that cannot be read) must still end the
// busy state, or the page would stay covered for good.
async function settled<T>(what: string, run: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    return await run();
  } catch (error) {
    debugLog(`${what} failed: ${error instanceof Error ? error.message : String(error)}`);
    return Result.failure(tryAgain());
  }
}
