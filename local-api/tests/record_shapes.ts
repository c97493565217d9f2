/**
 * The JSON forms of the records the app reads, as zod schemas: keys, kinds, packed
 * texts and enumeration names. They check what the local API sends; the app's own readers are the app's.
 */
import { z } from 'zod';

const int = z.number().int();
const text = z.string();
const optText = z.string().nullable();
const bool = z.boolean();
const optInt = int.nullable();
const real = z.number();
const millisText = z.string().regex(/^-?[0-9]+$/);
const optMillisText = millisText.nullable();
const packedIds = z.string().regex(/^([0-9]+(--[0-9]+)*)?$/);
const enumOf = <T extends string>(values: readonly [T, ...T[]]) => z.enum(values);
const userType = enumOf(['teacher', 'user', 'assistant', 'admin', 'student']);
const gender = enumOf(['male', 'female']).nullable();
const signIn = enumOf(['emailAndPassword', 'phoneNumber', 'google']);

export const subject = z
  .object({ subjectId: int, image: text, subjectNameAr: text, subjectNameEn: text, customOrder: int, createdAt: text })
  .strict();
export const classe = z
  .object({ classId: int, nameAr: text, nameEn: text, customOrder: int, createdAt: text })
  .strict();

export const user = z
  .object({
    userId: int,
    fullName: text,
    personalImage: optText,
    coverImage: optText,
    bio: optText,
    emailAddress: text,
    password: optText.optional(),
    dialingCode: optText,
    phoneNumber: optText,
    guardianPhoneNumber: optText,
    birthDate: optText,
    countryId: optText,
    gender,
    latitude: real.nullable(),
    longitude: real.nullable(),
    balance: int,
    isFeatured: bool,
    signInMethod: signIn,
    createdAt: text,
  })
  .strict();

export const admin = z
  .object({
    adminId: int,
    fullName: text,
    personalImage: optText,
    coverImage: optText,
    bio: optText,
    emailAddress: text,
    dialingCode: optText,
    phoneNumber: optText,
    birthDate: optText,
    countryId: optText,
    gender,
    isSuper: bool,
    createdAt: text,
  })
  .strict();

const plan = z.object({
  subscriptionPlanId: int,
  nameAr: text,
  nameEn: text,
  cost: int,
  numberOfStudentsFeature: optInt,
  numberOfSlidersFeature: optInt,
  assistantsFeature: bool,
  chatFeature: bool,
  certificateFeature: bool,
  numberOfVideosFeature: optInt,
  numberOfMcqQuestionsFeature: optInt,
  numberOfTfQuestionsFeature: optInt,
  numberOfEssayQuestionsFeature: optInt,
  numberOfPostsFeature: optInt,
  createdAt: text,
});

export const teacher = z.object({
  teacherId: int,
  fullName: text,
  personalImage: optText,
  coverImage: optText,
  bio: optText,
  emailAddress: text,
  dialingCode: optText,
  phoneNumber: optText,
  birthDate: optText,
  countryId: optText,
  gender,
  latitude: real.nullable(),
  longitude: real.nullable(),
  balance: int,
  subscriptionPlanId: optInt,
  validUntil: optText,
  isFeatured: bool,
  signInMethod: signIn,
  createdAt: text,
  subjects: z.array(subject),
  classes: z.array(classe),
  subscriptionPlan: plan.nullable(),
});

export const group = z.object({
  groupId: int,
  teacherId: int,
  subjectId: int,
  classId: int,
  groupName: text,
  groupPlace: text,
  paymentTypes: z.string().regex(/^((lesson|month)(--(lesson|month))*)?$/),
  monthlyPrice: optInt,
  lessonPrice: optInt,
  lessonGrade: int,
  monthGrade: int,
  appointments: text,
  whatsAppNumber: optText,
  whatsAppGroupLink: optText,
  createdAt: text,
  teacher,
  subject,
  class: classe,
  numberOfStudents: int,
});

