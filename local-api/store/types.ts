/**
 * The rows that the local API keeps in memory. Times are milliseconds since 1970-01-01 UTC; the views
 * (`views/`) turn rows into the JSON records of the app with their keys, nested records and packed texts.
 */

export const GENDERS = ['male', 'female'] as const;
/**
 * Derived from the array, so a text added there joins the type at once, while the array itself
 * stays available for checks at run time. The row types below use the same pattern, often inline.
 */
export type Gender = (typeof GENDERS)[number];
export const SIGN_IN_METHODS = ['emailAndPassword', 'phoneNumber', 'google'] as const;
export type SignInMethod = (typeof SIGN_IN_METHODS)[number];
export const USER_TYPES = ['teacher', 'user', 'assistant', 'admin', 'student'] as const;
export type UserType = (typeof USER_TYPES)[number];
export const NOTIFICATION_TO = ['all', 'one'] as const;
export const NOTIFICATION_TO_APP = ['orvantik', 'orvantikStudents'] as const;
export const COURSE_TYPES = ['general', 'educational'] as const;
/**
 * Also the type of PdfRow.pdfPaymentStatus, so a value added here reaches PDFs as well as courses.
 */
export const COURSE_PAID = ['paid', 'free'] as const;
export const COURSE_PAID_FOR = ['course', 'video'] as const;
/**
 * The same two texts as COURSE_PAID_FOR. The compiler treats the two unions as one type and will
 * not notice when one is used for the other.
 */
export const PURCHASE_TYPES = ['course', 'video'] as const;
export const SEMESTERS = ['firstTerm', 'secondTerm'] as const;
export const TEACHING_METHODS = ['homePrivate', 'teachingCenter', 'online'] as const;
export const PAYMENT_TYPES_IN_GROUP = ['lesson', 'month'] as const;
/**
 * studentScores compares with these texts literally; a status added here earns no points until it
 * gets a case there.
 */
export const ATTENDANCE_STATUSES = ['present', 'absent'] as const;
export const PAYMENT_STATUSES = ['pay', 'notPay', 'debt', 'discount'] as const;
/**
 * studentScores sums each of these by its text, so a new type stays out of the total until it is
 * added there. Its helper takes any string, and the compiler will not catch a misspelt one.
 */
export const GRADE_TYPES = ['lesson', 'month', 'words', 'homework', 'behavior', 'electronicExam'] as const;
export const EXAM_ORDER_MODES = ['sorted', 'random'] as const;
export const EXAM_GRADE_MODES = ['forQuestion', 'forExam'] as const;
export const EXAM_TIME_MODES = ['forQuestion', 'forExam'] as const;
export const EXAM_WRONG_ANSWER_MODES = ['showCorrectOnEndExam', 'notShowCorrect'] as const;
export const ANSWER_TYPES = ['correctAnswer', 'wrongAnswer'] as const;
export const WALLET_TRANSACTION_TYPES = [
  'chargeWallet',
  'subscription',
  'buyProducts',
  'refund',
  'planetTeacher',
] as const;
/**
 * Named because WalletRow uses it; the notes on payments and unpaid orders also refer to
 * "chargeWallet" and "buyProducts" by these exact texts.
 */
export type WalletTransactionType = (typeof WALLET_TRANSACTION_TYPES)[number];
export const PAYMENT_METHODS = ['wallet', 'cashOnDelivery'] as const;
export const ORDER_STATUSES = [
  'orderReceived',
  'inProgress',
  'orderProcessed',
  'outForDelivery',
  'orderWasDelivered',
] as const;
export const COUPON_TYPES = ['percentage', 'money', 'freeShipping'] as const;
export const COUPON_FOR = ['all', 'one'] as const;
export const COUPON_CONDITIONS = ['totalInvoice', 'noCondition'] as const;
/**
 * Holds the same texts as NOTIFICATION_TO_APP but is a separate list, so a change to one does not
 * reach the other.
 */
export const SHOW_IN = ['orvantik', 'orvantikStudents'] as const;

