/**
 * Shared test fixtures: small factories of valid records in their JSON (wire) form, and the same read into
 * records. Later tests and the local API's seed checks reuse them.
 *
 * - `fixtures.teacher()` gives a valid teacher JSON object; `fixtures.teacher({ fullName: 'x' })` changes fields
 *   (typed: only valid values). For a deliberately bad value, spread: `{ ...fixtures.teacher(), balance: 150.5 }`.
 * - `records.teacher()` reads the same through `TeacherModel.fromJson`.
 * - Every call gives fresh objects; nothing is shared between calls.
 *
 * - `readError(UserModel, json)` reads and gives the `ModelError` (failing the test when the read succeeds).
 *
 * The values are small and realistic (Arabic and English names, times in milliseconds as decimal texts).
 */
import { AdminModel, type AdminModelJson } from './global/admin_model';
import { BaseModel, type BaseModelJson } from './global/base_model';
import { ComplaintModel, type ComplaintModelJson } from './global/complaint_model';
import { ConfigModel, type ConfigModelJson } from './global/config_model';
import { EgyptCityModel, type EgyptCityModelJson } from './global/egypt_city_model';
import { EgyptGovernorateModel, type EgyptGovernorateModelJson } from './global/egypt_governorate_model';
import { FaqModel, type FaqModelJson } from './global/faq_model';
import { NotificationModel, type NotificationModelJson } from './global/notification_model';
import { PaginationModel, type PaginationModelJson } from './global/pagination_model';
import { AboutAppModel, type AboutAppModelJson } from './global/platform_texts_model';
import { SliderModel, type SliderModelJson } from './global/slider_model';
import { SocialMediaModel, type SocialMediaModelJson } from './global/social_media_model';
import { StatisticModel, type StatisticModelJson } from './global/statistic_model';
import { UserModel, type UserModelJson } from './global/user_model';
import { ClassModel, type ClassModelJson } from './education/class_model';
import { GroupModel, type GroupModelJson } from './education/group_model';
import { RewardModel, type RewardModelJson } from './education/reward_model';
import { StudentAttendanceModel, type StudentAttendanceModelJson } from './education/student_attendance_model';
import { StudentFeesModel, type StudentFeesModelJson } from './education/student_fees_model';
import {
  StudentModel,
  StudentsAttendanceStatisticsModel,
  StudentsFeesStatisticsModel,
  type StudentModelJson,
  type StudentsAttendanceStatisticsModelJson,
  type StudentsFeesStatisticsModelJson,
} from './education/student_model';
import { SubjectModel, type SubjectModelJson } from './education/subject_model';
import {
  SubscriptionPlanModel,
  TeacherModel,
  type SubscriptionPlanModelJson,
  type TeacherModelJson,
} from './education/teacher_model';
import { ModelError } from './model_codecs';

/** Reads `json` with `model` and gives the `ModelError` of the failed read; throws when the read succeeds. */
export function readError(
  model: { readonly name: string; fromJson(json: unknown): unknown },
  json: unknown,
): ModelError {
  try {
    model.fromJson(json);
  } catch (error) {
    if (error instanceof ModelError) return error;
    throw error;
  }
  throw new Error(`${model.name} read ${JSON.stringify(json)?.slice(0, 200)} although it should have failed`);
}

/** 2024-09-01 10:00 UTC in milliseconds, as the backend writes creation times. */
export const fixtureTime = '1725184800000';

/** A JSON fixture with some fields changed. */
function withChanges<J extends object>(base: J, changes: Partial<J>): J {
  return { ...base, ...changes };
}

