/*
 * Lists the app's use cases as plain data, grouped by the folder they belong to under the domain's
 * use case directory. Each entry pairs the imported classes the app calls with the names of use
 * cases that are only registered, so the latter need no class or import here. Loading the module
 * evaluates the use case imports and builds the array, but constructs no use case and touches no
 * repository. The two halves carry different guarantees: the compiler checks the classes against
 * the shared constructor shape, while the names are bare strings that nothing here verifies.
 */
import { UploadFileUseCase } from '../../../domain/usecases/global/upload_file/upload_file_use_case';
import { GetConfigsUseCase } from '../../../domain/usecases/global/configs/get_configs_use_case';
import { LoginUserUseCase } from '../../../domain/usecases/global/authentication/login_user_use_case';
import { RegisterUserUseCase } from '../../../domain/usecases/global/authentication/register_user_use_case';
import { CheckUserEmailToResetPasswordUseCase } from '../../../domain/usecases/global/authentication/check_user_email_to_reset_password_use_case';
import { ResetUserPasswordUseCase } from '../../../domain/usecases/global/authentication/reset_user_password_use_case';
import { ChangeUserPasswordUseCase } from '../../../domain/usecases/global/authentication/change_user_password_use_case';
import { GetUserWithIdUseCase } from '../../../domain/usecases/global/users/get_user_with_id_use_case';
import { IsUserExistUseCase } from '../../../domain/usecases/global/users/is_user_exist_use_case';
import { IsUserEmailExistUseCase } from '../../../domain/usecases/global/users/is_user_email_exist_use_case';
import { InsertUserUseCase } from '../../../domain/usecases/global/users/insert_user_use_case';
import { EditUserUseCase } from '../../../domain/usecases/global/users/edit_user_use_case';
import { DeleteUserUseCase } from '../../../domain/usecases/global/users/delete_user_use_case';
import { GetNumberOfLessonsStatisticsUseCase } from '../../../domain/usecases/global/statistics/get_number_of_lessons_statistics_use_case';
import { GetAboutAppUseCase } from '../../../domain/usecases/global/about_app/get_about_app_use_case';
import { GetPrivacyPolicyUseCase } from '../../../domain/usecases/global/privacy_policy/get_privacy_policy_use_case';
import { GetTermsOfUseUseCase } from '../../../domain/usecases/global/terms_of_use/get_terms_of_use_use_case';
import { GetSlidersUseCase } from '../../../domain/usecases/global/sliders/get_sliders_use_case';
import { GetNotificationsUseCase } from '../../../domain/usecases/global/notifications/get_notifications_use_case';
import { InsertNotificationUseCase } from '../../../domain/usecases/global/notifications/insert_notification_use_case';
import { DeleteNotificationUseCase } from '../../../domain/usecases/global/notifications/delete_notification_use_case';
import { InsertComplaintUseCase } from '../../../domain/usecases/global/complaints/insert_complaint_use_case';
import { GetFaqsUseCase } from '../../../domain/usecases/global/faqs/get_faqs_use_case';
import { GetEgyptGovernoratesUseCase } from '../../../domain/usecases/global/egypt_governorates/get_egypt_governorates_use_case';
import { GetEgyptCitiesUseCase } from '../../../domain/usecases/global/egypt_cities/get_egypt_cities_use_case';
import { GetWalletHistoryUseCase } from '../../../domain/usecases/global/wallet_history/get_wallet_history_use_case';
import { InsertWalletHistoryUseCase } from '../../../domain/usecases/global/wallet_history/insert_wallet_history_use_case';
import { GetSocialMediaUseCase } from '../../../domain/usecases/global/social_media/get_social_media_use_case';
import { GetStudentsUseCase } from '../../../domain/usecases/education/students/get_students_use_case';
import { GetStudentsWithTeacherUseCase } from '../../../domain/usecases/education/students/get_students_with_teacher_use_case';
import { GetStudentAttendanceUseCase } from '../../../domain/usecases/education/students_attendance/get_student_attendance_use_case';
import { GetStudentFeesUseCase } from '../../../domain/usecases/education/students_fees/get_student_fees_use_case';
import { GetStudentGradeUseCase } from '../../../domain/usecases/education/students_tops/get_student_grade_use_case';
import { GetStudentGradesUseCase } from '../../../domain/usecases/education/students_grades/get_student_grades_use_case';
import { GetSubjectsUseCase } from '../../../domain/usecases/education/subjects/get_subjects_use_case';
import { GetClassesUseCase } from '../../../domain/usecases/education/classes/get_classes_use_case';
import { GetCoursesUseCase } from '../../../domain/usecases/education/courses/get_courses_use_case';
import { IncrementCourseViewsUseCase } from '../../../domain/usecases/education/courses/increment_course_views_use_case';
import { GetCoursesSectionsUseCase } from '../../../domain/usecases/education/courses_sections/get_courses_sections_use_case';
import { GetCoursesVideosUseCase } from '../../../domain/usecases/education/courses_videos/get_courses_videos_use_case';
import { IncrementCourseVideoViewsUseCase } from '../../../domain/usecases/education/courses_videos/increment_course_video_views_use_case';
import { GetCoursesCommentsUseCase } from '../../../domain/usecases/education/courses_comments/get_courses_comments_use_case';
import { InsertCourseCommentUseCase } from '../../../domain/usecases/education/courses_comments/insert_course_comment_use_case';
import { EditCourseCommentUseCase } from '../../../domain/usecases/education/courses_comments/edit_course_comment_use_case';
import { DeleteCourseCommentUseCase } from '../../../domain/usecases/education/courses_comments/delete_course_comment_use_case';
import { GetCoursesCommentsLikesUseCase } from '../../../domain/usecases/education/courses_comments_likes/get_courses_comments_likes_use_case';
import { ToggleCourseCommentLikeUseCase } from '../../../domain/usecases/education/courses_comments_likes/toggle_course_comment_like_use_case';
import { GetCoursesPurchaseUseCase } from '../../../domain/usecases/education/courses_purchase/get_courses_purchase_use_case';
import { CheckCoursePurchaseUseCase } from '../../../domain/usecases/education/courses_purchase/check_course_purchase_use_case';
import { GetExamsRequestsUseCase } from '../../../domain/usecases/education/exams_requests/get_exams_requests_use_case';
import { CheckExamRequestUseCase } from '../../../domain/usecases/education/exams_requests/check_exam_request_use_case';
import { InsertExamSolutionUseCase } from '../../../domain/usecases/education/exams_solutions/insert_exam_solution_use_case';
import { GetPlanetTeachersUseCase } from '../../../domain/usecases/education/planet_teachers/get_planet_teachers_use_case';
import { GetPlanetTeachersCommentsUseCase } from '../../../domain/usecases/education/planet_teachers_comments/get_planet_teachers_comments_use_case';
import { InsertPlanetTeacherCommentUseCase } from '../../../domain/usecases/education/planet_teachers_comments/insert_planet_teacher_comment_use_case';
import { EditPlanetTeacherCommentUseCase } from '../../../domain/usecases/education/planet_teachers_comments/edit_planet_teacher_comment_use_case';
import { DeletePlanetTeacherCommentUseCase } from '../../../domain/usecases/education/planet_teachers_comments/delete_planet_teacher_comment_use_case';
import { GetPlanetTeachersCommentsLikesUseCase } from '../../../domain/usecases/education/planet_teachers_comments_likes/get_planet_teachers_comments_likes_use_case';
import { TogglePlanetTeacherCommentLikeUseCase } from '../../../domain/usecases/education/planet_teachers_comments_likes/toggle_planet_teacher_comment_like_use_case';
import { GetRewardsUseCase } from '../../../domain/usecases/education/rewards/get_rewards_use_case';
import { GetPdfsUseCase } from '../../../domain/usecases/education/pdfs/get_pdfs_use_case';
import { GetPdfsPurchaseUseCase } from '../../../domain/usecases/education/pdfs_purchase/get_pdfs_purchase_use_case';
import { CheckPdfPurchaseUseCase } from '../../../domain/usecases/education/pdfs_purchase/check_pdf_purchase_use_case';
import { GetProductsUseCase } from '../../../domain/usecases/ecommerce/products/get_products_use_case';
import { GetCategoriesUseCase } from '../../../domain/usecases/ecommerce/categories/get_categories_use_case';
import { GetFavoritesWithTargetIdUseCase } from '../../../domain/usecases/ecommerce/favorites/get_favorites_with_target_id_use_case';
import { ToggleFavoriteUseCase } from '../../../domain/usecases/ecommerce/favorites/toggle_favorite_use_case';
import { GetCartWithTargetIdUseCase } from '../../../domain/usecases/ecommerce/cart/get_cart_with_target_id_use_case';
import { ToggleCartUseCase } from '../../../domain/usecases/ecommerce/cart/toggle_cart_use_case';
import { ChangeQuantityInCartUseCase } from '../../../domain/usecases/ecommerce/cart/change_quantity_in_cart_use_case';
import { GetCouponWithCodeUseCase } from '../../../domain/usecases/ecommerce/coupons/get_coupon_with_code_use_case';
import { GetOrdersWithTargetIdUseCase } from '../../../domain/usecases/ecommerce/orders/get_orders_with_target_id_use_case';
import { InsertOrderUseCase } from '../../../domain/usecases/ecommerce/orders/insert_order_use_case';
import { DeleteOrderUseCase } from '../../../domain/usecases/ecommerce/orders/delete_order_use_case';
import { GetShippingExpensesUseCase } from '../../../domain/usecases/ecommerce/shipping_expenses/get_shipping_expenses_use_case';
import { GetAdminPostsUseCase } from '../../../domain/usecases/social/admins/admin_posts/get_admin_posts_use_case';
import { GetAdminPostsCommentsUseCase } from '../../../domain/usecases/social/admins/admin_posts_comments/get_admin_posts_comments_use_case';
import { InsertAdminPostCommentUseCase } from '../../../domain/usecases/social/admins/admin_posts_comments/insert_admin_post_comment_use_case';
import { EditAdminPostCommentUseCase } from '../../../domain/usecases/social/admins/admin_posts_comments/edit_admin_post_comment_use_case';
import { DeleteAdminPostCommentUseCase } from '../../../domain/usecases/social/admins/admin_posts_comments/delete_admin_post_comment_use_case';
import { GetAdminPostsLikesUseCase } from '../../../domain/usecases/social/admins/admin_posts_likes/get_admin_posts_likes_use_case';
import { ToggleAdminPostLikeUseCase } from '../../../domain/usecases/social/admins/admin_posts_likes/toggle_admin_post_like_use_case';
import { GetAdminPostsCommentsLikesUseCase } from '../../../domain/usecases/social/admins/admin_posts_comments_likes/get_admin_posts_comments_likes_use_case';
import { ToggleAdminPostCommentLikeUseCase } from '../../../domain/usecases/social/admins/admin_posts_comments_likes/toggle_admin_post_comment_like_use_case';
import { GetPostsUseCase } from '../../../domain/usecases/social/teachers/posts/get_posts_use_case';
import { GetPostsCommentsUseCase } from '../../../domain/usecases/social/teachers/posts_comments/get_posts_comments_use_case';
import { InsertPostCommentUseCase } from '../../../domain/usecases/social/teachers/posts_comments/insert_post_comment_use_case';
import { EditPostCommentUseCase } from '../../../domain/usecases/social/teachers/posts_comments/edit_post_comment_use_case';
import { DeletePostCommentUseCase } from '../../../domain/usecases/social/teachers/posts_comments/delete_post_comment_use_case';
import { GetPostsLikesUseCase } from '../../../domain/usecases/social/teachers/posts_likes/get_posts_likes_use_case';
import { TogglePostLikeUseCase } from '../../../domain/usecases/social/teachers/posts_likes/toggle_post_like_use_case';
import { GetPostsCommentsLikesUseCase } from '../../../domain/usecases/social/teachers/posts_comments_likes/get_posts_comments_likes_use_case';
import { TogglePostCommentLikeUseCase } from '../../../domain/usecases/social/teachers/posts_comments_likes/toggle_post_comment_like_use_case';
import type { UseCaseFolder } from './use_case_folder';

