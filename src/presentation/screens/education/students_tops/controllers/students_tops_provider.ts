import type { Result } from '../../../../../core/error/result';
import { DataState, OrderByType } from '../../../../../core/utilities/enums';
import {
  extractEndThisMonth,
  extractEndTime,
  extractStartThisMonth,
  extractStartTime,
} from '../../../../../core/utilities/methods/date_range_methods';
import { showToast } from '../../../../../core/utilities/methods/toast_methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { RewardModel } from '../../../../../data/models/education/reward_model';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import { GetRewardsParameters } from '../../../../../domain/usecases/education/rewards/get_rewards_parameters';
import { GetStudentsWithTeacherParameters } from '../../../../../domain/usecases/education/students/get_students_with_teacher_parameters';
import { GetStudentGradeParameters } from '../../../../../domain/usecases/education/students_tops/get_student_grade_parameters';
import { ListHolder } from '../../../../shared/controllers/list/list_holder';
import { pageOf, type ListPage, type PageQuery } from '../../../../shared/controllers/list/list_page';
import { appStudentAreaServices } from '../../student_home/controllers/app_student_area_services';
import { settledCall } from '../../../../shared/controllers/settled_call';
import { withSharedFilters } from '../../student_home/controllers/shared_filters';
import type { StudentAreaServices } from '../../student_home/controllers/student_area_services';

/** The first day the range pickers offer. */
export const firstRangeDate = () => new Date(2023, 0, 1);

/** Why a chosen range is refused, in both languages. */
export const startAfterEndTexts = {
  english: 'The start of the period cannot be after its end',
  arabic: 'لا يمكن أن تكون بداية الفترة بعد نهايتها',
} as const;

/**
 * The leaderboard of one enrolment's group over a range of days (by default from the first of the current month to
 * today), with the student's own points in that range and his teacher's rewards; after each page of the ranking
 * the points and the rewards are asked for again.
 *
 * Mended faults: a range chosen while a page loads is applied once that load has ended (it used to be stored and
 * shown but never loaded); a start after the end is refused with a message; only the latest answer of the points
 * and of the rewards is kept, so an older one that comes late cannot overwrite a newer one.
 */
export class StudentsTopsProvider extends ListHolder<StudentModel> {
  startRangeDate: Date;
  endRangeDate: Date;
  rewards: RewardModel[] = [];
  rewardsDataState: DataState = DataState.loading;
  /** The student's points in the range; null until they come, and after a reset. */
  myGrade: number | null = null;
  myGradeDataState: DataState = DataState.loading;

  private rangeChangedWhileLoading = false;
  private gradeRequest = 0;
  private rewardsRequest = 0;

  constructor(
    readonly studentModel: StudentModel,
    private readonly services: StudentAreaServices = appStudentAreaServices,
  ) {
    super({ defaultOrderBy: OrderByType.highestScore });
    const now = new Date(services.now());
    this.startRangeDate = new Date(extractStartThisMonth(now));
    this.endRangeDate = now;
  }

  /** The ranked students in the backend's order. */
  get studentsTops(): StudentModel[] {
    return this.items;
  }

  idOf(student: StudentModel): number {
    return student.studentId;
  }

  protected override fixedFilters() {
    return { group: this.studentModel.groupId };
  }

  protected async loadPage(query: PageQuery): Promise<Result<ListPage<StudentModel>>> {
    const now = new Date(this.services.now());
    const parameters = new GetStudentsWithTeacherParameters({
      isPaginated: query.isPaginated,
      limit: query.limit,
      page: query.page,
      searchText: query.searchText,
      orderBy: query.orderBy,
      filtersMap: query.filtersMap,
      teacherId: this.studentModel.teacherId,
      type: 'tops',
      startRangeDate: String(extractStartTime(this.startRangeDate)),
      endRangeDate: String(extractEndTime(this.endRangeDate)),
      startThisMonth: extractStartThisMonth(now),
      endThisMonth: extractEndThisMonth(now),
    });
    return pageOf(
      await this.services.useCases.getStudentsWithTeacherUseCase.call(parameters),
      (reply) => reply.students,
    );
  }