export const fixtures = {
  base(changes: Partial<BaseModelJson> = {}): BaseModelJson {
    return withChanges({ status: true, messageAr: 'تمت العملية بنجاح', messageEn: 'done successfully' }, changes);
  },

  pagination(changes: Partial<PaginationModelJson> = {}): PaginationModelJson {
    return withChanges({ total: 25, limit: 20, page: 1, pagesNumber: 2, offset: 0, isPaginated: true }, changes);
  },

  classe(changes: Partial<ClassModelJson> = {}): ClassModelJson {
    return withChanges(
      { classId: 3, nameAr: 'الصف الثالث الثانوي', nameEn: 'Third Secondary', customOrder: 3, createdAt: fixtureTime },
      changes,
    );
  },

  subject(changes: Partial<SubjectModelJson> = {}): SubjectModelJson {
    return withChanges(
      {
        subjectId: 5,
        image: 'physics.png',
        subjectNameAr: 'الفيزياء',
        subjectNameEn: 'Physics',
        customOrder: 2,
        createdAt: fixtureTime,
      },
      changes,
    );
  },

  subscriptionPlan(changes: Partial<SubscriptionPlanModelJson> = {}): SubscriptionPlanModelJson {
    return withChanges(
      {
        subscriptionPlanId: 1,
        nameAr: 'الباقة الذهبية',
        nameEn: 'Gold plan',
        cost: 500,
        numberOfStudentsFeature: 300,
        numberOfSlidersFeature: 5,
        assistantsFeature: true,
        chatFeature: true,
        certificateFeature: false,
        numberOfVideosFeature: null,
        numberOfMcqQuestionsFeature: 200,
        numberOfTfQuestionsFeature: 200,
        numberOfEssayQuestionsFeature: 50,
        numberOfPostsFeature: null,
        createdAt: fixtureTime,
      },
      changes,
    );
  },

  /** A teacher without "subscriptionPlan" (add one with `{ ...fixtures.teacher(), subscriptionPlan: … }`). */
  teacher(changes: Partial<TeacherModelJson> = {}): TeacherModelJson {
    return withChanges(
      {
        teacherId: 7,
        fullName: 'أحمد سمير',
        personalImage: 'ahmed.png',
        coverImage: null,
        bio: 'مدرس فيزياء للمرحلة الثانوية',
        emailAddress: 'ahmed.samir@example.com',
        dialingCode: '+20',
        phoneNumber: '1012345678',
        birthDate: null,
        countryId: '20',
        gender: 'male',
        latitude: 30.05,
        longitude: 31.23,
        balance: 1200,
        subscriptionPlanId: 1,
        validUntil: '1756720800000',
        isFeatured: true,
        signInMethod: 'emailAndPassword',
        createdAt: fixtureTime,
        subjects: [fixtures.subject()],
        classes: [fixtures.classe()],
      },
      changes,
    );
  },

  group(changes: Partial<GroupModelJson> = {}): GroupModelJson {
    return withChanges(
      {
        groupId: 11,
        teacherId: 7,
        subjectId: 5,
        classId: 3,
        groupName: 'مجموعة السبت',
        groupPlace: 'سنتر النور - مدينة نصر',
        paymentTypes: 'lesson--month',
        monthlyPrice: 250,
        lessonPrice: 50,
        lessonGrade: 10,
        monthGrade: 50,
        appointments: 'السبت 4 م--الثلاثاء 4 م',
        whatsAppNumber: '201012345678',
        whatsAppGroupLink: 'https://chat.whatsapp.com/AbCdEfGhIjK',
        createdAt: fixtureTime,
        teacher: fixtures.teacher(),
        subject: fixtures.subject(),
        class: fixtures.classe(),
        numberOfStudents: 24,
      },
      changes,
    );
  },

  /** An enrolment paying by the month (250 at 15 %: `totalFeesUI` 212). */
  student(changes: Partial<StudentModelJson> = {}): StudentModelJson {
    return withChanges(
      {
        studentId: 21,
        teacherId: 7,
        groupId: 11,
        fullName: 'يوسف محمد علي',
        phoneNumber: '01098765432',
        isFeatured: false,
        personalImage: null,
        birthDate: '1167609600000',
        gender: 'male',
        fatherPhoneNumber: '01011112222',
        fatherProfession: 'مهندس',
        motherPhoneNumber: null,
        motherProfession: null,
        paymentType: 'month',
        percentageDiscount: 15,
        schoolName: 'مدرسة النصر الثانوية',
        religion: null,
        notes: null,
        createdAt: fixtureTime,
        teacher: fixtures.teacher(),
        group: fixtures.group(),
        studentAttendanceCountInGroup: 8,
        studentAbsenceCountInGroup: 1,
        totalScoreInRangeDate: 120,
        percentage: 0.75,
        presentScoreInRangeDate: 40,
        absentScoreInRangeDate: 0,
        lessonScoreInRangeDate: 30,
        monthScoreInRangeDate: 20,
        wordsScoreInRangeDate: 10,
        homeworkScoreInRangeDate: 10,
        behaviorScoreInRangeDate: 10,
        attendanceStatusInDate: null,
        numberOfLessons: 9,
        lastFeesPaymentStatus: 'pay',
        lastFeesDate: '1725184800000',
        lastPaidFees: 212,
        lastRemainingFees: 0,
        lessonGradeInDate: null,
        monthGradeInDate: null,
        wordsGradeInDate: null,
        homeworkGradeInDate: null,
        behaviorGradeInDate: null,
        paymentStatusInDate: null,
        paidFeesInDate: null,
        remainingFeesInDate: null,
        revenueExpenseIdInFees: null,
      },
      changes,
    );
  },

  studentsFeesStatistics(changes: Partial<StudentsFeesStatisticsModelJson> = {}): StudentsFeesStatisticsModelJson {
    return withChanges(
      { studentsFeesNoActionCount: 3, studentsFeesPayCount: 15, studentsFeesNotPayCount: 4, studentsFeesDebtCount: 2 },
      changes,
    );
  },

  studentsAttendanceStatistics(
    changes: Partial<StudentsAttendanceStatisticsModelJson> = {},
  ): StudentsAttendanceStatisticsModelJson {
    return withChanges(
      { studentsAttendanceNoActionCount: 2, studentsAttendancePresentCount: 20, studentsAttendanceAbsentCount: 2 },
      changes,
    );
  },

  studentAttendance(changes: Partial<StudentAttendanceModelJson> = {}): StudentAttendanceModelJson {
    return withChanges(
      {
        studentAttendanceId: 31,
        studentId: 21,
        teacherId: 7,
        attendanceStatus: 'present',
        date: '1725148800000',
        createdAt: fixtureTime,
        student: fixtures.student(),
        teacher: fixtures.teacher(),
      },
      changes,
    );
  },

  studentFees(changes: Partial<StudentFeesModelJson> = {}): StudentFeesModelJson {
    return withChanges(
      {
        studentFeesId: 41,
        studentId: 21,
        teacherId: 7,
        revenueExpenseId: 12,
        paymentStatus: 'pay',
        date: '1725148800000',
        paidFees: 212,
        remainingFees: 0,
        discountFees: 38,
        createdAt: fixtureTime,
        student: fixtures.student(),
        teacher: fixtures.teacher(),
      },
      changes,
    );
  },

  reward(changes: Partial<RewardModelJson> = {}): RewardModelJson {
    return withChanges(
      {
        rewardId: 51,
        teacherId: 7,
        numberOfPoints: 40,
        rewardName: 'كتاب مراجعة نهائية',
        rewardImage: 'book.png',
        createdAt: fixtureTime,
      },
      changes,
    );
  },

  /** The signed-in user (with a password, as the account replies give it). */
  user(changes: Partial<UserModelJson> = {}): UserModelJson {
    return withChanges(
      {
        userId: 101,
        fullName: 'يوسف محمد علي',
        personalImage: null,
        coverImage: null,
        bio: null,
        emailAddress: 'youssef@example.com',
        password: 'secret-Passw0rd',
        dialingCode: '+20',
        phoneNumber: '01098765432',
        guardianPhoneNumber: '01011112222',
        birthDate: '1167609600000',
        countryId: '20',
        gender: 'male',
        latitude: null,
        longitude: null,
        balance: 250,
        isFeatured: false,
        signInMethod: 'emailAndPassword',
        createdAt: fixtureTime,
      },
      changes,
    );
  },

  admin(changes: Partial<AdminModelJson> = {}): AdminModelJson {
    return withChanges(
      {
        adminId: 1,
        fullName: 'إدارة أورفانتك',
        personalImage: 'admin.png',
        coverImage: null,
        bio: null,
        emailAddress: 'admin@example.com',
        dialingCode: null,
        phoneNumber: null,
        birthDate: null,
        countryId: null,
        gender: null,
        isSuper: true,
        createdAt: fixtureTime,
      },
      changes,
    );
  },

  aboutApp(changes: Partial<AboutAppModelJson> = {}): AboutAppModelJson {
    return withChanges({ textAr: 'أورفانتك منصة تعليمية.', textEn: 'Orvantik is a teaching platform.' }, changes);
  },

  faq(changes: Partial<FaqModelJson> = {}): FaqModelJson {
    return withChanges(
      {
        faqId: 3,
        questionAr: 'كيف أشحن المحفظة؟',
        questionEn: 'How do I top up the wallet?',
        answerAr: 'من صفحة المحفظة اضغط إضافة رصيد.',
        answerEn: 'On the wallet page, tap add money.',
        createdAt: fixtureTime,
      },
      changes,
    );
  },

  config(changes: Partial<ConfigModelJson> = {}): ConfigModelJson {
    return withChanges(
      { nameAr: 'وضع الصيانة', nameEn: 'Maintenance', label: 'orvantikUsersUnderMaintenance', value: 'false' },
      changes,
    );
  },

  socialMedia(changes: Partial<SocialMediaModelJson> = {}): SocialMediaModelJson {
    return withChanges(
      {
        socialMediaId: 2,
        image: 'facebook.png',
        nameAr: 'فيسبوك',
        nameEn: 'Facebook',
        link: 'https://www.facebook.com/orvantik',
        isActive: true,
        createdAt: fixtureTime,
      },
      changes,
    );
  },

  slider(changes: Partial<SliderModelJson> = {}): SliderModelJson {
    return withChanges(
      {
        sliderId: 4,
        adminId: 1,
        teacherId: null,
        userType: 'admin',
        image: 'slider1.png',
        route: null,
        createdAt: fixtureTime,
        admin: fixtures.admin(),
        teacher: null,
      },
      changes,
    );
  },

  notification(changes: Partial<NotificationModelJson> = {}): NotificationModelJson {
    return withChanges(
      {
        notificationId: 61,
        userId: 101,
        teacherId: null,
        notificationTo: 'one',
        notificationToApp: 'orvantikStudents',
        title: 'مرحبا بك فى تطبيق أورفانتك',
        body: 'شكرًا لك على انضمامك الينا',
        createdAt: fixtureTime,
        user: null,
        teacher: null,
      },
      changes,
    );
  },

  complaint(changes: Partial<ComplaintModelJson> = {}): ComplaintModelJson {
    return withChanges(
      {
        complaintId: 71,
        teacherId: null,
        userId: 101,
        userType: 'user',
        complaint: 'الفيديو لا يعمل',
        createdAt: fixtureTime,
        teacher: null,
        user: null,
      },
      changes,
    );
  },

  statistic(changes: Partial<StatisticModelJson> = {}): StatisticModelJson {
    return withChanges({ label: 'totalNumberOfLessons', titleAr: 'عدد الحصص', titleEn: 'Lessons', count: 9 }, changes);
  },

  governorate(changes: Partial<EgyptGovernorateModelJson> = {}): EgyptGovernorateModelJson {
    return withChanges({ governorateId: 3, governorateNameAr: 'القاهرة', governorateNameEn: 'Cairo' }, changes);
  },

  city(changes: Partial<EgyptCityModelJson> = {}): EgyptCityModelJson {
    return withChanges(
      {
        cityId: 12,
        governorateId: 3,
        cityNameAr: 'مدينة نصر',
        cityNameEn: 'Nasr City',
        governorate: fixtures.governorate(),
      },
      changes,
    );
  },
};