export interface UserRow {
  userId: number;
  fullName: string;
  personalImage: string | null;
  coverImage: string | null;
  bio: string | null;
  /**
   * Store.userByEmail ignores case and returns the first match, so two rows that differ only in
   * case would leave the later one out of its reach.
   */
  emailAddress: string;
  password: string;
  dialingCode: string | null;
  phoneNumber: string | null;
  guardianPhoneNumber: string | null;
  /**
   * A text here and on teachers and admins, but a number on StudentRow, so the two cannot be
   * copied across without converting.
   */
  birthDate: string | null;
  countryId: string | null;
  gender: Gender | null;
  latitude: number | null;
  longitude: number | null;
  /**
   * Stored on its own and not summed from the wallet rows; code that adds a WalletRow has to
   * change this too if the two are to agree.
   */
  balance: number;
  isFeatured: boolean;
  signInMethod: SignInMethod;
  createdAt: number;
}

/**
 * Has its own id space, apart from users and teachers: admin 1 and user 1 are unrelated.
 */
export interface AdminRow {
  adminId: number;
  fullName: string;
  personalImage: string | null;
  coverImage: string | null;
  bio: string | null;
  emailAddress: string;
  dialingCode: string | null;
  phoneNumber: string | null;
  birthDate: string | null;
  countryId: string | null;
  gender: Gender | null;
  isSuper: boolean;
  createdAt: number;
}

export interface SubjectRow {
  subjectId: number;
  image: string;
  subjectNameAr: string;
  subjectNameEn: string;
  customOrder: number;
  createdAt: number;
}

export interface ClassRow {
  classId: number;
  nameAr: string;
  nameEn: string;
  customOrder: number;
  createdAt: number;
}

/**
 * Features are either switches or numbers. A number may be null, which is not the same as 0, so a
 * check such as `!value` would mix the two up.
 */
export interface SubscriptionPlanRow {
  subscriptionPlanId: number;
  nameAr: string;
  nameEn: string;
  cost: number;
  numberOfStudentsFeature: number | null;
  numberOfSlidersFeature: number | null;
  assistantsFeature: boolean;
  chatFeature: boolean;
  certificateFeature: boolean;
  numberOfVideosFeature: number | null;
  numberOfMcqQuestionsFeature: number | null;
  numberOfTfQuestionsFeature: number | null;
  numberOfEssayQuestionsFeature: number | null;
  numberOfPostsFeature: number | null;
  createdAt: number;
}

export interface TeacherRow {
  teacherId: number;
  fullName: string;
  personalImage: string | null;
  coverImage: string | null;
  bio: string | null;
  emailAddress: string;
  dialingCode: string | null;
  phoneNumber: string | null;
  birthDate: string | null;
  countryId: string | null;
  gender: Gender | null;
  latitude: number | null;
  longitude: number | null;
  balance: number;
  /**
   * This and validUntil can each be null independently as far as the type goes, so a reader has to
   * handle a plan without an end date and the reverse.
   */
  subscriptionPlanId: number | null;
  validUntil: number | null;
  isFeatured: boolean;
  signInMethod: SignInMethod;
  createdAt: number;
  /**
   * The links to subjects and classes live on the row itself as id lists; there is no joining
   * table in the store.
   */
  subjectIds: number[];
  classIds: number[];
}

export interface GroupRow {
  groupId: number;
  teacherId: number;
  subjectId: number;
  classId: number;
  groupName: string;
  groupPlace: string;
  /**
   * A group can accept several payment types, while each StudentRow carries exactly one.
   */
  paymentTypes: (typeof PAYMENT_TYPES_IN_GROUP)[number][];
  monthlyPrice: number | null;
  lessonPrice: number | null;
  lessonGrade: number;
  monthGrade: number;
  appointments: string[];
  whatsAppNumber: string | null;
  whatsAppGroupLink: string | null;
  createdAt: number;
}

/** One enrolment: a student in one teacher's group. */
export interface StudentRow {
  /**
   * Attendance, fees and grades hang on this id, so scores belong to one enrolment and do not add
   * up across a person's groups.
   */
  studentId: number;
  /**
   * Repeats the teacher of the group. The two have to be kept equal when an enrolment moves to a
   * group of another teacher.
   */
  teacherId: number;
  groupId: number;
  fullName: string;
  phoneNumber: string;
  isFeatured: boolean;
  personalImage: string | null;
  birthDate: number | null;
  gender: Gender | null;
  fatherPhoneNumber: string | null;
  fatherProfession: string | null;
  motherPhoneNumber: string | null;
  motherProfession: string | null;
  paymentType: (typeof PAYMENT_TYPES_IN_GROUP)[number];
  percentageDiscount: number | null;
  schoolName: string | null;
  religion: string | null;
  notes: string | null;
  createdAt: number;
}