/**
 * A live class must be constructible from a single BaseRepository, or its entry fails to compile.
 * A registered-only name is the whole identity of its use case: registeredOnlyToken returns one
 * token per distinct string, so a misspelling yields a different key without an error, and a name
 * repeated in two folders would share one key. Both lists are required, hence the explicit empty
 * arrays. For example, global/users has six classes and one name, seven use cases in total, while
 * education/teachers has no classes and seven names. To make a name live, import its class, add it
 * to live and remove the string.
 */
export const useCaseFolders: readonly UseCaseFolder[] = [
  { folder: 'global/upload_file', live: [UploadFileUseCase], registeredOnly: [] },
  { folder: 'global/configs', live: [GetConfigsUseCase], registeredOnly: ['EditConfigUseCase'] },
  {
    folder: 'global/authentication',
    live: [
      LoginUserUseCase,
      RegisterUserUseCase,
      CheckUserEmailToResetPasswordUseCase,
      ResetUserPasswordUseCase,
      ChangeUserPasswordUseCase,
    ],
    registeredOnly: [],
  },
  {
    folder: 'global/users',
    live: [
      GetUserWithIdUseCase,
      IsUserExistUseCase,
      IsUserEmailExistUseCase,
      InsertUserUseCase,
      EditUserUseCase,
      DeleteUserUseCase,
    ],
    registeredOnly: ['GetUsersUseCase'],
  },
  {
    folder: 'global/statistics',
    live: [GetNumberOfLessonsStatisticsUseCase],
    registeredOnly: ['GetUserStatisticsUseCase'],
  },
  { folder: 'global/about_app', live: [GetAboutAppUseCase], registeredOnly: ['EditAboutAppUseCase'] },
  { folder: 'global/privacy_policy', live: [GetPrivacyPolicyUseCase], registeredOnly: ['EditPrivacyPolicyUseCase'] },
  { folder: 'global/terms_of_use', live: [GetTermsOfUseUseCase], registeredOnly: ['EditTermsOfUseUseCase'] },
  {
    folder: 'global/sliders',
    live: [GetSlidersUseCase],
    registeredOnly: ['GetSliderWithIdUseCase', 'InsertSliderUseCase', 'EditSliderUseCase', 'DeleteSliderUseCase'],
  },
  {
    folder: 'global/notifications',
    live: [GetNotificationsUseCase, InsertNotificationUseCase, DeleteNotificationUseCase],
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
    live: [InsertComplaintUseCase],
    registeredOnly: ['GetComplaintsUseCase', 'GetComplaintWithIdUseCase', 'DeleteComplaintUseCase'],
  },
  {
    folder: 'global/faqs',
    live: [GetFaqsUseCase],
    registeredOnly: ['GetFaqWithIdUseCase', 'InsertFaqUseCase', 'EditFaqUseCase', 'DeleteFaqUseCase'],
  },
  { folder: 'global/egypt_governorates', live: [GetEgyptGovernoratesUseCase], registeredOnly: [] },
  { folder: 'global/egypt_cities', live: [GetEgyptCitiesUseCase], registeredOnly: [] },
  { folder: 'global/wallet_history', live: [GetWalletHistoryUseCase, InsertWalletHistoryUseCase], registeredOnly: [] },
  {
    folder: 'global/social_media',
    live: [GetSocialMediaUseCase],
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
    live: [GetStudentsUseCase, GetStudentsWithTeacherUseCase],
    registeredOnly: ['GetStudentWithIdUseCase', 'InsertStudentUseCase', 'EditStudentUseCase', 'DeleteStudentUseCase'],
  },
  {
    folder: 'education/students_attendance',
    live: [GetStudentAttendanceUseCase],
    registeredOnly: [
      'InsertStudentAttendanceUseCase',
      'EditStudentAttendanceUseCase',
      'DeleteStudentAttendanceUseCase',
    ],
  },
  {
    folder: 'education/students_fees',
    live: [GetStudentFeesUseCase],
    registeredOnly: ['InsertStudentFeesUseCase', 'EditStudentFeesUseCase', 'DeleteStudentFeesUseCase'],
  },
  { folder: 'education/students_tops', live: [GetStudentGradeUseCase], registeredOnly: [] },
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
    live: [GetStudentGradesUseCase],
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
    live: [GetSubjectsUseCase],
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
    live: [GetClassesUseCase],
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
    live: [GetCoursesUseCase, IncrementCourseViewsUseCase],
    registeredOnly: ['GetCourseWithIdUseCase', 'InsertCourseUseCase', 'EditCourseUseCase', 'DeleteCourseUseCase'],
  },
  {
    folder: 'education/courses_sections',
    live: [GetCoursesSectionsUseCase],
    registeredOnly: [
      'GetCourseSectionWithIdUseCase',
      'InsertCourseSectionUseCase',
      'EditCourseSectionUseCase',
      'DeleteCourseSectionUseCase',
    ],
  },
  {
    folder: 'education/courses_videos',
    live: [GetCoursesVideosUseCase, IncrementCourseVideoViewsUseCase],
    registeredOnly: [
      'GetCourseVideoWithIdUseCase',
      'InsertCourseVideoUseCase',
      'EditCourseVideoUseCase',
      'DeleteCourseVideoUseCase',
    ],
  },
  {
    folder: 'education/courses_comments',
    live: [GetCoursesCommentsUseCase, InsertCourseCommentUseCase, EditCourseCommentUseCase, DeleteCourseCommentUseCase],
    registeredOnly: ['GetCourseCommentWithIdUseCase'],
  },
  {
    folder: 'education/courses_comments_likes',
    live: [GetCoursesCommentsLikesUseCase, ToggleCourseCommentLikeUseCase],
    registeredOnly: [],
  },
  {
    folder: 'education/courses_purchase',
    live: [GetCoursesPurchaseUseCase, CheckCoursePurchaseUseCase],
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
    live: [GetExamsRequestsUseCase, CheckExamRequestUseCase],
    registeredOnly: [
      'GetExamRequestWithIdUseCase',
      'InsertExamRequestUseCase',
      'EditExamRequestUseCase',
      'DeleteExamRequestUseCase',
    ],
  },
  {
    folder: 'education/exams_solutions',
    live: [InsertExamSolutionUseCase],
    registeredOnly: [
      'GetExamsSolutionsUseCase',
      'GetExamSolutionWithIdUseCase',
      'EditExamSolutionUseCase',
      'DeleteExamSolutionUseCase',
    ],
  },
  {
    folder: 'education/planet_teachers',
    live: [GetPlanetTeachersUseCase],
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
      GetPlanetTeachersCommentsUseCase,
      InsertPlanetTeacherCommentUseCase,
      EditPlanetTeacherCommentUseCase,
      DeletePlanetTeacherCommentUseCase,
    ],
    registeredOnly: ['GetPlanetTeacherCommentWithIdUseCase'],
  },
  {
    folder: 'education/planet_teachers_comments_likes',
    live: [GetPlanetTeachersCommentsLikesUseCase, TogglePlanetTeacherCommentLikeUseCase],
    registeredOnly: [],
  },
  {
    folder: 'education/rewards',
    live: [GetRewardsUseCase],
    registeredOnly: ['GetRewardWithIdUseCase', 'InsertRewardUseCase', 'EditRewardUseCase', 'DeleteRewardUseCase'],
  },
  {
    folder: 'education/pdfs',
    live: [GetPdfsUseCase],
    registeredOnly: ['GetPdfWithIdUseCase', 'InsertPdfUseCase', 'EditPdfUseCase', 'DeletePdfUseCase'],
  },
  { folder: 'education/pdfs_purchase', live: [GetPdfsPurchaseUseCase, CheckPdfPurchaseUseCase], registeredOnly: [] },
  {
    folder: 'ecommerce/products',
    live: [GetProductsUseCase],
    registeredOnly: ['GetProductWithIdUseCase', 'InsertProductUseCase', 'EditProductUseCase', 'DeleteProductUseCase'],
  },
  {
    folder: 'ecommerce/categories',
    live: [GetCategoriesUseCase],
    registeredOnly: [
      'GetCategoryWithIdUseCase',
      'InsertCategoryUseCase',
      'EditCategoryUseCase',
      'DeleteCategoryUseCase',
    ],
  },
  {
    folder: 'ecommerce/favorites',
    live: [GetFavoritesWithTargetIdUseCase, ToggleFavoriteUseCase],
    registeredOnly: ['GetFavoriteWithIdUseCase'],
  },
  {
    folder: 'ecommerce/cart',
    live: [GetCartWithTargetIdUseCase, ToggleCartUseCase, ChangeQuantityInCartUseCase],
    registeredOnly: ['GetCartWithIdUseCase'],
  },
  {
    folder: 'ecommerce/coupons',
    live: [GetCouponWithCodeUseCase],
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
    live: [GetOrdersWithTargetIdUseCase, InsertOrderUseCase, DeleteOrderUseCase],
    registeredOnly: ['GetOrdersUseCase', 'GetOrderWithIdUseCase', 'EditOrderUseCase'],
  },
  {
    folder: 'ecommerce/shipping_expenses',
    live: [GetShippingExpensesUseCase],
    registeredOnly: [
      'GetShippingExpensesWithIdUseCase',
      'InsertShippingExpensesUseCase',
      'EditShippingExpensesUseCase',
      'DeleteShippingExpensesUseCase',
    ],
  },
  {
    folder: 'social/admins/admin_posts',
    live: [GetAdminPostsUseCase],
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
      GetAdminPostsCommentsUseCase,
      InsertAdminPostCommentUseCase,
      EditAdminPostCommentUseCase,
      DeleteAdminPostCommentUseCase,
    ],
    registeredOnly: ['GetAdminPostCommentWithIdUseCase'],
  },
  {
    folder: 'social/admins/admin_posts_likes',
    live: [GetAdminPostsLikesUseCase, ToggleAdminPostLikeUseCase],
    registeredOnly: [],
  },
  {
    folder: 'social/admins/admin_posts_comments_likes',
    live: [GetAdminPostsCommentsLikesUseCase, ToggleAdminPostCommentLikeUseCase],
    registeredOnly: [],
  },
  {
    folder: 'social/admins/admin_posts_saved',
    live: [],
    registeredOnly: ['GetAdminPostsSavedUseCase', 'ToggleAdminPostSavedUseCase'],
  },
  {
    folder: 'social/teachers/posts',
    live: [GetPostsUseCase],
    registeredOnly: ['GetPostWithIdUseCase', 'InsertPostUseCase', 'EditPostUseCase', 'DeletePostUseCase'],
  },
  {
    folder: 'social/teachers/posts_comments',
    live: [GetPostsCommentsUseCase, InsertPostCommentUseCase, EditPostCommentUseCase, DeletePostCommentUseCase],
    registeredOnly: ['GetPostCommentWithIdUseCase'],
  },
  { folder: 'social/teachers/posts_likes', live: [GetPostsLikesUseCase, TogglePostLikeUseCase], registeredOnly: [] },
  {
    folder: 'social/teachers/posts_comments_likes',
    live: [GetPostsCommentsLikesUseCase, TogglePostCommentLikeUseCase],
    registeredOnly: [],
  },
  {
    folder: 'social/teachers/posts_saved',
    live: [],
    registeredOnly: ['GetPostsSavedUseCase', 'TogglePostSavedUseCase'],
  },
];
