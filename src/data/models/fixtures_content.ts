/**
 * Test fixtures of the course, exam, feed, store and wallet records, in the manner of `test_fixtures.ts`:
 * `contentFixtures.course()` gives a valid JSON object (changes typed, `{ ...contentFixtures.course(), x: bad }`
 * for a deliberately bad value), `contentRecords.course()` reads it. Every call gives fresh objects.
 */
import { CategoryModel, type CategoryModelJson } from './ecommerce/category_model';
import { CartModel, type CartModelJson } from './ecommerce/cart_model';
import { CouponModel, type CouponModelJson } from './ecommerce/coupon_model';
import { FavoriteModel, type FavoriteModelJson } from './ecommerce/favorite_model';
import { OrderModel, type OrderModelJson } from './ecommerce/order_model';
import { ProductModel, type ProductModelJson } from './ecommerce/product_model';
import { ShippingExpensesModel, type ShippingExpensesModelJson } from './ecommerce/shipping_expenses_model';
import { CourseModel, type CourseModelJson } from './education/course_model';
import { CoursePurchaseModel, type CoursePurchaseModelJson } from './education/course_purchase_model';
import { CourseSectionModel, type CourseSectionModelJson } from './education/course_section_model';
import { CourseVideoModel, type CourseVideoModelJson } from './education/course_video_model';
import type { ExamRequestMcqChoiceJson } from './education/exam_question_model';
import { ExamRequestModel, type ExamRequestModelJson } from './education/exam_request_model';
import { ExamSolutionModel, type ExamSolutionModelJson } from './education/exam_solution_model';
import { PdfModel, PdfPurchaseModel, type PdfModelJson, type PdfPurchaseModelJson } from './education/pdf_model';
import { PlanetTeacherModel, type PlanetTeacherModelJson } from './education/planet_teacher_model';
import { StudentGradeModel, type StudentGradeModelJson } from './education/student_grade_model';
import { WalletHistoryModel, type WalletHistoryModelJson } from './global/wallet_history_model';
import {
  AdminPostCommentModel,
  CourseCommentModel,
  PlanetTeacherCommentModel,
  PostCommentModel,
  type AdminPostCommentModelJson,
  type CourseCommentModelJson,
  type PlanetTeacherCommentModelJson,
  type PostCommentModelJson,
} from './social/comment_models';
import {
  AdminPostLikeModel,
  PostLikeModel,
  type AdminPostLikeModelJson,
  type PostLikeModelJson,
} from './social/like_models';
import { AdminPostModel, PostModel, type AdminPostModelJson, type PostModelJson } from './social/post_models';
import { fixtureTime, fixtures } from './test_fixtures';

function withChanges<J extends object>(base: J, changes: Partial<J>): J {
  return { ...base, ...changes };
}

/** 2030-01-01 00:00 UTC: a validity that lies ahead of any test run. */
export const futureTime = '1893456000000';

/** Question objects as the exam texts hold them (decoded); `JSON.stringify` gives the texts the backend sends. */
export const questionFixtures = {
  choice(changes: Partial<ExamRequestMcqChoiceJson> = {}): ExamRequestMcqChoiceJson {
    return withChanges(
      { choiceTextAr: 'نيوتن', choiceTextEn: 'Newton', choiceImage: null, isCorrectAr: true, isCorrectEn: true },
      changes,
    );
  },

  mcq(changes: Record<string, unknown> = {}): Record<string, unknown> {
    return {
      questionTitleAr: 'ما وحدة قياس القوة؟',
      questionTitleEn: 'What is the unit of force?',
      questionTitleImage: null,
      choices: [
        questionFixtures.choice(),
        questionFixtures.choice({ choiceTextAr: 'جول', choiceTextEn: 'Joule', isCorrectAr: false, isCorrectEn: false }),
      ],
      questionGrade: 2,
      questionTime: null,
      questionOrder: 1,
      isMustChoicesAllCorrects: false,
      ...changes,
    };
  },

  tf(changes: Record<string, unknown> = {}): Record<string, unknown> {
    return {
      questionTitleAr: 'صح ام خطأ',
      questionTitleEn: 'True or False',
      questionTitleImage: null,
      answerType: 'correctAnswer',
      questionGrade: 2,
      questionTime: null,
      questionOrder: 1,
      ...changes,
    };
  },

  essay(changes: Record<string, unknown> = {}): Record<string, unknown> {
    return {
      questionTitleAr: 'اشرح قانون نيوتن الثاني',
      questionTitleEn: "Explain Newton's second law",
      questionTitleImage: null,
      questionGrade: 5,
      questionTime: 300,
      questionOrder: 1,
      ...changes,
    };
  },
};

