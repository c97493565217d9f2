/*
 * Builds the table of use cases by folder, split into those the app can load and call and those it
 * knows by name alone. The table is plain data: reading it constructs no use case. Each live entry
 * pairs a class name with one of the four area loaders below, and awaiting its `load` fetches that
 * area's module and picks the export with the same name. All entries of an area share one loader,
 * so the loaders are the state they have in common. Registered-only entries are bare strings with
 * no loader behind them, so adding one brings no module into the app.
 */
import { loadOnce } from '../core/utilities/load_once';
import { liveUseCase as live, type UseCaseFolder } from './use_case_folder';

// One chunk per area: the use cases are small, and a screen's first call then finds its neighbours loaded too. Each
// area is asked for once: otherwise every use case's first call would have the bundler's loader resolve the chunk's
// whole dependency list again, inside the tap that made the call.
const globalUseCases = loadOnce(() => import('../domain/usecases/global/global_use_cases'));
/**
 * The `import()` has to stay inside the arrow function: passed directly, it would start fetching
 * the module as soon as this table is evaluated, not when a use case is first needed. The path is
 * a string literal for two reasons. The bundler can split a chunk only for a path it can read at
 * build time, and TypeScript takes the module's type from it, which is how
 * `live('GetCoursesUseCase', educationUseCases)` is checked against the real exports. With a
 * computed path the result would be typed `any`, and a misspelt class name would pass the
 * compiler.
 */
const educationUseCases = loadOnce(() => import('../domain/usecases/education/education_use_cases'));
/**
 * This one function is handed to every live entry of the `ecommerce/` folders, and that sharing is
 * what makes the area load once. For example, `GetProductsUseCase` and `ToggleCartUseCase` sit in
 * different folders but hold the same loader, so they draw on the same module. Wrapping the
 * `import()` in a separate `loadOnce` for each entry would give each its own wrapper, and the
 * first call of every use case would go through the bundler's loader again. A new ecommerce use
 * case therefore reuses this constant, and its class must be exported from this module under the
 * listed name.
 */
const ecommerceUseCases = loadOnce(() => import('../domain/usecases/ecommerce/ecommerce_use_cases'));
/**
 * Like the other loaders, this constant must be declared above `useCaseFolders`: the `live(...)`
 * calls run while the array is being built and read the loader at that moment, so a `const` placed
 * below the table would throw a ReferenceError on start-up. Reading it there only stores the
 * function; nothing is fetched. Both halves of the social area, `social/admins/` and
 * `social/teachers/`, use it, so the first live call in either half brings in the module for both.
 * The two `posts_saved` style folders have empty `live` lists and never reach it.
 */
const socialUseCases = loadOnce(() => import('../domain/usecases/social/social_use_cases'));

/**
 * The class name alone identifies a use case, since the tokens are cached by name without the
 * folder, so a name should appear once in the whole table. Near twins such as
 * `GetStudentGradeUseCase` and `GetStudentGradesUseCase` are separate entries. The compiler checks
 * live names against the module's exports, but registered-only names are unchecked strings. Take
 * `global/configs`: `load` of `GetConfigsUseCase` awaits the global module and returns that
 * export, while `EditConfigUseCase` stays a name. To start calling a registered-only use case,
 * export its class from the area's module and move the name into `live`; the two lists use
 * separate token caches.
 */