export interface AttendanceRow {
  studentAttendanceId: number;
  studentId: number;
  teacherId: number;
  attendanceStatus: (typeof ATTENDANCE_STATUSES)[number];
  /**
   * The time that studentScores tests against the period, not createdAt: an absence entered in May
   * for a day in April counts in April.
   */
  date: number;
  createdAt: number;
}

export interface FeesRow {
  studentFeesId: number;
  studentId: number;
  teacherId: number;
  revenueExpenseId: number | null;
  paymentStatus: (typeof PAYMENT_STATUSES)[number];
  date: number;
  paidFees: number;
  remainingFees: number;
  discountFees: number;
  createdAt: number;
}

export interface GradeRow {
  studentGradeId: number;
  studentId: number;
  teacherId: number;
  gradeType: (typeof GRADE_TYPES)[number];
  /**
   * Added to the score unscaled: an 8 is worth eight points whatever the group's lessonGrade or
   * monthGrade says.
   */
  grade: number;
  date: number;
  createdAt: number;
  /**
   * Leads back to the exam solution behind the grade; null for a grade that has none.
   */
  examSolutionId: number | null;
}

export interface RewardRow {
  rewardId: number;
  teacherId: number;
  numberOfPoints: number;
  rewardName: string;
  rewardImage: string;
  createdAt: number;
}

export interface AttachmentItem {
  fileName: string;
  titleAr: string;
  titleEn: string;
}

export interface ExternalLinkItem {
  link: string;
  titleAr: string;
  titleEn: string;
}

export interface CourseRow {
  courseId: number;
  teacherId: number;
  classId: number | null;
  subjectId: number | null;
  titleAr: string;
  titleEn: string;
  coverImage: string | null;
  videoPreviewLink: string | null;
  descriptionAr: string | null;
  descriptionEn: string | null;
  courseType: (typeof COURSE_TYPES)[number];
  semester: (typeof SEMESTERS)[number] | null;
  coursePaid: (typeof COURSE_PAID)[number];
  /**
   * This list and studentsIds may be empty but are never null, so they can be searched without a
   * null check.
   */
  groupsIds: number[];
  studentsIds: number[];
  coursePaidFor: (typeof COURSE_PAID_FOR)[number] | null;
  price: number | null;
  whatsappNumber: string | null;
  forPublic: boolean;
  views: number;
  customOrder: number;
  createdAt: number;
}

export interface SectionRow {
  courseSectionId: number;
  courseId: number;
  titleAr: string;
  titleEn: string;
  customOrder: number;
  createdAt: number;
}

export interface VideoRow {
  courseVideoId: number;
  /**
   * Also reachable through the section, whose row has a courseId too; moving a video to a section
   * of another course means changing both fields.
   */
  courseId: number;
  courseSectionId: number;
  examRequestId: number | null;
  titleAr: string;
  titleEn: string;
  coverImage: string | null;
  videoLink: string;
  videoSummaryAr: string | null;
  videoSummaryEn: string | null;
  attachments: AttachmentItem[];
  externalLinks: ExternalLinkItem[];
  views: number;
  customOrder: number;
  isVideoFree: boolean;
  isAvailable: boolean;
  createdAt: number;
}

export interface CoursePurchaseRow {
  coursePurchaseId: number;
  teacherId: number;
  userId: number;
  purchaseType: (typeof PURCHASE_TYPES)[number];
  /**
   * Nullable together with courseVideoId, and the type does not tie either to purchaseType, so
   * check the id for null even after reading the purchase type.
   */
  courseId: number | null;
  courseVideoId: number | null;
  validUntil: number | null;
  /**
   * The purchase's own figure: a later change to the price of the course leaves it as it was.
   */
  cost: number;
  createdAt: number;
}

export interface McqChoice {
  choiceTextAr: string;
  choiceTextEn: string;
  choiceImage: string | null;
  /**
   * Correctness is stored per language, so a choice can be right in one and wrong in the other;
   * marking has to know which language was answered.
   */
  isCorrectAr: boolean;
  isCorrectEn: boolean;
}