  /** The next page; after a successful one, the points and the rewards again. */
  override async fetchData(): Promise<void> {
    const pageBefore = this.page;
    await super.fetchData();
    if (this.isScreenDisposed) return;
    if (this.rangeChangedWhileLoading && this.dataState !== DataState.loading) {
      this.rangeChangedWhileLoading = false;
      void this.reFetchData();
      return;
    }
    if (this.page > pageBefore) {
      void this.fetchMyGrade();
      void this.fetchRewards();
    }
  }

  protected override resetVariablesToDefault(): void {
    super.resetVariablesToDefault();
    this.rewards = [];
    this.setRewardsDataState();
    this.myGrade = null;
    this.setMyGradeDataState();
    // Answers still on their way belong to the range before the reset.
    this.gradeRequest++;
    this.rewardsRequest++;
  }

  onPressedStartRangeDate(): Promise<void> {
    return this.pickRangeDate('start');
  }

  onPressedEndRangeDate(): Promise<void> {
    return this.pickRangeDate('end');
  }

  changeStartRangeDate(date: Date): void {
    this.startRangeDate = date;
    this.notifyListeners();
  }

  changeEndRangeDate(date: Date): void {
    this.endRangeDate = date;
    this.notifyListeners();
  }

  changeRewardsDataState(state: DataState): void {
    this.rewardsDataState = state;
    this.notifyListeners();
  }

  changeMyGradeDataState(state: DataState): void {
    this.myGradeDataState = state;
    this.notifyListeners();
  }

  setRewardsDataState(): void {
    this.rewardsDataState = DataState.loading;
  }

  setMyGradeDataState(): void {
    this.myGradeDataState = DataState.loading;
  }

  private async pickRangeDate(end: 'start' | 'end'): Promise<void> {
    const stored = end === 'start' ? this.startRangeDate : this.endRangeDate;
    const chosen = await this.services.selectDate(
      firstRangeDate(),
      stored,
      new Date(this.services.now()),
      'selectDate',
    );
    // Confirming without turning the wheels gives the stored value back.
    if (chosen === null || chosen.getTime() === stored.getTime() || this.isScreenDisposed) return;
    const start = end === 'start' ? chosen : this.startRangeDate;
    const finish = end === 'end' ? chosen : this.endRangeDate;
    if (extractStartTime(start) > extractStartTime(finish)) {
      const english = MyProviders.appProvider.isEnglish;
      void showToast({ message: english ? startAfterEndTexts.english : startAfterEndTexts.arabic });
      return;
    }
    if (end === 'start') this.changeStartRangeDate(chosen);
    else this.changeEndRangeDate(chosen);
    if (this.dataState === DataState.loading) this.rangeChangedWhileLoading = true;
    else void this.reFetchData();
  }

  private async fetchMyGrade(): Promise<void> {
    const request = ++this.gradeRequest;
    this.changeMyGradeDataState(DataState.loading);
    const parameters = new GetStudentGradeParameters({
      studentId: this.studentModel.studentId,
      startDateOfCreated: String(extractStartTime(this.startRangeDate)),
      endDateOfCreated: String(extractEndTime(this.endRangeDate)),
    });
    const result = await settledCall('The points', () =>
      this.services.useCases.getStudentGradeUseCase.call(parameters),
    );
    if (this.isScreenDisposed || request !== this.gradeRequest) return;
    if (result.isFailure) {
      void showToast({ failure: result.failure });
      this.changeMyGradeDataState(DataState.error);
      return;
    }
    this.myGrade = result.value;
    this.changeMyGradeDataState(DataState.done);
  }

  private async fetchRewards(): Promise<void> {
    const request = ++this.rewardsRequest;
    this.changeRewardsDataState(DataState.loading);
    const parameters = new GetRewardsParameters({
      isPaginated: null,
      limit: null,
      page: null,
      searchText: null,
      orderBy: null,
      filtersMap: withSharedFilters(this.searchState.currentFiltersJson, { teacherId: this.studentModel.teacherId }),
    });
    const result = await settledCall('The rewards', () => this.services.useCases.getRewardsUseCase.call(parameters));
    if (this.isScreenDisposed || request !== this.rewardsRequest) return;
    if (result.isFailure) {
      void showToast({ failure: result.failure });
      this.changeRewardsDataState(DataState.error);
      return;
    }
    this.rewards = [...result.value.rewards];
    this.changeRewardsDataState(DataState.done);
  }
}
