/*
 * Holds the state of the running local API in plain arrays, with a map for stored files. Callers
 * filter, push to and change the arrays directly; the class itself adds id allocation and lookups
 * by id or email address. A lookup hands back the stored row, not a copy, so changing the result
 * changes the store, and it gives undefined when nothing matches. Rows refer to each other by id,
 * and nothing here checks that the other row exists.
 */
import type {
  AdminRow,
  AttendanceRow,
  CartRow,
  CategoryRow,
  CityRow,
  ClassRow,
  CommentRow,
  ComplaintRow,
  ConfigRow,
  CouponRow,
  CoursePurchaseRow,
  CourseRow,
  ExamRequestRow,
  ExamSolutionRow,
  FaqRow,
  FavoriteRow,
  FeedKind,
  FeesRow,
  GovernorateRow,
  GradeRow,
  GroupRow,
  LikeRow,
  NotificationRow,
  OrderRow,
  PaymentRequestRow,
  PdfPurchaseRow,
  PdfRow,
  PendingRefund,
  PlanetTeacherRow,
  PostRow,
  ProductRow,
  RewardRow,
  SectionRow,
  SentEmail,
  SentPush,
  ShippingRow,
  SliderRow,
  SocialMediaRow,
  StoredFile,
  StudentRow,
  SubjectRow,
  SubscriptionPlanRow,
  TeacherRow,
  TextPage,
  ThreadKind,
  UserRow,
  VideoRow,
  WalletRow,
} from './types';

/** Everything the local API holds while it runs; the seed fills it and the endpoints change it. */
export class Store {
  users: UserRow[] = [];
  admins: AdminRow[] = [];
  subjects: SubjectRow[] = [];
  classes: ClassRow[] = [];
  subscriptionPlans: SubscriptionPlanRow[] = [];
  teachers: TeacherRow[] = [];
  groups: GroupRow[] = [];
  students: StudentRow[] = [];
  attendance: AttendanceRow[] = [];
  fees: FeesRow[] = [];
  grades: GradeRow[] = [];
  rewards: RewardRow[] = [];
  courses: CourseRow[] = [];
  sections: SectionRow[] = [];
  videos: VideoRow[] = [];
  coursePurchases: CoursePurchaseRow[] = [];
  examRequests: ExamRequestRow[] = [];
  examSolutions: ExamSolutionRow[] = [];
  pdfs: PdfRow[] = [];
  pdfPurchases: PdfPurchaseRow[] = [];
  governorates: GovernorateRow[] = [];
  cities: CityRow[] = [];
  planetTeachers: PlanetTeacherRow[] = [];
  /**
   * One list for each thread kind, so an ownerId means something only together with its key: owner
   * 7 under "course" and owner 7 under "post" are different things.
   */
  comments: Record<ThreadKind, CommentRow[]> = { course: [], planetTeacher: [], post: [], adminPost: [] };
  /**
   * Keyed by the thread of the liked comment, so the key has to match the list in `comments` that
   * holds it.
   */
  commentLikes: Record<ThreadKind, LikeRow[]> = { course: [], planetTeacher: [], post: [], adminPost: [] };
  posts: Record<FeedKind, PostRow[]> = { post: [], adminPost: [] };
  postLikes: Record<FeedKind, LikeRow[]> = { post: [], adminPost: [] };
  notifications: NotificationRow[] = [];
  complaints: ComplaintRow[] = [];
  faqs: FaqRow[] = [];
  /**
   * Looked up by label. The test control changes the first row with a label in place and appends a
   * new row when there is none.
   */
  configs: ConfigRow[] = [];
  socialMedia: SocialMediaRow[] = [];
  sliders: SliderRow[] = [];
  aboutApp: TextPage = { textAr: '', textEn: '' };
  privacyPolicy: TextPage = { textAr: '', textEn: '' };
  termsOfUse: TextPage = { textAr: '', textEn: '' };
  /**
   * The history entries alone; a user's current balance is a separate number on the UserRow.
   */
  wallet: WalletRow[] = [];
  categories: CategoryRow[] = [];
  products: ProductRow[] = [];
  cart: CartRow[] = [];
  favorites: FavoriteRow[] = [];
  shipping: ShippingRow[] = [];
  coupons: CouponRow[] = [];
  orders: OrderRow[] = [];
  pendingRefunds: PendingRefund[] = [];
  /** Wallet orders stored since the seed whose "buyProducts" entry has not been recorded: nothing to refund yet. */
  unpaidWalletOrders: PendingRefund[] = [];
  paymentRequests: PaymentRequestRow[] = [];
  /**
   * New entries belong at the end, because the test control answers "emails/last" with the last
   * element.
   */
  sentEmails: SentEmail[] = [];
  sentPushes: SentPush[] = [];
  /** Stored files by their path under "upload/" ("users/abc.png"). */
  files = new Map<string, StoredFile>();