export interface McqQuestion {
  questionTitleAr: string;
  questionTitleEn: string;
  questionTitleImage: string | null;
  choices: McqChoice[];
  questionGrade: number | null;
  questionTime: number | null;
  questionOrder: number;
  isMustChoicesAllCorrects: boolean;
}

/**
 * Holds a single answer for both languages, unlike the choices of an McqQuestion.
 */
export interface TfQuestion {
  questionTitleAr: string;
  questionTitleEn: string;
  questionTitleImage: string | null;
  answerType: (typeof ANSWER_TYPES)[number];
  questionGrade: number | null;
  questionTime: number | null;
  questionOrder: number;
}

/**
 * Carries no right answer, so a grade cannot be worked out from the question alone.
 */
export interface EssayQuestion {
  questionTitleAr: string;
  questionTitleEn: string;
  questionTitleImage: string | null;
  questionGrade: number | null;
  questionTime: number | null;
  questionOrder: number;
}

export interface ExamRequestRow {
  examRequestId: number;
  teacherId: number;
  /**
   * This and groupId can both be null, so neither can be relied on to tell whom an exam is for.
   */
  studentId: number | null;
  groupId: number | null;
  examForVideo: boolean;
  examNameAr: string;
  examNameEn: string;
  coverImage: string | null;
  examOrderMode: (typeof EXAM_ORDER_MODES)[number];
  examGradeMode: (typeof EXAM_GRADE_MODES)[number];
  examTimeMode: (typeof EXAM_TIME_MODES)[number];
  examWrongAnswerMode: (typeof EXAM_WRONG_ANSWER_MODES)[number];
  totalExamGrade: number;
  /**
   * In seconds, while examValidUntil just below is a time in milliseconds; multiply by 1000 before
   * combining them.
   */
  totalExamTimeInSeconds: number;
  examValidUntil: number;
  maxNumberOfSolveExamForPerson: number;
  createdAt: number;
  /**
   * The questions are split by kind into three lists, so an array position says nothing across
   * kinds; questionOrder is the field that can place them in one sequence.
   */
  mcqQuestions: McqQuestion[];
  tfQuestions: TfQuestion[];
  essayQuestions: EssayQuestion[];
}

export interface ExamSolutionRow {
  examSolutionId: number;
  examRequestId: number;
  teacherId: number;
  studentId: number | null;
  userId: number | null;
  totalExamTime: number;
  /**
   * Kept on the solution itself, so editing the exam request afterwards does not alter the total
   * that this solution was graded against.
   */
  totalExamGrade: number;
  timeTakenInExam: number;
  myGradeInExam: number;
  numberOfCorrectAnswers: number;
  numberOfWrongAnswers: number;
  isEvaluated: boolean;
  /** The answers text as the app sent it ("" for none). */
  myAnswers: string;
  createdAt: number;
}

export interface PdfRow {
  pdfId: number;
  teacherId: number;
  subjectId: number | null;
  classId: number | null;
  titleAr: string;
  titleEn: string;
  descriptionAr: string | null;
  descriptionEn: string | null;
  semester: (typeof SEMESTERS)[number] | null;
  file: string;
  images: string[];
  pdfPaymentStatus: (typeof COURSE_PAID)[number];
  price: number | null;
  groupsIds: number[];
  studentsIds: number[];
  whatsappNumber: string | null;
  forPublic: boolean;
  createdAt: number;
}

/**
 * Has no validUntil, unlike a course purchase, so nothing in the row can end it.
 */
export interface PdfPurchaseRow {
  pdfPurchaseId: number;
  teacherId: number;
  userId: number;
  pdfId: number;
  cost: number;
  createdAt: number;
}

export interface GovernorateRow {
  governorateId: number;
  governorateNameAr: string;
  governorateNameEn: string;
}

export interface CityRow {
  cityId: number;
  governorateId: number;
  cityNameAr: string;
  cityNameEn: string;
}

