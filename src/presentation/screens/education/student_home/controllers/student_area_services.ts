import type { TextKey } from '../../../../../core/resources/language_manager';
import type { GetCoursesUseCase } from '../../../../../domain/usecases/education/courses/get_courses_use_case';
import type { GetPdfsUseCase } from '../../../../../domain/usecases/education/pdfs/get_pdfs_use_case';
import type { GetPdfsPurchaseUseCase } from '../../../../../domain/usecases/education/pdfs_purchase/get_pdfs_purchase_use_case';
import type { GetRewardsUseCase } from '../../../../../domain/usecases/education/rewards/get_rewards_use_case';
import type { GetStudentsUseCase } from '../../../../../domain/usecases/education/students/get_students_use_case';
import type { GetStudentsWithTeacherUseCase } from '../../../../../domain/usecases/education/students/get_students_with_teacher_use_case';
import type { GetStudentAttendanceUseCase } from '../../../../../domain/usecases/education/students_attendance/get_student_attendance_use_case';
import type { GetStudentFeesUseCase } from '../../../../../domain/usecases/education/students_fees/get_student_fees_use_case';
import type { GetStudentGradesUseCase } from '../../../../../domain/usecases/education/students_grades/get_student_grades_use_case';
import type { GetStudentGradeUseCase } from '../../../../../domain/usecases/education/students_tops/get_student_grade_use_case';
import type { GetSlidersUseCase } from '../../../../../domain/usecases/global/sliders/get_sliders_use_case';
import type { GetNumberOfLessonsStatisticsUseCase } from '../../../../../domain/usecases/global/statistics/get_number_of_lessons_statistics_use_case';
import type { GetPostsUseCase } from '../../../../../domain/usecases/social/teachers/posts/get_posts_use_case';
import type { Call, SignedInServices } from '../../../../shared/controllers/session_services';

/** The student area's use cases, under the service registry's getter names; the registry itself is one such lookup. */
export interface StudentAreaUseCases {
  readonly getStudentsUseCase: Call<GetStudentsUseCase>;
  readonly getSlidersUseCase: Call<GetSlidersUseCase>;
  readonly getCoursesUseCase: Call<GetCoursesUseCase>;
  readonly getPdfsUseCase: Call<GetPdfsUseCase>;
  readonly getPostsUseCase: Call<GetPostsUseCase>;
  readonly getNumberOfLessonsStatisticsUseCase: Call<GetNumberOfLessonsStatisticsUseCase>;
  readonly getStudentAttendanceUseCase: Call<GetStudentAttendanceUseCase>;
  readonly getStudentFeesUseCase: Call<GetStudentFeesUseCase>;
  readonly getStudentGradesUseCase: Call<GetStudentGradesUseCase>;
  readonly getStudentsWithTeacherUseCase: Call<GetStudentsWithTeacherUseCase>;
  readonly getStudentGradeUseCase: Call<GetStudentGradeUseCase>;
  readonly getRewardsUseCase: Call<GetRewardsUseCase>;
  readonly getPdfsPurchaseUseCase: Call<GetPdfsPurchaseUseCase>;
}

/** What the student area's holders run on besides the use cases: the account, the clock, the push topics, dialogs. */
export interface StudentAreaServices extends SignedInServices {
  readonly useCases: StudentAreaUseCases;
  /** Joins a push topic; a failure is the caller's to report. */
  subscribeToTopic(topic: string): Promise<void>;
  /** The wheel date picker: the chosen date, or null when it was cancelled. */
  selectDate(firstDate: Date, initialDate: Date, lastDate: Date, titleKey: TextKey): Promise<Date | null>;
}