const paymentStatus = enumOf(['pay', 'notPay', 'debt', 'discount']);

export const student = z
  .object({
    studentId: int,
    teacherId: int,
    groupId: int,
    fullName: text,
    phoneNumber: text,
    isFeatured: bool,
    personalImage: optText,
    birthDate: optText,
    gender,
    fatherPhoneNumber: optText,
    fatherProfession: optText,
    motherPhoneNumber: optText,
    motherProfession: optText,
    paymentType: enumOf(['lesson', 'month']),
    percentageDiscount: optInt,
    schoolName: optText,
    religion: optText,
    notes: optText,
    createdAt: text,
    teacher,
    group,
    studentAttendanceCountInGroup: int,
    studentAbsenceCountInGroup: int,
    totalScoreInRangeDate: int,
    percentage: real,
    presentScoreInRangeDate: int,
    absentScoreInRangeDate: int,
    lessonScoreInRangeDate: int,
    monthScoreInRangeDate: int,
    wordsScoreInRangeDate: int,
    homeworkScoreInRangeDate: int,
    behaviorScoreInRangeDate: int,
    attendanceStatusInDate: enumOf(['present', 'absent']).nullable(),
    numberOfLessons: int,
    lastFeesPaymentStatus: paymentStatus.nullable(),
    lastFeesDate: optText,
    lastPaidFees: optInt,
    lastRemainingFees: optInt,
    lessonGradeInDate: optInt,
    monthGradeInDate: optInt,
    wordsGradeInDate: optInt,
    homeworkGradeInDate: optInt,
    behaviorGradeInDate: optInt,
    paymentStatusInDate: paymentStatus.nullable(),
    paidFeesInDate: optInt,
    remainingFeesInDate: optInt,
    revenueExpenseIdInFees: optInt,
  })
  .strict()
  .refine(
    (row) => (row.paymentType === 'month' ? row.group.monthlyPrice : row.group.lessonPrice) !== null,
    'the price of the payment type',
  );

const semester = enumOf(['firstTerm', 'secondTerm']).nullable();

export const course = z
  .object({
    courseId: int,
    teacherId: int,
    classId: optInt,
    subjectId: optInt,
    titleAr: text,
    titleEn: text,
    coverImage: optText,
    videoPreviewLink: optText,
    descriptionAr: optText,
    descriptionEn: optText,
    courseType: enumOf(['general', 'educational']),
    semester,
    coursePaid: enumOf(['paid', 'free']),
    groupsIds: packedIds,
    studentsIds: packedIds,
    coursePaidFor: enumOf(['course', 'video']).nullable(),
    price: real.nullable(),
    whatsappNumber: optText,
    forPublic: bool,
    views: int,
    customOrder: int,
    createdAt: text,
    numberOfSections: int,
    numberOfAllVideos: int,
    numberOfAvailableVideos: int,
    numberOfComments: int,
    teacher,
    class: classe.nullable(),
    subject: subject.nullable(),
    isPurchased: bool,
    isExpired: bool,
    validUntil: optMillisText,
    groups: z.array(group),
    students: z.array(student),
  })
  .strict();

export const section = z
  .object({
    courseSectionId: int,
    courseId: int,
    titleAr: text,
    titleEn: text,
    customOrder: int,
    createdAt: text,
    numberOfAllVideosInSection: int,
    numberOfAvailableVideosInSection: int,
    numberOfComments: int,
    course,
  })
  .strict();

/** A "_SEPARATOR_" list of items of three "_SUBTEXT_" parts, or the empty text. */
const subItems = z
  .string()
  .refine(
    (value) => value === '' || value.split('_SEPARATOR_').every((item) => item.split('_SUBTEXT_').length >= 3),
    'three parts per item',
  );

