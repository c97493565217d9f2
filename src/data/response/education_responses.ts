import { ClassModel } from '../models/education/class_model';
import { CourseModel } from '../models/education/course_model';
import { CoursePurchaseModel } from '../models/education/course_purchase_model';
import { CourseSectionModel } from '../models/education/course_section_model';
import { CourseVideoModel } from '../models/education/course_video_model';
import { ExamRequestModel } from '../models/education/exam_request_model';
import { PdfModel, PdfPurchaseModel } from '../models/education/pdf_model';
import { PlanetTeacherModel } from '../models/education/planet_teacher_model';
import { RewardModel } from '../models/education/reward_model';
import { StudentAttendanceModel } from '../models/education/student_attendance_model';
import { StudentFeesModel } from '../models/education/student_fees_model';
import { StudentGradeModel } from '../models/education/student_grade_model';
import {
  StudentModel,
  StudentsAttendanceStatisticsModel,
  StudentsFeesStatisticsModel,
} from '../models/education/student_model';
import { SubjectModel } from '../models/education/subject_model';
import { Field, type ModelType } from '../models/model_codecs';
import { CourseCommentLikeModel, PlanetTeacherCommentLikeModel } from '../models/social/like_models';
import { CourseCommentModel, PlanetTeacherCommentModel } from '../models/social/comment_models';
import { defineListResponse } from './list_response';

export const CoursesResponse = defineListResponse('CoursesResponse', 'courses', CourseModel);
export type CoursesResponse = ModelType<typeof CoursesResponse>;

export const CoursesSectionsResponse = defineListResponse(
  'CoursesSectionsResponse',
  'coursesSections',
  CourseSectionModel,
);
export type CoursesSectionsResponse = ModelType<typeof CoursesSectionsResponse>;

export const CoursesVideosResponse = defineListResponse('CoursesVideosResponse', 'coursesVideos', CourseVideoModel);
export type CoursesVideosResponse = ModelType<typeof CoursesVideosResponse>;

export const CoursesPurchaseResponse = defineListResponse(
  'CoursesPurchaseResponse',
  'coursesPurchase',
  CoursePurchaseModel,
);
export type CoursesPurchaseResponse = ModelType<typeof CoursesPurchaseResponse>;

export const CoursesCommentsResponse = defineListResponse(
  'CoursesCommentsResponse',
  'coursesComments',
  CourseCommentModel,
);
export type CoursesCommentsResponse = ModelType<typeof CoursesCommentsResponse>;

export const CoursesCommentsLikesResponse = defineListResponse(
  'CoursesCommentsLikesResponse',
  'coursesCommentsLikes',
  CourseCommentLikeModel,
);
export type CoursesCommentsLikesResponse = ModelType<typeof CoursesCommentsLikesResponse>;

export const PlanetTeachersResponse = defineListResponse(
  'PlanetTeachersResponse',
  'planetTeachers',
  PlanetTeacherModel,
);
export type PlanetTeachersResponse = ModelType<typeof PlanetTeachersResponse>;

export const PlanetTeachersCommentsResponse = defineListResponse(
  'PlanetTeachersCommentsResponse',
  'planetTeachersComments',
  PlanetTeacherCommentModel,
);
export type PlanetTeachersCommentsResponse = ModelType<typeof PlanetTeachersCommentsResponse>;

export const PlanetTeachersCommentsLikesResponse = defineListResponse(
  'PlanetTeachersCommentsLikesResponse',
  'planetTeachersCommentsLikes',
  PlanetTeacherCommentLikeModel,
);
export type PlanetTeachersCommentsLikesResponse = ModelType<typeof PlanetTeachersCommentsLikesResponse>;

export const SubjectsResponse = defineListResponse('SubjectsResponse', 'subjects', SubjectModel);
export type SubjectsResponse = ModelType<typeof SubjectsResponse>;

export const ClassesResponse = defineListResponse('ClassesResponse', 'classes', ClassModel);
export type ClassesResponse = ModelType<typeof ClassesResponse>;

/** Shared by `getStudents` and `getStudentsWithTeacher`; the two statistics blocks are null when absent. */
export const StudentsResponse = defineListResponse('StudentsResponse', 'students', StudentModel, {
  studentsAttendanceStatistics: Field.optionalRecord(StudentsAttendanceStatisticsModel),
  studentsFeesStatistics: Field.optionalRecord(StudentsFeesStatisticsModel),
});
export type StudentsResponse = ModelType<typeof StudentsResponse>;

export const RewardsResponse = defineListResponse('RewardsResponse', 'rewards', RewardModel);
export type RewardsResponse = ModelType<typeof RewardsResponse>;

export const StudentAttendanceResponse = defineListResponse(
  'StudentAttendanceResponse',
  'studentAttendance',
  StudentAttendanceModel,
);
export type StudentAttendanceResponse = ModelType<typeof StudentAttendanceResponse>;

export const StudentFeesResponse = defineListResponse('StudentFeesResponse', 'studentFees', StudentFeesModel);
export type StudentFeesResponse = ModelType<typeof StudentFeesResponse>;

export const StudentGradesResponse = defineListResponse('StudentGradesResponse', 'studentGrades', StudentGradeModel);
export type StudentGradesResponse = ModelType<typeof StudentGradesResponse>;

export const ExamsRequestsResponse = defineListResponse('ExamsRequestsResponse', 'examsRequests', ExamRequestModel);
export type ExamsRequestsResponse = ModelType<typeof ExamsRequestsResponse>;

export const PdfsResponse = defineListResponse('PdfsResponse', 'pdfs', PdfModel);
export type PdfsResponse = ModelType<typeof PdfsResponse>;

export const PdfsPurchaseResponse = defineListResponse('PdfsPurchaseResponse', 'pdfsPurchase', PdfPurchaseModel);
export type PdfsPurchaseResponse = ModelType<typeof PdfsPurchaseResponse>;