/** The fixtures read into records (each call reads a fresh record). */
export const records = {
  base: (changes: Partial<BaseModelJson> = {}) => BaseModel.fromJson(fixtures.base(changes)),
  pagination: (changes: Partial<PaginationModelJson> = {}) => PaginationModel.fromJson(fixtures.pagination(changes)),
  classe: (changes: Partial<ClassModelJson> = {}) => ClassModel.fromJson(fixtures.classe(changes)),
  subject: (changes: Partial<SubjectModelJson> = {}) => SubjectModel.fromJson(fixtures.subject(changes)),
  subscriptionPlan: (changes: Partial<SubscriptionPlanModelJson> = {}) =>
    SubscriptionPlanModel.fromJson(fixtures.subscriptionPlan(changes)),
  teacher: (changes: Partial<TeacherModelJson> = {}) => TeacherModel.fromJson(fixtures.teacher(changes)),
  group: (changes: Partial<GroupModelJson> = {}) => GroupModel.fromJson(fixtures.group(changes)),
  student: (changes: Partial<StudentModelJson> = {}) => StudentModel.fromJson(fixtures.student(changes)),
  studentsFeesStatistics: (changes: Partial<StudentsFeesStatisticsModelJson> = {}) =>
    StudentsFeesStatisticsModel.fromJson(fixtures.studentsFeesStatistics(changes)),
  studentsAttendanceStatistics: (changes: Partial<StudentsAttendanceStatisticsModelJson> = {}) =>
    StudentsAttendanceStatisticsModel.fromJson(fixtures.studentsAttendanceStatistics(changes)),
  studentAttendance: (changes: Partial<StudentAttendanceModelJson> = {}) =>
    StudentAttendanceModel.fromJson(fixtures.studentAttendance(changes)),
  studentFees: (changes: Partial<StudentFeesModelJson> = {}) =>
    StudentFeesModel.fromJson(fixtures.studentFees(changes)),
  reward: (changes: Partial<RewardModelJson> = {}) => RewardModel.fromJson(fixtures.reward(changes)),
  user: (changes: Partial<UserModelJson> = {}) => UserModel.fromJson(fixtures.user(changes)),
  admin: (changes: Partial<AdminModelJson> = {}) => AdminModel.fromJson(fixtures.admin(changes)),
  aboutApp: (changes: Partial<AboutAppModelJson> = {}) => AboutAppModel.fromJson(fixtures.aboutApp(changes)),
  faq: (changes: Partial<FaqModelJson> = {}) => FaqModel.fromJson(fixtures.faq(changes)),
  config: (changes: Partial<ConfigModelJson> = {}) => ConfigModel.fromJson(fixtures.config(changes)),
  socialMedia: (changes: Partial<SocialMediaModelJson> = {}) =>
    SocialMediaModel.fromJson(fixtures.socialMedia(changes)),
  slider: (changes: Partial<SliderModelJson> = {}) => SliderModel.fromJson(fixtures.slider(changes)),
  notification: (changes: Partial<NotificationModelJson> = {}) =>
    NotificationModel.fromJson(fixtures.notification(changes)),
  complaint: (changes: Partial<ComplaintModelJson> = {}) => ComplaintModel.fromJson(fixtures.complaint(changes)),
  statistic: (changes: Partial<StatisticModelJson> = {}) => StatisticModel.fromJson(fixtures.statistic(changes)),
  governorate: (changes: Partial<EgyptGovernorateModelJson> = {}) =>
    EgyptGovernorateModel.fromJson(fixtures.governorate(changes)),
  city: (changes: Partial<EgyptCityModelJson> = {}) => EgyptCityModel.fromJson(fixtures.city(changes)),
};