/** A question list text: a JSON text of an array of question objects. */
const questionText = (keys: string[]) =>
  z.string().refine((value) => {
    if (value === '') return true;
    const parsed: unknown = JSON.parse(value.replace(/\n/g, '\\n'));
    return (
      Array.isArray(parsed) &&
      parsed.every(
        (item) =>
          typeof item === 'object' &&
          item !== null &&
          keys.every((key) => key in item) &&
          Number.isInteger((item as { questionOrder: unknown }).questionOrder),
      )
    );
  }, 'a question list text');

export const examRequest = z
  .object({
    examRequestId: int,
    teacherId: int,
    studentId: optInt,
    groupId: optInt,
    examForVideo: bool,
    examNameAr: text,
    examNameEn: text,
    coverImage: optText,
    examOrderMode: enumOf(['sorted', 'random']),
    examGradeMode: enumOf(['forQuestion', 'forExam']),
    examTimeMode: enumOf(['forQuestion', 'forExam']),
    examWrongAnswerMode: enumOf(['showCorrectOnEndExam', 'notShowCorrect']),
    totalExamGrade: int,
    totalExamTimeInSeconds: int,
    totalExamTimeInMinutes: int,
    examValidUntil: int,
    maxNumberOfSolveExamForPerson: int,
    isContainsEssayQuestions: bool,
    createdAt: text,
    teacher,
    student: student.nullable(),
    group: group.nullable(),
    isAllowedExam: bool,
    numberOfExamSolutionsForStudents: int,
    numberOfExamSolutionsForUsers: int,
    mcqQuestions: questionText(['questionTitleAr', 'questionTitleEn', 'choices', 'isMustChoicesAllCorrects']),
    tfQuestions: questionText(['questionTitleAr', 'questionTitleEn', 'answerType']),
    essayQuestions: questionText(['questionTitleAr', 'questionTitleEn']),
  })
  .strict();

export const video = z
  .object({
    courseVideoId: int,
    courseId: int,
    courseSectionId: int,
    examRequestId: optInt,
    titleAr: text,
    titleEn: text,
    coverImage: optText,
    videoLink: text,
    videoSummaryAr: optText,
    videoSummaryEn: optText,
    attachments: subItems,
    externalLinks: subItems,
    views: int,
    customOrder: int,
    isVideoFree: bool,
    isAvailable: bool,
    createdAt: text,
    numberOfComments: int,
    course,
    courseSection: section,
    examRequest: examRequest.nullable(),
    isPurchased: bool,
    isExpired: bool,
    validUntil: optMillisText,
  })
  .strict();

export const coursePurchase = z
  .object({
    coursePurchaseId: int,
    teacherId: int,
    userId: int,
    purchaseType: enumOf(['course', 'video']),
    courseId: optInt,
    courseVideoId: optInt,
    validUntil: optMillisText,
    cost: real,
    createdAt: text,
    user,
    course: course.nullable(),
    courseVideo: video.nullable(),
  })
  .strict();

export const examSolution = z
  .object({
    examSolutionId: int,
    examRequestId: int,
    teacherId: int,
    studentId: optInt,
    userId: optInt,
    totalExamTime: int,
    totalExamGrade: int,
    timeTakenInExam: int,
    myGradeInExam: real,
    numberOfCorrectAnswers: int,
    numberOfWrongAnswers: int,
    isEvaluated: bool,
    myAnswers: text,
    createdAt: text,
    examRequest,
    teacher,
    student: student.nullable(),
    user: user.nullable(),
  })
  .strict();

export const grade = z
  .object({
    studentGradeId: int,
    studentId: int,
    teacherId: int,
    gradeType: enumOf(['lesson', 'month', 'words', 'homework', 'behavior', 'electronicExam']),
    grade: int,
    date: millisText,
    createdAt: text,
    student,
    teacher,
    examSolution: examSolution.nullable(),
  })
  .strict();

export const attendance = z
  .object({
    studentAttendanceId: int,
    studentId: int,
    teacherId: int,
    attendanceStatus: enumOf(['present', 'absent']),
    date: millisText,
    createdAt: text,
    student,
    teacher,
  })
  .strict();