export interface PlanetTeacherRow {
  planetTeacherId: number;
  teacherId: number;
  /**
   * The page has its own images and name, held separately from those of the TeacherRow, so a
   * change to one does not show in the other.
   */
  personalImage: string | null;
  coverImage: string | null;
  fullName: string;
  nickName: string | null;
  dateOfBirth: number | null;
  governorateId: number;
  /**
   * The CityRow names a governorate too, and it should be the same as governorateId here; the type
   * cannot enforce that.
   */
  cityId: number;
  qualification: string;
  mainSpecialization: string | null;
  subSpecialization: string | null;
  yearsOfExperience: number;
  teachingMethods: (typeof TEACHING_METHODS)[number][];
  introductoryVideoLink: string | null;
  phoneNumber: string;
  assistantNumber: string | null;
  whatsAppNumber: string | null;
  facebookLink: string | null;
  instagramLink: string | null;
  twitterLink: string | null;
  youTubeLink: string | null;
  tikTokLink: string | null;
  additionalInformation: string | null;
  /**
   * Required here, while a TeacherRow's validUntil may be null.
   */
  validUntil: number;
  createdAt: number;
  subjectIds: number[];
  classIds: number[];
}

/** The four comment threads share one shape; `ownerId` is the video, teacher page, post or admin post. */
export type ThreadKind = 'course' | 'planetTeacher' | 'post' | 'adminPost';

export interface CommentRow {
  id: number;
  ownerId: number;
  /** The teacher (or, under admin posts, the administrator) who wrote it. */
  authorId: number | null;
  /**
   * The writer when it is a user; authorId covers teachers and administrators. The two ids come
   * from different tables and must not be compared.
   */
  userId: number | null;
  /**
   * Null for a comment that answers no other.
   */
  parentCommentId: number | null;
  comment: string;
  createdAt: number;
}

/** A like on a comment (of one thread kind) or on a post (of either feed). */
export interface LikeRow {
  id: number;
  /**
   * A comment's id in Store.commentLikes and a post's id in Store.postLikes; the row itself does
   * not say which.
   */
  targetId: number;
  authorId: number | null;
  userId: number | null;
  createdAt: number;
}

/**
 * Both values are also ThreadKinds, so a feed's key can index the comments of its posts directly.
 */
export type FeedKind = 'post' | 'adminPost';

export interface PostRow {
  id: number;
  /** The teacher or administrator who wrote it. */
  authorId: number;
  /**
   * May be null, so a post can consist of images or videos alone.
   */
  text: string | null;
  images: string[];
  videos: string[];
  createdAt: number;
}

export interface NotificationRow {
  notificationId: number;
  userId: number | null;
  teacherId: number | null;
  notificationTo: (typeof NOTIFICATION_TO)[number];
  notificationToApp: (typeof NOTIFICATION_TO_APP)[number];
  title: string;
  body: string;
  createdAt: number;
}

export interface ComplaintRow {
  complaintId: number;
  teacherId: number | null;
  userId: number | null;
  userType: UserType;
  complaint: string;
  createdAt: number;
}

export interface FaqRow {
  faqId: number;
  questionAr: string;
  questionEn: string;
  answerAr: string;
  answerEn: string;
  showIn: (typeof SHOW_IN)[number];
  createdAt: number;
}

/**
 * Has no id: the label identifies the row and has to be unique for a lookup to find the right one.
 */
export interface ConfigRow {
  nameAr: string;
  nameEn: string;
  label: string;
  /**
   * The test control accepts exactly these kinds and refuses objects and arrays. 0 and false are
   * real values, so compare with null instead of testing for truth.
   */
  value: string | number | boolean | null;
}

export interface SocialMediaRow {
  socialMediaId: number;
  image: string;
  nameAr: string;
  nameEn: string;
  link: string;
  isActive: boolean;
  createdAt: number;
}

export interface SliderRow {
  sliderId: number;
  adminId: number | null;
  teacherId: number | null;
  userType: UserType;
  image: string;
  route: string | null;
  isSinglePersonalApp: boolean;
  createdAt: number;
}

export interface TextPage {
  textAr: string;
  textEn: string;
}

export interface WalletRow {
  walletHistoryId: number;
  userId: number;
  amount: number;
  walletTransactionType: WalletTransactionType;
  /**
   * The texts are stored with the entry in both languages, so rewording them in code affects later
   * entries only.
   */
  textAr: string;
  textEn: string;
  createdAt: number;
}

export interface CategoryRow {
  categoryId: number;
  nameAr: string;
  nameEn: string;
  image: string;
  createdAt: number;
}