export const contentFixtures = {
  /** A paid educational course, given to group 11 and enrolment 21, not bought by the user. */
  course(changes: Partial<CourseModelJson> = {}): CourseModelJson {
    return withChanges(
      {
        courseId: 31,
        teacherId: 7,
        classId: 3,
        subjectId: 5,
        titleAr: 'الميكانيكا للصف الثالث الثانوي',
        titleEn: 'Mechanics for third secondary',
        coverImage: 'mechanics.png',
        videoPreviewLink: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
        descriptionAr: 'شرح كامل لمنهج الميكانيكا',
        descriptionEn: 'The whole mechanics syllabus',
        courseType: 'educational',
        semester: 'firstTerm',
        coursePaid: 'paid',
        groupsIds: '11',
        studentsIds: '21',
        coursePaidFor: 'course',
        price: 150,
        whatsappNumber: '201012345678',
        forPublic: true,
        views: 12,
        customOrder: 1,
        createdAt: fixtureTime,
        numberOfSections: 2,
        numberOfAllVideos: 8,
        numberOfAvailableVideos: 7,
        numberOfComments: 3,
        teacher: fixtures.teacher(),
        class: fixtures.classe(),
        subject: fixtures.subject(),
        isPurchased: false,
        isExpired: false,
        validUntil: null,
        groups: [fixtures.group()],
        students: '',
      },
      changes,
    );
  },

  courseSection(changes: Partial<CourseSectionModelJson> = {}): CourseSectionModelJson {
    return withChanges(
      {
        courseSectionId: 41,
        courseId: 31,
        titleAr: 'قوانين نيوتن',
        titleEn: "Newton's laws",
        customOrder: 1,
        createdAt: fixtureTime,
        numberOfAllVideosInSection: 4,
        numberOfAvailableVideosInSection: 4,
        numberOfComments: 0,
        course: contentFixtures.course(),
      },
      changes,
    );
  },

  /** A free video with one attachment, one external link and no exam. */
  courseVideo(changes: Partial<CourseVideoModelJson> = {}): CourseVideoModelJson {
    return withChanges(
      {
        courseVideoId: 51,
        courseId: 31,
        courseSectionId: 41,
        examRequestId: null,
        titleAr: 'القانون الأول',
        titleEn: 'The first law',
        coverImage: null,
        videoLink: 'https://vimeo.com/76979871',
        videoSummaryAr: 'الجسم الساكن يبقى ساكنا',
        videoSummaryEn: 'A body at rest stays at rest',
        attachments: 'law1.pdf_SUBTEXT_ملخص الدرس_SUBTEXT_Lesson summary',
        externalLinks: 'https://example.org/inertia_SUBTEXT_القصور الذاتي_SUBTEXT_Inertia',
        views: 40,
        customOrder: 1,
        isVideoFree: true,
        isAvailable: true,
        createdAt: fixtureTime,
        numberOfComments: 2,
        course: contentFixtures.course(),
        courseSection: contentFixtures.courseSection(),
        examRequest: null,
        isPurchased: false,
        isExpired: false,
        validUntil: null,
      },
      changes,
    );
  },

  coursePurchase(changes: Partial<CoursePurchaseModelJson> = {}): CoursePurchaseModelJson {
    return withChanges(
      {
        coursePurchaseId: 61,
        teacherId: 7,
        userId: 101,
        purchaseType: 'course',
        courseId: 31,
        courseVideoId: null,
        validUntil: futureTime,
        cost: 150,
        createdAt: fixtureTime,
        user: fixtures.user(),
        course: contentFixtures.course(),
        courseVideo: null,
      },
      changes,
    );
  },

  pdf(changes: Partial<PdfModelJson> = {}): PdfModelJson {
    return withChanges(
      {
        pdfId: 71,
        teacherId: 7,
        subjectId: 5,
        classId: 3,
        titleAr: 'ملزمة الكهربية',
        titleEn: 'Electricity notes',
        descriptionAr: null,
        descriptionEn: null,
        semester: 'secondTerm',
        file: 'electricity.pdf',
        images: 'page1.png--page2.png',
        pdfPaymentStatus: 'paid',
        price: 80,
        groupsIds: '',
        studentsIds: '21--22',
        whatsappNumber: '201012345678',
        forPublic: false,
        createdAt: fixtureTime,
        teacher: fixtures.teacher(),
        subject: fixtures.subject(),
        class: null,
        groups: '',
        students: [],
      },
      changes,
    );
  },

  pdfPurchase(changes: Partial<PdfPurchaseModelJson> = {}): PdfPurchaseModelJson {
    return withChanges(
      {
        pdfPurchaseId: 72,
        teacherId: 7,
        userId: 101,
        pdfId: 71,
        cost: 80,
        createdAt: fixtureTime,
        user: fixtures.user(),
        pdf: contentFixtures.pdf(),
      },
      changes,
    );
  },

  planetTeacher(changes: Partial<PlanetTeacherModelJson> = {}): PlanetTeacherModelJson {
    return withChanges(
      {
        planetTeacherId: 81,
        teacherId: 7,
        personalImage: 'ahmed.png',
        coverImage: null,
        fullName: 'أحمد سمير عبد الله',
        nickName: 'مستر أحمد',
        dateOfBirth: '441763200000',
        governorateId: 3,
        cityId: 12,
        qualification: 'بكالوريوس علوم وتربية',
        mainSpecialization: 'فيزياء',
        subSpecialization: null,
        yearsOfExperience: 12,
        teachingMethods: 'homePrivate_SEPARATOR_online',
        introductoryVideoLink: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
        phoneNumber: '01012345678',
        assistantNumber: null,
        whatsAppNumber: '201012345678',
        facebookLink: 'https://www.facebook.com/mr.ahmed',
        instagramLink: null,
        twitterLink: null,
        youTubeLink: null,
        tikTokLink: null,
        additionalInformation: null,
        planetTeachersValidUntil: futureTime,
        planetTeacherIsExpired: false,
        createdAt: fixtureTime,
        numberOfComments: 5,
        subjects: [fixtures.subject()],
        classes: [fixtures.classe()],
        teacher: fixtures.teacher(),
        city: fixtures.city(),
      },
      changes,
    );
  },

  /** A group exam with one question of each kind, sent as texts, valid until 2030. */
  examRequest(changes: Partial<ExamRequestModelJson> = {}): ExamRequestModelJson {
    return withChanges(
      {
        examRequestId: 91,
        teacherId: 7,
        studentId: null,
        groupId: 11,
        examForVideo: false,
        examNameAr: 'اختبار قوانين نيوتن',
        examNameEn: "Newton's laws quiz",
        coverImage: null,
        examOrderMode: 'sorted',
        examGradeMode: 'forQuestion',
        examTimeMode: 'forExam',
        examWrongAnswerMode: 'showCorrectOnEndExam',
        totalExamGrade: 9,
        totalExamTimeInSeconds: 1200,
        totalExamTimeInMinutes: 20,
        examValidUntil: Number(futureTime),
        maxNumberOfSolveExamForPerson: 1,
        isContainsEssayQuestions: true,
        createdAt: fixtureTime,
        teacher: fixtures.teacher(),
        student: null,
        group: fixtures.group(),
        isAllowedExam: true,
        numberOfExamSolutionsForStudents: 0,
        numberOfExamSolutionsForUsers: 0,
        mcqQuestions: JSON.stringify([questionFixtures.mcq()]),
        tfQuestions: JSON.stringify([questionFixtures.tf()]),
        essayQuestions: JSON.stringify([questionFixtures.essay()]),
      },
      changes,
    );
  },

  examSolution(changes: Partial<ExamSolutionModelJson> = {}): ExamSolutionModelJson {
    return withChanges(
      {
        examSolutionId: 92,
        examRequestId: 91,
        teacherId: 7,
        studentId: 21,
        userId: null,
        totalExamTime: 1200,
        totalExamGrade: 9,
        timeTakenInExam: 640,
        myGradeInExam: 2,
        numberOfCorrectAnswers: 1,
        numberOfWrongAnswers: 2,
        isEvaluated: false,
        myAnswers: JSON.stringify([
          {
            isAnswered: true,
            myAnswerIsCorrect: true,
            myGradeInQuestion: 2,
            questionType: 'tf',
            examRequestMcqQuestion: null,
            examRequestTfQuestion: questionFixtures.tf(),
            examRequestEssayQuestion: null,
            tfAnswer: 'correctAnswer',
            mcqAnswers: [],
            essayAnswer: null,
          },
        ]),
        createdAt: fixtureTime,
        examRequest: contentFixtures.examRequest(),
        teacher: fixtures.teacher(),
        student: fixtures.student(),
        user: null,
      },
      changes,
    );
  },

  studentGrade(changes: Partial<StudentGradeModelJson> = {}): StudentGradeModelJson {
    return withChanges(
      {
        studentGradeId: 93,
        studentId: 21,
        teacherId: 7,
        gradeType: 'lesson',
        grade: 8,
        date: fixtureTime,
        createdAt: fixtureTime,
        student: fixtures.student(),
        teacher: fixtures.teacher(),
        examSolution: null,
      },
      changes,
    );
  },

  post(changes: Partial<PostModelJson> = {}): PostModelJson {
    return withChanges(
      {
        postId: 101,
        teacherId: 7,
        text: 'مراجعة ليلة الامتحان يوم الجمعة',
        images: 'review1.png_SEPARATOR_review2.png',
        videos: '',
        createdAt: fixtureTime,
        numberOfComments: 4,
        numberOfLikes: 17,
        isCurrentUserLikePost: false,
        isCurrentUserSavePost: false,
        teacher: fixtures.teacher(),
      },
      changes,
    );
  },

  adminPost(changes: Partial<AdminPostModelJson> = {}): AdminPostModelJson {
    return withChanges(
      {
        adminPostId: 102,
        adminId: 1,
        text: null,
        images: '',
        videos: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
        createdAt: fixtureTime,
        numberOfComments: 0,
        numberOfLikes: 3,
        isCurrentUserLikePost: true,
        isCurrentUserSavePost: false,
        admin: fixtures.admin(),
      },
      changes,
    );
  },

  /** A student's top-level comment on a video. */
  courseComment(changes: Partial<CourseCommentModelJson> = {}): CourseCommentModelJson {
    return withChanges(
      {
        courseCommentId: 121,
        courseId: 31,
        courseSectionId: 41,
        courseVideoId: 51,
        teacherId: null,
        userId: 101,
        parentCommentId: null,
        comment: 'شرح رائع، شكرا يا مستر',
        createdAt: fixtureTime,
        numberOfCommentLikes: 2,
        numberOfCommentReplies: 1,
        isCurrentUserLikeComment: false,
        courseVideo: contentFixtures.courseVideo(),
        teacher: null,
        user: fixtures.user(),
        parentComment: null,
      },
      changes,
    );
  },

  /** A teacher's reply (no parent record) on a directory page. */
  planetTeacherComment(changes: Partial<PlanetTeacherCommentModelJson> = {}): PlanetTeacherCommentModelJson {
    return withChanges(
      {
        planetTeacherCommentId: 122,
        planetTeacherId: 81,
        teacherId: 7,
        userId: null,
        parentCommentId: 120,
        comment: 'أهلا بك',
        createdAt: fixtureTime,
        numberOfCommentLikes: 0,
        numberOfCommentReplies: 0,
        isCurrentUserLikeComment: false,
        teacher: fixtures.teacher(),
        user: null,
        parentComment: null,
      },
      changes,
    );
  },

  postComment(changes: Partial<PostCommentModelJson> = {}): PostCommentModelJson {
    return withChanges(
      {
        postCommentId: 123,
        postId: 101,
        teacherId: null,
        userId: 101,
        parentCommentId: null,
        comment: 'موعد المراجعة الساعة كام؟',
        createdAt: fixtureTime,
        numberOfCommentLikes: 0,
        numberOfCommentReplies: 0,
        isCurrentUserLikeComment: true,
        teacher: null,
        user: fixtures.user(),
        parentComment: null,
      },
      changes,
    );
  },

  adminPostComment(changes: Partial<AdminPostCommentModelJson> = {}): AdminPostCommentModelJson {
    return withChanges(
      {
        adminPostCommentId: 124,
        adminPostId: 102,
        adminId: 1,
        userId: null,
        parentCommentId: null,
        comment: 'تم تحديث التطبيق',
        createdAt: fixtureTime,
        numberOfCommentLikes: 0,
        numberOfCommentReplies: 0,
        isCurrentUserLikeComment: false,
        admin: fixtures.admin(),
        user: null,
        parentComment: null,
      },
      changes,
    );
  },

  postLike(changes: Partial<PostLikeModelJson> = {}): PostLikeModelJson {
    return withChanges(
      {
        postLikeId: 125,
        postId: 101,
        teacherId: null,
        userId: 101,
        createdAt: fixtureTime,
        teacher: null,
        user: fixtures.user(),
      },
      changes,
    );
  },

  adminPostLike(changes: Partial<AdminPostLikeModelJson> = {}): AdminPostLikeModelJson {
    return withChanges(
      {
        adminPostLikeId: 126,
        adminPostId: 102,
        adminId: 1,
        userId: null,
        createdAt: fixtureTime,
        admin: fixtures.admin(),
        user: null,
      },
      changes,
    );
  },

  category(changes: Partial<CategoryModelJson> = {}): CategoryModelJson {
    return withChanges(
      { categoryId: 111, nameAr: 'كتب خارجية', nameEn: 'Study books', image: 'books.png', createdAt: fixtureTime },
      changes,
    );
  },

  product(changes: Partial<ProductModelJson> = {}): ProductModelJson {
    return withChanges(
      {
        productId: 112,
        categoryId: 111,
        images: 'book_front.png--book_back.png',
        nameAr: 'كتاب الفيزياء',
        nameEn: 'Physics book',
        detailsAr: 'كتاب شامل بالتمارين',
        detailsEn: 'A complete book with exercises',
        isAvailable: true,
        originalPrice: 120,
        discountPrice: 100,
        videoUrl: null,
        createdAt: fixtureTime,
        category: contentFixtures.category(),
        inFavorites: null,
        inCart: true,
      },
      changes,
    );
  },

  cart(changes: Partial<CartModelJson> = {}): CartModelJson {
    return withChanges(
      {
        cartId: 113,
        productId: 112,
        userType: 'user',
        teacherId: null,
        userId: 101,
        quantity: 2,
        createdAt: fixtureTime,
        product: contentFixtures.product(),
        teacher: null,
        user: fixtures.user(),
      },
      changes,
    );
  },

  favorite(changes: Partial<FavoriteModelJson> = {}): FavoriteModelJson {
    return withChanges(
      {
        favoriteId: 114,
        productId: 112,
        teacherId: null,
        userId: 101,
        userType: 'user',
        createdAt: fixtureTime,
        product: contentFixtures.product(),
        teacher: null,
        user: null,
      },
      changes,
    );
  },

  order(changes: Partial<OrderModelJson> = {}): OrderModelJson {
    return withChanges(
      {
        orderId: 115,
        teacherId: null,
        studentId: null,
        userType: 'user',
        paymentMethod: 'cashOnDelivery',
        couponType: null,
        currentOrderStatus: 'orderReceived',
        orderStatusTracking: `orderReceived_${fixtureTime}`,
        orderContents: '112_2_100--113_1_50',
        shippingExpenses: 'القاهرة_Cairo_30',
        address: '12 شارع التحرير، الدقي',
        phoneNumber: '01098765432',
        subTotalAmount: 250,
        discountAmount: 0,
        totalAmount: 280,
        createdAt: fixtureTime,
        couponId: null,
        teacher: null,
        student: null,
      },
      changes,
    );
  },

  /** A 10 % coupon for everyone from 2024-09-01, no expiration, no condition, no limit. */
  coupon(changes: Partial<CouponModelJson> = {}): CouponModelJson {
    return withChanges(
      {
        couponId: 116,
        couponStartDate: fixtureTime,
        couponExpirationDate: null,
        couponType: 'percentage',
        percentage: 10,
        money: 0,
        couponFor: 'all',
        userId: null,
        couponCondition: 'noCondition',
        totalInvoiceGreaterThan: 0,
        isAvailable: true,
        couponCode: 'WELCOME10',
        couponLimit: null,
        numberOfCouponUse: 0,
        createdAt: fixtureTime,
      },
      changes,
    );
  },

  shippingExpenses(changes: Partial<ShippingExpensesModelJson> = {}): ShippingExpensesModelJson {
    return withChanges(
      { shippingExpensesId: 117, placeAr: 'القاهرة', placeEn: 'Cairo', cost: 30, createdAt: fixtureTime },
      changes,
    );
  },

  walletHistory(changes: Partial<WalletHistoryModelJson> = {}): WalletHistoryModelJson {
    return withChanges(
      {
        walletHistoryId: 118,
        userType: 'user',
        teacherId: null,
        studentId: null,
        amount: 100,
        walletTransactionType: 'chargeWallet',
        textAr: 'شحن المحفظة بمبلغ 100 جنيه',
        textEn: 'Wallet charged with 100 EGP',
        createdAt: fixtureTime,
        teacher: null,
        student: null,
      },
      changes,
    );
  },
};