export const fees = z
  .object({
    studentFeesId: int,
    studentId: int,
    teacherId: int,
    revenueExpenseId: optInt,
    paymentStatus,
    date: millisText,
    paidFees: int,
    remainingFees: int,
    discountFees: int,
    createdAt: millisText,
    student,
    teacher,
  })
  .strict();

export const reward = z
  .object({ rewardId: int, teacherId: int, numberOfPoints: int, rewardName: text, rewardImage: text, createdAt: text })
  .strict();

export const pdf = z
  .object({
    pdfId: int,
    teacherId: int,
    subjectId: optInt,
    classId: optInt,
    titleAr: text,
    titleEn: text,
    descriptionAr: optText,
    descriptionEn: optText,
    semester,
    file: text,
    images: text,
    pdfPaymentStatus: enumOf(['paid', 'free']),
    price: real.nullable(),
    groupsIds: packedIds,
    studentsIds: packedIds,
    whatsappNumber: optText,
    forPublic: bool,
    createdAt: text,
    teacher,
    subject: subject.nullable(),
    class: classe.nullable(),
    groups: z.array(group),
    students: z.array(student),
  })
  .strict();

export const pdfPurchase = z
  .object({ pdfPurchaseId: int, teacherId: int, userId: int, pdfId: int, cost: real, createdAt: text, user, pdf })
  .strict();
export const governorate = z.object({ governorateId: int, governorateNameAr: text, governorateNameEn: text }).strict();
export const city = z
  .object({ cityId: int, governorateId: int, cityNameAr: text, cityNameEn: text, governorate })
  .strict();

export const planetTeacher = z
  .object({
    planetTeacherId: int,
    teacherId: int,
    personalImage: optText,
    coverImage: optText,
    fullName: text,
    nickName: optText,
    dateOfBirth: optText,
    governorateId: int,
    cityId: int,
    qualification: text,
    mainSpecialization: optText,
    subSpecialization: optText,
    yearsOfExperience: int,
    teachingMethods: z
      .string()
      .regex(/^((homePrivate|teachingCenter|online)(_SEPARATOR_(homePrivate|teachingCenter|online))*)?$/),
    introductoryVideoLink: optText,
    phoneNumber: text,
    assistantNumber: optText,
    whatsAppNumber: optText,
    facebookLink: optText,
    instagramLink: optText,
    twitterLink: optText,
    youTubeLink: optText,
    tikTokLink: optText,
    additionalInformation: optText,
    planetTeachersValidUntil: text,
    planetTeacherIsExpired: bool,
    createdAt: text,
    numberOfComments: int,
    subjects: z.array(subject),
    classes: z.array(classe),
    teacher,
    city,
  })
  .strict();

function commentSchema(
  idKey: string,
  ownerKeys: Record<string, z.ZodType>,
  authorId: string,
  author: string,
  authorSchema: z.ZodType,
): z.ZodType {
  const self: z.ZodType = z.lazy(() =>
    z
      .object({
        [idKey]: int,
        ...ownerKeys,
        [authorId]: optInt,
        userId: optInt,
        parentCommentId: optInt,
        comment: text,
        createdAt: millisText,
        numberOfCommentLikes: int,
        numberOfCommentReplies: int,
        isCurrentUserLikeComment: bool,
        [author]: authorSchema.nullable(),
        user: user.nullable(),
        parentComment: self.nullable(),
      })
      .strict(),
  );
  return self;
}

export const courseComment = commentSchema(
  'courseCommentId',
  { courseId: int, courseSectionId: int, courseVideoId: int, courseVideo: video },
  'teacherId',
  'teacher',
  teacher,
);
export const planetTeacherComment = commentSchema(
  'planetTeacherCommentId',
  { planetTeacherId: int },
  'teacherId',
  'teacher',
  teacher,
);
export const postComment = commentSchema('postCommentId', { postId: int }, 'teacherId', 'teacher', teacher);
export const adminPostComment = commentSchema('adminPostCommentId', { adminPostId: int }, 'adminId', 'admin', admin);