export const useCaseFolders: readonly UseCaseFolder[] = [
  {
    folder: 'global/upload_file',
    live: [live('UploadFileUseCase', globalUseCases)],
    registeredOnly: [],
  },
  {
    folder: 'global/configs',
    live: [live('GetConfigsUseCase', globalUseCases)],
    registeredOnly: ['EditConfigUseCase'],
  },
  {
    folder: 'global/authentication',
    live: [
      live('LoginUserUseCase', globalUseCases),
      live('RegisterUserUseCase', globalUseCases),
      live('CheckUserEmailToResetPasswordUseCase', globalUseCases),
      live('ResetUserPasswordUseCase', globalUseCases),
      live('ChangeUserPasswordUseCase', globalUseCases),
    ],
    registeredOnly: [],
  },
  {
    folder: 'global/users',
    live: [
      live('GetUserWithIdUseCase', globalUseCases),
      live('IsUserExistUseCase', globalUseCases),
      live('IsUserEmailExistUseCase', globalUseCases),
      live('InsertUserUseCase', globalUseCases),
      live('EditUserUseCase', globalUseCases),
      live('DeleteUserUseCase', globalUseCases),
    ],
    registeredOnly: ['GetUsersUseCase'],
  },
  {
    folder: 'global/statistics',
    live: [live('GetNumberOfLessonsStatisticsUseCase', globalUseCases)],
    registeredOnly: ['GetUserStatisticsUseCase'],
  },
  {
    folder: 'global/about_app',
    live: [live('GetAboutAppUseCase', globalUseCases)],
    registeredOnly: ['EditAboutAppUseCase'],
  },
  {
    folder: 'global/privacy_policy',
    live: [live('GetPrivacyPolicyUseCase', globalUseCases)],
    registeredOnly: ['EditPrivacyPolicyUseCase'],
  },
  {
    folder: 'global/terms_of_use',
    live: [live('GetTermsOfUseUseCase', globalUseCases)],
    registeredOnly: ['EditTermsOfUseUseCase'],
  },
  {
    folder: 'global/sliders',
    live: [live('GetSlidersUseCase', globalUseCases)],
    registeredOnly: ['GetSliderWithIdUseCase', 'InsertSliderUseCase', 'EditSliderUseCase', 'DeleteSliderUseCase'],
  },
  {
    folder: 'global/notifications',
    live: [
      live('GetNotificationsUseCase', globalUseCases),
      live('InsertNotificationUseCase', globalUseCases),
      live('DeleteNotificationUseCase', globalUseCases),
    ],
    registeredOnly: ['GetNotificationWithIdUseCase'],
  },
  {
    folder: 'global/admin_notifications',
    live: [],
    registeredOnly: [
      'GetAdminNotificationsUseCase',
      'GetAdminNotificationWithIdUseCase',
      'InsertAdminNotificationUseCase',
      'DeleteAdminNotificationUseCase',
      'SetIsViewedUseCase',
    ],
  },
  {
    folder: 'global/complaints',
    live: [live('InsertComplaintUseCase', globalUseCases)],
    registeredOnly: ['GetComplaintsUseCase', 'GetComplaintWithIdUseCase', 'DeleteComplaintUseCase'],
  },
  {
    folder: 'global/faqs',
    live: [live('GetFaqsUseCase', globalUseCases)],
    registeredOnly: ['GetFaqWithIdUseCase', 'InsertFaqUseCase', 'EditFaqUseCase', 'DeleteFaqUseCase'],
  },
  {
    folder: 'global/egypt_governorates',
    live: [live('GetEgyptGovernoratesUseCase', globalUseCases)],
    registeredOnly: [],
  },
  {
    folder: 'global/egypt_cities',
    live: [live('GetEgyptCitiesUseCase', globalUseCases)],
    registeredOnly: [],
  },
  {
    folder: 'global/wallet_history',
    live: [live('GetWalletHistoryUseCase', globalUseCases), live('InsertWalletHistoryUseCase', globalUseCases)],
    registeredOnly: [],
  },
  {
    folder: 'global/social_media',
    live: [live('GetSocialMediaUseCase', globalUseCases)],
    registeredOnly: [
      'GetSocialMediaWithIdUseCase',
      'InsertSocialMediaUseCase',
      'EditSocialMediaUseCase',
      'DeleteSocialMediaUseCase',
    ],
  },
  {
    folder: 'education/teachers',
    live: [],
    registeredOnly: [
      'GetTeachersUseCase',
      'GetTeacherWithIdUseCase',
      'IsTeacherExistUseCase',
      'IsTeacherEmailExistUseCase',
      'InsertTeacherUseCase',
      'EditTeacherUseCase',
      'DeleteTeacherUseCase',
    ],
  },
  {
    folder: 'education/students',
    live: [live('GetStudentsUseCase', educationUseCases), live('GetStudentsWithTeacherUseCase', educationUseCases)],
    registeredOnly: ['GetStudentWithIdUseCase', 'InsertStudentUseCase', 'EditStudentUseCase', 'DeleteStudentUseCase'],
  },
  {
    folder: 'education/students_attendance',
    live: [live('GetStudentAttendanceUseCase', educationUseCases)],
    registeredOnly: [
      'InsertStudentAttendanceUseCase',
      'EditStudentAttendanceUseCase',
      'DeleteStudentAttendanceUseCase',
    ],
  },
  {
    folder: 'education/students_fees',
    live: [live('GetStudentFeesUseCase', educationUseCases)],
    registeredOnly: ['InsertStudentFeesUseCase', 'EditStudentFeesUseCase', 'DeleteStudentFeesUseCase'],
  },
  {
    folder: 'education/students_tops',
    live: [live('GetStudentGradeUseCase', educationUseCases)],
    registeredOnly: [],
  },
  {
    folder: 'education/lessons',
    live: [],
    registeredOnly: ['GetLessonsAttendanceUseCase', 'GetLessonsGradesUseCase', 'GetLessonsFeesUseCase'],
  },
  {
    folder: 'education/buy_books',
    live: [],
    registeredOnly: ['GetBuyBooksUseCase', 'InsertBuyBookUseCase', 'EditBuyBookUseCase', 'DeleteBuyBookUseCase'],
  },
  {
    folder: 'education/students_grades',
    live: [live('GetStudentGradesUseCase', educationUseCases)],
    registeredOnly: ['InsertStudentGradeUseCase', 'EditStudentGradeUseCase', 'DeleteStudentGradeUseCase'],
  },
  {
    folder: 'education/groups',
    live: [],
    registeredOnly: [
      'GetGroupsUseCase',
      'GetGroupsWithTeacherUseCase',
      'GetGroupWithIdUseCase',
      'InsertGroupUseCase',
      'EditGroupUseCase',
      'DeleteGroupUseCase',
    ],
  },
  {
    folder: 'education/assistants',
    live: [],
    registeredOnly: [
      'GetAssistantsUseCase',
      'GetAssistantsWithTeacherUseCase',
      'GetAssistantWithIdUseCase',
      'IsAssistantExistUseCase',
      'InsertAssistantUseCase',
      'EditAssistantUseCase',
      'DeleteAssistantUseCase',
    ],
  },
  {
    folder: 'education/assistants_attendance',
    live: [],
    registeredOnly: [
      'GetAssistantAttendanceUseCase',
      'InsertAssistantAttendanceUseCase',
      'EditAssistantAttendanceUseCase',
      'DeleteAssistantAttendanceUseCase',
    ],
  },
  {
    folder: 'education/assistants_salaries',
    live: [],
    registeredOnly: [
      'GetAssistantSalariesUseCase',
      'InsertAssistantSalaryUseCase',
      'EditAssistantSalaryUseCase',
      'DeleteAssistantSalaryUseCase',
    ],
  },
  {
    folder: 'education/subjects',
    live: [live('GetSubjectsUseCase', educationUseCases)],
    registeredOnly: ['GetSubjectWithIdUseCase', 'InsertSubjectUseCase', 'EditSubjectUseCase', 'DeleteSubjectUseCase'],
  },
  {
    folder: 'education/items',
    live: [],
    registeredOnly: [
      'GetItemsWithTeacherUseCase',
      'GetItemWithIdUseCase',
      'InsertItemUseCase',
      'EditItemUseCase',
      'DeleteItemUseCase',
    ],
  },
  {
    folder: 'education/books',
    live: [],
    registeredOnly: [
      'GetBooksUseCase',
      'GetBooksWithTeacherUseCase',
      'GetBookWithIdUseCase',
      'InsertBookUseCase',
      'EditBookUseCase',
      'DeleteBookUseCase',
    ],
  },
  {
    folder: 'education/subscription_plans',
    live: [],
    registeredOnly: [
      'GetSubscriptionPlansUseCase',
      'GetSubscriptionPlanWithIdUseCase',
      'InsertSubscriptionPlanUseCase',
      'EditSubscriptionPlanUseCase',
      'DeleteSubscriptionPlanUseCase',
    ],
  },
  {
    folder: 'education/revenues_expenses',
    live: [],
    registeredOnly: [
      'GetRevenuesExpensesWithTeacherUseCase',
      'GetRevenueExpenseWithIdUseCase',
      'InsertRevenueExpenseUseCase',
      'EditRevenueExpenseUseCase',
      'DeleteRevenueExpenseUseCase',
    ],
  },
  {
    folder: 'education/classes',
    live: [live('GetClassesUseCase', educationUseCases)],
    registeredOnly: ['GetClassWithIdUseCase', 'InsertClassUseCase', 'EditClassUseCase', 'DeleteClassUseCase'],
  },
  {
    folder: 'education/certificates',
    live: [],
    registeredOnly: [
      'GetCertificatesUseCase',
      'GetCertificateWithIdUseCase',
      'InsertCertificateUseCase',
      'EditCertificateUseCase',
      'DeleteCertificateUseCase',
    ],
  },
  { folder: 'education/weekly_schedule', live: [], registeredOnly: ['GetWeeklyScheduleUseCase'] },
  {
    folder: 'education/courses',
    live: [live('GetCoursesUseCase', educationUseCases), live('IncrementCourseViewsUseCase', educationUseCases)],
    registeredOnly: ['GetCourseWithIdUseCase', 'InsertCourseUseCase', 'EditCourseUseCase', 'DeleteCourseUseCase'],
  },
  {
    folder: 'education/courses_sections',
    live: [live('GetCoursesSectionsUseCase', educationUseCases)],
    registeredOnly: [
      'GetCourseSectionWithIdUseCase',
      'InsertCourseSectionUseCase',
      'EditCourseSectionUseCase',
      'DeleteCourseSectionUseCase',
    ],
  },
  {
    folder: 'education/courses_videos',
    live: [
      live('GetCoursesVideosUseCase', educationUseCases),
      live('IncrementCourseVideoViewsUseCase', educationUseCases),
    ],
    registeredOnly: [
      'GetCourseVideoWithIdUseCase',
      'InsertCourseVideoUseCase',
      'EditCourseVideoUseCase',
      'DeleteCourseVideoUseCase',
    ],
  },
  {
    folder: 'education/courses_comments',
    live: [
      live('GetCoursesCommentsUseCase', educationUseCases),
      live('InsertCourseCommentUseCase', educationUseCases),
      live('EditCourseCommentUseCase', educationUseCases),
      live('DeleteCourseCommentUseCase', educationUseCases),
    ],
    registeredOnly: ['GetCourseCommentWithIdUseCase'],
  },
  {
    folder: 'education/courses_comments_likes',
    live: [
      live('GetCoursesCommentsLikesUseCase', educationUseCases),
      live('ToggleCourseCommentLikeUseCase', educationUseCases),
    ],
    registeredOnly: [],
  },
  {
    folder: 'education/courses_purchase',
    live: [live('GetCoursesPurchaseUseCase', educationUseCases), live('CheckCoursePurchaseUseCase', educationUseCases)],
    registeredOnly: [
      'GetCoursePurchaseWithIdUseCase',
      'InsertCoursePurchaseUseCase',
      'EditCoursePurchaseUseCase',
      'DeleteCoursePurchaseUseCase',
    ],
  },
  {
    folder: 'education/questions_sections',
    live: [],
    registeredOnly: [
      'GetQuestionsSectionsUseCase',
      'GetQuestionSectionWithIdUseCase',
      'InsertQuestionSectionUseCase',
      'EditQuestionSectionUseCase',
      'DeleteQuestionSectionUseCase',
    ],
  },
  {
    folder: 'education/mcq_questions',
    live: [],
    registeredOnly: [
      'GetMcqQuestionsUseCase',
      'GetMcqQuestionWithIdUseCase',
      'CheckMcqQuestionUseCase',
      'InsertMcqQuestionUseCase',
      'EditMcqQuestionUseCase',
      'DeleteMcqQuestionUseCase',
    ],
  },
  {
    folder: 'education/tf_questions',
    live: [],
    registeredOnly: [
      'GetTfQuestionsUseCase',
      'GetTfQuestionWithIdUseCase',
      'CheckTfQuestionUseCase',
      'InsertTfQuestionUseCase',
      'EditTfQuestionUseCase',
      'DeleteTfQuestionUseCase',
    ],
  },
  {
    folder: 'education/essay_questions',
    live: [],
    registeredOnly: [
      'GetEssayQuestionsUseCase',
      'GetEssayQuestionWithIdUseCase',
      'CheckEssayQuestionUseCase',
      'InsertEssayQuestionUseCase',
      'EditEssayQuestionUseCase',
      'DeleteEssayQuestionUseCase',
    ],
  },
  {
    folder: 'education/exams',
    live: [],
    registeredOnly: [
      'GetExamsUseCase',
      'GetExamWithIdUseCase',
      'InsertExamUseCase',
      'EditExamUseCase',
      'DeleteExamUseCase',
    ],
  },
  {
    folder: 'education/exams_questions',
    live: [],
    registeredOnly: [
      'GetExamsQuestionsUseCase',
      'GetExamQuestionWithIdUseCase',
      'InsertExamQuestionUseCase',
      'EditExamQuestionUseCase',
      'DeleteExamQuestionUseCase',
    ],
  },
  {
    folder: 'education/exams_requests',
    live: [live('GetExamsRequestsUseCase', educationUseCases), live('CheckExamRequestUseCase', educationUseCases)],
    registeredOnly: [
      'GetExamRequestWithIdUseCase',
      'InsertExamRequestUseCase',
      'EditExamRequestUseCase',
      'DeleteExamRequestUseCase',
    ],
  },
  {
    folder: 'education/exams_solutions',
    live: [live('InsertExamSolutionUseCase', educationUseCases)],
    registeredOnly: [
      'GetExamsSolutionsUseCase',
      'GetExamSolutionWithIdUseCase',
      'EditExamSolutionUseCase',
      'DeleteExamSolutionUseCase',
    ],
  },
  {
    folder: 'education/planet_teachers',
    live: [live('GetPlanetTeachersUseCase', educationUseCases)],
    registeredOnly: [
      'GetPlanetTeacherWithIdUseCase',
      'InsertPlanetTeacherUseCase',
      'EditPlanetTeacherUseCase',
      'DeletePlanetTeacherUseCase',
    ],
  },
  {
    folder: 'education/planet_teachers_comments',
    live: [
      live('GetPlanetTeachersCommentsUseCase', educationUseCases),
      live('InsertPlanetTeacherCommentUseCase', educationUseCases),
      live('EditPlanetTeacherCommentUseCase', educationUseCases),
      live('DeletePlanetTeacherCommentUseCase', educationUseCases),
    ],
    registeredOnly: ['GetPlanetTeacherCommentWithIdUseCase'],
  },
  {
    folder: 'education/planet_teachers_comments_likes',
    live: [
      live('GetPlanetTeachersCommentsLikesUseCase', educationUseCases),
      live('TogglePlanetTeacherCommentLikeUseCase', educationUseCases),
    ],
    registeredOnly: [],
  },
  {
    folder: 'education/rewards',
    live: [live('GetRewardsUseCase', educationUseCases)],
    registeredOnly: ['GetRewardWithIdUseCase', 'InsertRewardUseCase', 'EditRewardUseCase', 'DeleteRewardUseCase'],
  },
  {
    folder: 'education/pdfs',
    live: [live('GetPdfsUseCase', educationUseCases)],
    registeredOnly: ['GetPdfWithIdUseCase', 'InsertPdfUseCase', 'EditPdfUseCase', 'DeletePdfUseCase'],
  },
  {
    folder: 'education/pdfs_purchase',
    live: [live('GetPdfsPurchaseUseCase', educationUseCases), live('CheckPdfPurchaseUseCase', educationUseCases)],
    registeredOnly: [],
  },
  {
    folder: 'ecommerce/products',
    live: [live('GetProductsUseCase', ecommerceUseCases)],
    registeredOnly: ['GetProductWithIdUseCase', 'InsertProductUseCase', 'EditProductUseCase', 'DeleteProductUseCase'],
  },
  {
    folder: 'ecommerce/categories',
    live: [live('GetCategoriesUseCase', ecommerceUseCases)],
    registeredOnly: [
      'GetCategoryWithIdUseCase',
      'InsertCategoryUseCase',
      'EditCategoryUseCase',
      'DeleteCategoryUseCase',
    ],
  },
  {
    folder: 'ecommerce/favorites',
    live: [
      live('GetFavoritesWithTargetIdUseCase', ecommerceUseCases),
      live('ToggleFavoriteUseCase', ecommerceUseCases),
    ],
    registeredOnly: ['GetFavoriteWithIdUseCase'],
  },
  {
    folder: 'ecommerce/cart',
    live: [
      live('GetCartWithTargetIdUseCase', ecommerceUseCases),
      live('ToggleCartUseCase', ecommerceUseCases),
      live('ChangeQuantityInCartUseCase', ecommerceUseCases),
    ],
    registeredOnly: ['GetCartWithIdUseCase'],
  },
  {
    folder: 'ecommerce/coupons',
    live: [live('GetCouponWithCodeUseCase', ecommerceUseCases)],
    registeredOnly: [
      'GetCouponsUseCase',
      'GetCouponWithIdUseCase',
      'InsertCouponUseCase',
      'EditCouponUseCase',
      'DeleteCouponUseCase',
    ],
  },
  {
    folder: 'ecommerce/orders',
    live: [
      live('GetOrdersWithTargetIdUseCase', ecommerceUseCases),
      live('InsertOrderUseCase', ecommerceUseCases),
      live('DeleteOrderUseCase', ecommerceUseCases),
    ],
    registeredOnly: ['GetOrdersUseCase', 'GetOrderWithIdUseCase', 'EditOrderUseCase'],
  },
  {
    folder: 'ecommerce/shipping_expenses',
    live: [live('GetShippingExpensesUseCase', ecommerceUseCases)],
    registeredOnly: [
      'GetShippingExpensesWithIdUseCase',
      'InsertShippingExpensesUseCase',
      'EditShippingExpensesUseCase',
      'DeleteShippingExpensesUseCase',
    ],
  },
  {
    folder: 'social/admins/admin_posts',
    live: [live('GetAdminPostsUseCase', socialUseCases)],
    registeredOnly: [
      'GetAdminPostWithIdUseCase',
      'InsertAdminPostUseCase',
      'EditAdminPostUseCase',
      'DeleteAdminPostUseCase',
    ],
  },
  {
    folder: 'social/admins/admin_posts_comments',
    live: [
      live('GetAdminPostsCommentsUseCase', socialUseCases),
      live('InsertAdminPostCommentUseCase', socialUseCases),
      live('EditAdminPostCommentUseCase', socialUseCases),
      live('DeleteAdminPostCommentUseCase', socialUseCases),
    ],
    registeredOnly: ['GetAdminPostCommentWithIdUseCase'],
  },
  {
    folder: 'social/admins/admin_posts_likes',
    live: [live('GetAdminPostsLikesUseCase', socialUseCases), live('ToggleAdminPostLikeUseCase', socialUseCases)],
    registeredOnly: [],
  },
  {
    folder: 'social/admins/admin_posts_comments_likes',
    live: [
      live('GetAdminPostsCommentsLikesUseCase', socialUseCases),
      live('ToggleAdminPostCommentLikeUseCase', socialUseCases),
    ],
    registeredOnly: [],
  },
  {
    folder: 'social/admins/admin_posts_saved',
    live: [],
    registeredOnly: ['GetAdminPostsSavedUseCase', 'ToggleAdminPostSavedUseCase'],
  },
  {
    folder: 'social/teachers/posts',
    live: [live('GetPostsUseCase', socialUseCases)],
    registeredOnly: ['GetPostWithIdUseCase', 'InsertPostUseCase', 'EditPostUseCase', 'DeletePostUseCase'],
  },
  {
    folder: 'social/teachers/posts_comments',
    live: [
      live('GetPostsCommentsUseCase', socialUseCases),
      live('InsertPostCommentUseCase', socialUseCases),
      live('EditPostCommentUseCase', socialUseCases),
      live('DeletePostCommentUseCase', socialUseCases),
    ],
    registeredOnly: ['GetPostCommentWithIdUseCase'],
  },
  {
    folder: 'social/teachers/posts_likes',
    live: [live('GetPostsLikesUseCase', socialUseCases), live('TogglePostLikeUseCase', socialUseCases)],
    registeredOnly: [],
  },
  {
    folder: 'social/teachers/posts_comments_likes',
    live: [live('GetPostsCommentsLikesUseCase', socialUseCases), live('TogglePostCommentLikeUseCase', socialUseCases)],
    registeredOnly: [],
  },
  {
    folder: 'social/teachers/posts_saved',
    live: [],
    registeredOnly: ['GetPostsSavedUseCase', 'TogglePostSavedUseCase'],
  },
];