/** The fixtures read into records (each call reads a fresh record). */
export const contentRecords = {
  course: (changes: Partial<CourseModelJson> = {}) => CourseModel.fromJson(contentFixtures.course(changes)),
  courseSection: (changes: Partial<CourseSectionModelJson> = {}) =>
    CourseSectionModel.fromJson(contentFixtures.courseSection(changes)),
  courseVideo: (changes: Partial<CourseVideoModelJson> = {}) =>
    CourseVideoModel.fromJson(contentFixtures.courseVideo(changes)),
  coursePurchase: (changes: Partial<CoursePurchaseModelJson> = {}) =>
    CoursePurchaseModel.fromJson(contentFixtures.coursePurchase(changes)),
  pdf: (changes: Partial<PdfModelJson> = {}) => PdfModel.fromJson(contentFixtures.pdf(changes)),
  pdfPurchase: (changes: Partial<PdfPurchaseModelJson> = {}) =>
    PdfPurchaseModel.fromJson(contentFixtures.pdfPurchase(changes)),
  planetTeacher: (changes: Partial<PlanetTeacherModelJson> = {}) =>
    PlanetTeacherModel.fromJson(contentFixtures.planetTeacher(changes)),
  examRequest: (changes: Partial<ExamRequestModelJson> = {}) =>
    ExamRequestModel.fromJson(contentFixtures.examRequest(changes)),
  examSolution: (changes: Partial<ExamSolutionModelJson> = {}) =>
    ExamSolutionModel.fromJson(contentFixtures.examSolution(changes)),
  studentGrade: (changes: Partial<StudentGradeModelJson> = {}) =>
    StudentGradeModel.fromJson(contentFixtures.studentGrade(changes)),
  post: (changes: Partial<PostModelJson> = {}) => PostModel.fromJson(contentFixtures.post(changes)),
  adminPost: (changes: Partial<AdminPostModelJson> = {}) => AdminPostModel.fromJson(contentFixtures.adminPost(changes)),
  courseComment: (changes: Partial<CourseCommentModelJson> = {}) =>
    CourseCommentModel.fromJson(contentFixtures.courseComment(changes)),
  planetTeacherComment: (changes: Partial<PlanetTeacherCommentModelJson> = {}) =>
    PlanetTeacherCommentModel.fromJson(contentFixtures.planetTeacherComment(changes)),
  postComment: (changes: Partial<PostCommentModelJson> = {}) =>
    PostCommentModel.fromJson(contentFixtures.postComment(changes)),
  adminPostComment: (changes: Partial<AdminPostCommentModelJson> = {}) =>
    AdminPostCommentModel.fromJson(contentFixtures.adminPostComment(changes)),
  postLike: (changes: Partial<PostLikeModelJson> = {}) => PostLikeModel.fromJson(contentFixtures.postLike(changes)),
  adminPostLike: (changes: Partial<AdminPostLikeModelJson> = {}) =>
    AdminPostLikeModel.fromJson(contentFixtures.adminPostLike(changes)),
  category: (changes: Partial<CategoryModelJson> = {}) => CategoryModel.fromJson(contentFixtures.category(changes)),
  product: (changes: Partial<ProductModelJson> = {}) => ProductModel.fromJson(contentFixtures.product(changes)),
  cart: (changes: Partial<CartModelJson> = {}) => CartModel.fromJson(contentFixtures.cart(changes)),
  favorite: (changes: Partial<FavoriteModelJson> = {}) => FavoriteModel.fromJson(contentFixtures.favorite(changes)),
  order: (changes: Partial<OrderModelJson> = {}) => OrderModel.fromJson(contentFixtures.order(changes)),
  coupon: (changes: Partial<CouponModelJson> = {}) => CouponModel.fromJson(contentFixtures.coupon(changes)),
  shippingExpenses: (changes: Partial<ShippingExpensesModelJson> = {}) =>
    ShippingExpensesModel.fromJson(contentFixtures.shippingExpenses(changes)),
  walletHistory: (changes: Partial<WalletHistoryModelJson> = {}) =>
    WalletHistoryModel.fromJson(contentFixtures.walletHistory(changes)),
};

/** A copy of `json` without `key` (for reads where the key is absent rather than null). */
export function withoutKey<J extends object>(json: J, key: string): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...(json as Record<string, unknown>) };
  delete copy[key];
  return copy;
}