function likeSchema(idKey: string, targetKey: string, authorId: string, author: string, authorSchema: z.ZodType) {
  return z
    .object({
      [idKey]: int,
      [targetKey]: int,
      [authorId]: optInt,
      userId: optInt,
      createdAt: millisText,
      [author]: authorSchema.nullable(),
      user: user.nullable(),
    })
    .strict();
}

export const courseCommentLike = likeSchema('courseCommentLikeId', 'courseCommentId', 'teacherId', 'teacher', teacher);
export const planetTeacherCommentLike = likeSchema(
  'planetTeacherCommentLikeId',
  'planetTeacherCommentId',
  'teacherId',
  'teacher',
  teacher,
);
export const postLike = likeSchema('postLikeId', 'postId', 'teacherId', 'teacher', teacher);
export const postCommentLike = likeSchema('postCommentLikeId', 'postCommentId', 'teacherId', 'teacher', teacher);
export const adminPostLike = likeSchema('adminPostLikeId', 'adminPostId', 'adminId', 'admin', admin);
export const adminPostCommentLike = likeSchema(
  'adminPostCommentLikeId',
  'adminPostCommentId',
  'adminId',
  'admin',
  admin,
);

function postSchema(idKey: string, authorId: string, author: string, authorSchema: z.ZodType) {
  return z
    .object({
      [idKey]: int,
      [authorId]: int,
      text: optText,
      images: text,
      videos: text,
      createdAt: millisText,
      numberOfComments: int,
      numberOfLikes: int,
      isCurrentUserLikePost: bool,
      isCurrentUserSavePost: bool,
      [author]: authorSchema,
    })
    .strict();
}

export const post = postSchema('postId', 'teacherId', 'teacher', teacher);
export const adminPost = postSchema('adminPostId', 'adminId', 'admin', admin);

export const notification = z
  .object({
    notificationId: int,
    userId: optInt,
    teacherId: optInt,
    notificationTo: enumOf(['all', 'one']),
    notificationToApp: enumOf(['orvantik', 'orvantikStudents']),
    title: text,
    body: text,
    createdAt: millisText,
    user: user.nullable(),
    teacher: teacher.nullable(),
  })
  .strict();

export const complaint = z
  .object({
    complaintId: int,
    teacherId: optInt,
    userId: optInt,
    userType,
    complaint: text,
    createdAt: text,
    teacher: teacher.nullable(),
    user: user.nullable(),
  })
  .strict();
export const faq = z
  .object({ faqId: int, questionAr: text, questionEn: text, answerAr: text, answerEn: text, createdAt: text })
  .strict();
export const config = z.object({ nameAr: text, nameEn: text, label: text, value: z.unknown() }).strict();
export const socialMedia = z
  .object({ socialMediaId: int, image: text, nameAr: text, nameEn: text, link: text, isActive: bool, createdAt: text })
  .strict();
export const slider = z
  .object({
    sliderId: int,
    adminId: optInt,
    teacherId: optInt,
    userType,
    image: text,
    route: optText,
    createdAt: text,
    admin: admin.nullable(),
    teacher: teacher.nullable(),
  })
  .strict();
export const textPage = z.object({ textAr: text, textEn: text }).strict();
export const statistic = z.object({ label: text, titleAr: text, titleEn: text, count: int }).strict();

export const wallet = z
  .object({
    walletHistoryId: int,
    userType,
    teacherId: optInt,
    studentId: optInt,
    amount: int,
    walletTransactionType: enumOf(['chargeWallet', 'subscription', 'buyProducts', 'refund', 'planetTeacher']),
    textAr: text,
    textEn: text,
    createdAt: text,
    teacher: teacher.nullable(),
    student: student.nullable(),
  })
  .strict();