  /**
   * Remembers the last id given out for each table name, so an id is not used again after its row
   * is removed: if 4 was given and row 4 is deleted, the next id is still 5.
   */
  private readonly counters = new Map<string, number>();

  /** The next id of a table: one above the highest id used so far. */
  nextId<T>(table: string, rows: readonly T[], getId: (row: T) => number): number {
    // The rows are scanned as well as the counter, because rows put in with ids of their own never
    // passed through it. With no rows and no counter the first id is 1.
    const highest = rows.reduce((max, row) => Math.max(max, getId(row)), this.counters.get(table) ?? 0);
    const next = highest + 1;
    this.counters.set(table, next);
    return next;
  }

  /**
   * Scans from the start and returns the first match, as the other id lookups do, so ids have to
   * be unique within their table.
   */
  user(userId: number): UserRow | undefined {
    return this.users.find((row) => row.userId === userId);
  }

  teacher(teacherId: number): TeacherRow | undefined {
    return this.teachers.find((row) => row.teacherId === teacherId);
  }

  admin(adminId: number): AdminRow | undefined {
    return this.admins.find((row) => row.adminId === adminId);
  }

  group(groupId: number): GroupRow | undefined {
    return this.groups.find((row) => row.groupId === groupId);
  }

  /**
   * Takes the id of an enrolment, so a person in two groups has two ids here.
   */
  student(studentId: number): StudentRow | undefined {
    return this.students.find((row) => row.studentId === studentId);
  }

  subject(subjectId: number): SubjectRow | undefined {
    return this.subjects.find((row) => row.subjectId === subjectId);
  }

  classe(classId: number): ClassRow | undefined {
    return this.classes.find((row) => row.classId === classId);
  }

  course(courseId: number): CourseRow | undefined {
    return this.courses.find((row) => row.courseId === courseId);
  }

  section(courseSectionId: number): SectionRow | undefined {
    return this.sections.find((row) => row.courseSectionId === courseSectionId);
  }

  video(courseVideoId: number): VideoRow | undefined {
    return this.videos.find((row) => row.courseVideoId === courseVideoId);
  }

  examRequest(examRequestId: number): ExamRequestRow | undefined {
    return this.examRequests.find((row) => row.examRequestId === examRequestId);
  }

  pdf(pdfId: number): PdfRow | undefined {
    return this.pdfs.find((row) => row.pdfId === pdfId);
  }

  product(productId: number): ProductRow | undefined {
    return this.products.find((row) => row.productId === productId);
  }

  category(categoryId: number): CategoryRow | undefined {
    return this.categories.find((row) => row.categoryId === categoryId);
  }

  city(cityId: number): CityRow | undefined {
    return this.cities.find((row) => row.cityId === cityId);
  }

  governorate(governorateId: number): GovernorateRow | undefined {
    return this.governorates.find((row) => row.governorateId === governorateId);
  }

  planetTeacher(planetTeacherId: number): PlanetTeacherRow | undefined {
    return this.planetTeachers.find((row) => row.planetTeacherId === planetTeacherId);
  }

  userByEmail(emailAddress: string): UserRow | undefined {
    // Trimming and lower case are applied to the wanted address, but the stored one is only
    // lowered, so rows have to be stored without outer spaces to be found.
    const wanted = emailAddress.trim().toLowerCase();
    return this.users.find((row) => row.emailAddress.toLowerCase() === wanted);
  }
}
