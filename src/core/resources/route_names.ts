/**
 * Every route name of the app: the 71 pages of the route table, the payment page of the browser build, then the
 * two that appear without a transition.
 * Names are "/" and the screen's name; a name no screen answers yet opens the start screen.
 */
export const Routes = {
  startScreen: '/startScreen',
  languageScreen: '/languageScreen',
  gettingStartedScreen: '/gettingStartedScreen',
  onBoardingScreen: '/onBoardingScreen',
  updateScreen: '/updateScreen',
  maintenanceScreen: '/maintenanceScreen',
  failureScreen: '/failureScreen',
  splashScreen: '/splashScreen',
  loginUserScreen: '/loginUserScreen',
  registerUserScreen: '/registerUserScreen',
  forgotPasswordScreen: '/forgotPasswordScreen',
  otpScreen: '/otpScreen',
  resetPasswordScreen: '/resetPasswordScreen',
  changePasswordScreen: '/changePasswordScreen',
  insertEditUserScreen: '/insertEditUserScreen',
  userProfileScreen: '/userProfileScreen',
  mainScreen: '/mainScreen',
  settingsScreen: '/settingsScreen',
  aboutAppScreen: '/aboutAppScreen',
  privacyPolicyScreen: '/privacyPolicyScreen',
  termsOfUseScreen: '/termsOfUseScreen',
  notificationsScreen: '/notificationsScreen',
  insertComplaintScreen: '/insertComplaintScreen',
  faqsScreen: '/faqsScreen',
  videoPlayerScreen: '/videoPlayerScreen',
  walletHistoryScreen: '/walletHistoryScreen',
  enterPhoneNumberScreen: '/enterPhoneNumberScreen',
  verifyPhoneOtpScreen: '/verifyPhoneOtpScreen',
  studentHomeScreen: '/studentHomeScreen',
  subjectDetailsScreen: '/subjectDetailsScreen',
  studentAttendanceScreen: '/studentAttendanceScreen',
  studentGradeScreen: '/studentGradeScreen',
  studentFeesScreen: '/studentFeesScreen',
  studentsTopsScreen: '/studentsTopsScreen',
  coursesScreen: '/coursesScreen',
  courseSectionsScreen: '/courseSectionsScreen',
  courseVideosScreen: '/courseVideosScreen',
  courseCommentsScreen: '/courseCommentsScreen',
  courseCommentLikesScreen: '/courseCommentLikesScreen',
  courseCommentRepliesScreen: '/courseCommentRepliesScreen',
  planetTeachersScreen: '/planetTeachersScreen',
  planetTeacherDetailsScreen: '/planetTeacherDetailsScreen',
  planetTeacherCommentsScreen: '/planetTeacherCommentsScreen',
  planetTeacherCommentLikesScreen: '/planetTeacherCommentLikesScreen',
  planetTeacherCommentRepliesScreen: '/planetTeacherCommentRepliesScreen',
  examsRequestsScreen: '/examsRequestsScreen',
  examRoomScreen: '/examRoomScreen',
  examFinishScreen: '/examFinishScreen',
  pdfsScreen: '/pdfsScreen',
  coursesPurchaseScreen: '/coursesPurchaseScreen',
  videosPurchaseScreen: '/videosPurchaseScreen',
  pdfsPurchaseScreen: '/pdfsPurchaseScreen',
  productsScreen: '/productsScreen',
  productDetailsScreen: '/productDetailsScreen',
  categoriesScreen: '/categoriesScreen',
  favoritesScreen: '/favoritesScreen',
  shoppingCartScreen: '/shoppingCartScreen',
  sendOrderScreen: '/sendOrderScreen',
  oderSentSuccessfullyScreen: '/oderSentSuccessfullyScreen',
  ordersScreen: '/ordersScreen',
  orderDetailsScreen: '/orderDetailsScreen',
  adminPostsScreen: '/adminPostsScreen',
  adminPostCommentsScreen: '/adminPostCommentsScreen',
  adminPostLikesScreen: '/adminPostLikesScreen',
  adminPostCommentLikesScreen: '/adminPostCommentLikesScreen',
  adminPostCommentRepliesScreen: '/adminPostCommentRepliesScreen',
  postsScreen: '/postsScreen',
  postCommentsScreen: '/postCommentsScreen',
  postLikesScreen: '/postLikesScreen',
  postCommentLikesScreen: '/postCommentLikesScreen',
  postCommentRepliesScreen: '/postCommentRepliesScreen',
  /** The gateway's payment page in a frame: the browser build's form of the phone's in-app browser. */
  kashierPaymentScreen: '/kashierPaymentScreen',
  showFullImageScreen: '/showFullImageScreen',
  imagesGalleryScreen: '/imagesGalleryScreen',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/**
 * The argument each page is opened with, by route name. It is empty here: every feature adds its own pages from
 * its route list (`RouteArgumentsOf` in `core/utilities/feature_routes.ts`), so a name and its argument record are
 * declared together, next to the screens.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features' declarations
export interface RouteArgumentsMap {}

/** What `name`'s page is opened with: `undefined` for a page no feature has declared an argument for. */
export type RouteArgument<N extends RouteName> = N extends keyof RouteArgumentsMap ? RouteArgumentsMap[N] : undefined;

/** Every name a feature declares an argument for is a route name: a mistyped one fails here, at compile time. */
export const routeArgumentsAreNamed: [Exclude<keyof RouteArgumentsMap, RouteName>] extends [never] ? true : never =
  true;