export const category = z
  .object({ categoryId: int, nameAr: text, nameEn: text, image: text, createdAt: text })
  .strict();
export const product = z
  .object({
    productId: int,
    categoryId: int,
    images: text,
    nameAr: text,
    nameEn: text,
    detailsAr: text,
    detailsEn: text,
    isAvailable: bool,
    originalPrice: int,
    discountPrice: optInt,
    videoUrl: optText,
    createdAt: text,
    category,
    inFavorites: bool.nullable(),
    inCart: bool.nullable(),
  })
  .strict();
export const cart = z
  .object({
    cartId: int,
    productId: int,
    userType,
    teacherId: optInt,
    userId: optInt,
    quantity: int,
    createdAt: text,
    product,
    teacher: teacher.nullable(),
    user: user.nullable(),
  })
  .strict();
export const favorite = z
  .object({
    favoriteId: int,
    productId: int,
    teacherId: optInt,
    userId: optInt,
    userType,
    createdAt: text,
    product,
    teacher: teacher.nullable(),
    user: user.nullable(),
  })
  .strict();
export const shipping = z
  .object({ shippingExpensesId: int, placeAr: text, placeEn: text, cost: int, createdAt: text })
  .strict();
export const coupon = z
  .object({
    couponId: int,
    couponStartDate: millisText,
    couponExpirationDate: optMillisText,
    couponType: enumOf(['percentage', 'money', 'freeShipping']),
    percentage: int,
    money: int,
    couponFor: enumOf(['all', 'one']),
    userId: optInt,
    couponCondition: enumOf(['totalInvoice', 'noCondition']),
    totalInvoiceGreaterThan: int,
    isAvailable: bool,
    couponCode: text,
    couponLimit: optInt,
    numberOfCouponUse: int,
    createdAt: text,
  })
  .strict();

const statusStep = /^(orderReceived|inProgress|orderProcessed|outForDelivery|orderWasDelivered)\/[0-9]+$/;
const orderLine = /^[^/]*\/[0-9]+\/[^/]+\/[^/]+\/[0-9]+$/;
export const order = z
  .object({
    orderId: int,
    teacherId: optInt,
    studentId: optInt,
    userType,
    paymentMethod: enumOf(['wallet', 'cashOnDelivery']),
    couponType: enumOf(['percentage', 'money', 'freeShipping']).nullable(),
    currentOrderStatus: enumOf([
      'orderReceived',
      'inProgress',
      'orderProcessed',
      'outForDelivery',
      'orderWasDelivered',
    ]),
    orderStatusTracking: z
      .string()
      .refine((value) => value.split('--').every((step) => statusStep.test(step)), 'status steps'),
    orderContents: z.string().refine((value) => value.split('--').every((line) => orderLine.test(line)), 'order lines'),
    shippingExpenses: z.string().regex(/^[^/]+\/[^/]+\/[0-9]+$/),
    address: text,
    phoneNumber: text,
    subTotalAmount: int,
    discountAmount: int,
    totalAmount: int,
    createdAt: text,
    couponId: optInt,
    teacher: teacher.nullable(),
    student: student.nullable(),
  })
  .strict();

export const studentsAttendanceStatistics = z
  .object({
    studentsAttendanceNoActionCount: int,
    studentsAttendancePresentCount: int,
    studentsAttendanceAbsentCount: int,
  })
  .strict();
export const studentsFeesStatistics = z
  .object({
    studentsFeesNoActionCount: int,
    studentsFeesPayCount: int,
    studentsFeesNotPayCount: int,
    studentsFeesDebtCount: int,
  })
  .strict();

export const pagination = z
  .object({ total: int, limit: int, page: int, pagesNumber: int, offset: int, isPaginated: bool })
  .strict();
export const base = z.object({ status: bool, messageAr: text, messageEn: text }).strict();