export interface ProductRow {
  productId: number;
  categoryId: number;
  images: string[];
  nameAr: string;
  nameEn: string;
  detailsAr: string;
  detailsEn: string;
  isAvailable: boolean;
  originalPrice: number;
  /**
   * Null and 0 differ here, so choose between this and originalPrice with a null check.
   */
  discountPrice: number | null;
  videoUrl: string | null;
  createdAt: number;
}

export interface CartRow {
  cartId: number;
  productId: number;
  userId: number;
  quantity: number;
  createdAt: number;
}

export interface FavoriteRow {
  favoriteId: number;
  productId: number;
  userId: number;
  createdAt: number;
}

export interface ShippingRow {
  shippingExpensesId: number;
  placeAr: string;
  placeEn: string;
  cost: number;
  createdAt: number;
}

export interface CouponRow {
  couponId: number;
  couponStartDate: number;
  couponExpirationDate: number | null;
  couponType: (typeof COUPON_TYPES)[number];
  /**
   * This and money are both present on every coupon whatever its type, so read couponType before
   * using either number.
   */
  percentage: number;
  money: number;
  couponFor: (typeof COUPON_FOR)[number];
  userId: number | null;
  couponCondition: (typeof COUPON_CONDITIONS)[number];
  /**
   * Filled in even under "noCondition"; couponCondition has to be checked first.
   */
  totalInvoiceGreaterThan: number;
  isAvailable: boolean;
  couponCode: string;
  couponLimit: number | null;
  /**
   * A stored count, not one derived from the orders, so the code that applies a coupon has to
   * raise it for couponLimit to have any effect.
   */
  numberOfCouponUse: number;
  createdAt: number;
}

export interface OrderRow {
  orderId: number;
  userId: number;
  paymentMethod: (typeof PAYMENT_METHODS)[number];
  couponType: (typeof COUPON_TYPES)[number] | null;
  currentOrderStatus: (typeof ORDER_STATUSES)[number];
  orderStatusTracking: string;
  /**
   * A text of the order's own and not a list of product ids, so later changes to a product do not
   * reach orders already stored.
   */
  orderContents: string;
  shippingExpenses: string;
  address: string;
  phoneNumber: string;
  subTotalAmount: number;
  discountAmount: number;
  /**
   * Stored beside the subtotal and discount; nothing recomputes it, so changing one amount means
   * setting the others as well.
   */
  totalAmount: number;
  createdAt: number;
  couponId: number | null;
}

/** A refund that a cancelled wallet order entitles its user to, until the app records it. */
export interface PendingRefund {
  userId: number;
  orderId: number;
  /**
   * In Store.unpaidWalletOrders the same shape describes an order not yet paid for, so there the
   * amount is not owed.
   */
  amount: number;
}

/** A payment request at the gateway stand-in. */
export interface PaymentRequestRow {
  /**
   * The test control's pay route matches 1 to 64 letters, digits, "_" or "-"; an id outside that
   * pattern cannot be paid through it.
   */
  paymentRequestId: string;
  customerName: string;
  totalAmount: number;
  currency: 'EGP';
  /**
   * The test control moves only "unpaid" to "paid". A cancelled request stays cancelled, and
   * paying twice keeps the first paidAt, though both calls answer 200 with the row.
   */
  paymentStatus: 'unpaid' | 'paid' | 'cancelled';
  createdAt: number;
  paidAt: number | null;
  /** Set once a "chargeWallet" entry has been credited against this payment. */
  creditedToUserId: number | null;
}

export interface SentEmail {
  serviceId: string;
  templateId: string;
  to: string;
  subject: string;
  message: string;
  /** The code between "[" and "]" of the reset message, when there is one. */
  code: string | null;
  sentAt: number;
}

export interface SentPush {
  to: string;
  title: string;
  body: string;
  priority: string;
  /**
   * Goes out through JSON.stringify when the tests list the pushes, so it must hold only values
   * that JSON can carry; a cycle or a bigint would throw.
   */
  data: Record<string, unknown>;
  sentAt: number;
}

/**
 * Does not know its own path; that is the key in Store.files, so renaming a file means storing it
 * under a new key.
 */
export interface StoredFile {
  contentType: string;
  bytes: Uint8Array;
}
