import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { DataState } from '../../../../../core/utilities/enums';
import { showToast } from '../../../../../core/utilities/methods/toast_methods';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import type { StatisticModel } from '../../../../../data/models/global/statistic_model';
import { GetNumberOfLessonsStatisticsParameters } from '../../../../../domain/usecases/global/statistics/get_number_of_lessons_statistics_parameters';
import { appStudentAreaServices } from '../../student_home/controllers/app_student_area_services';
import { settledCall } from '../../../../shared/controllers/settled_call';
import type { StudentAreaServices } from '../../student_home/controllers/student_area_services';
import { lessonMonths } from './lesson_months';

/**
 * The lesson statistics of one enrolment, month by month since it was made.
 *
 * Mended fault: only the reply of the latest request is applied, so an older request that answers after a retry
 * cannot overwrite the newer figures.
 */
export class SubjectDetailsProvider extends ChangeNotifier {
  isScreenDisposed = false;
  lessonsStatistics: StatisticModel[] = [];
  lessonsDataState: DataState = DataState.loading;

  private generation = 0;

  constructor(private readonly services: StudentAreaServices = appStudentAreaServices) {
    super();
  }

  async fetchLessonsData(enrolment: StudentModel): Promise<void> {
    const generation = ++this.generation;
    const months = lessonMonths(enrolment.createdAt);
    this.changeLessonsDataState(DataState.loading);
    const parameters = new GetNumberOfLessonsStatisticsParameters({ studentId: enrolment.studentId, ...months });
    const result = await settledCall('The lesson statistics', () =>
      this.services.useCases.getNumberOfLessonsStatisticsUseCase.call(parameters),
    );
    if (this.isScreenDisposed || generation !== this.generation) return;
    if (result.isFailure) {
      void showToast({ failure: result.failure });
      this.changeLessonsDataState(DataState.error);
      return;
    }
    this.lessonsStatistics = [...result.value];
    this.changeLessonsDataState(this.lessonsStatistics.length === 0 ? DataState.empty : DataState.done);
  }

  /** The statistics again; ignored while a request runs. */
  async reFetchLessonsData(enrolment: StudentModel): Promise<void> {
    if (this.lessonsDataState === DataState.loading) return;
    this.lessonsStatistics = [];
    this.lessonsDataState = DataState.loading;
    await this.fetchLessonsData(enrolment);
  }

  changeLessonsDataState(state: DataState): void {
    this.lessonsDataState = state;
    this.notifyListeners();
  }
}
