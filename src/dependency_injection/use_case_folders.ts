import { liveUseCase as live, type UseCaseFolder } from './use_case_folder';

export const useCaseFolders: readonly UseCaseFolder[] = [
  {
    folder: 'global/upload_file',
    live: [live('UploadFileUseCase', () => import('../domain/usecases/global/upload_file/upload_file_use_case'))],
    registeredOnly: [],
  },
  {
    folder: 'global/configs',
    live: [live('GetConfigsUseCase', () => import('../domain/usecases/global/configs/get_configs_use_case'))],
    registeredOnly: ['EditConfigUseCase'],
  },
  {
    folder: 'global/authentication',
    live: [
      live('LoginUserUseCase', () => import('../domain/usecases/global/authentication/login_user_use_case')),
      live('RegisterUserUseCase', () => import('../domain/usecases/global/authentication/register_user_use_case')),
      live(
        'CheckUserEmailToResetPasswordUseCase',
        () => import('../domain/usecases/global/authentication/check_user_email_to_reset_password_use_case'),
      ),
      live(
        'ResetUserPasswordUseCase',
        () => import('../domain/usecases/global/authentication/reset_user_password_use_case'),
      ),
      live(
        'ChangeUserPasswordUseCase',
        () => import('../domain/usecases/global/authentication/change_user_password_use_case'),
      ),
    ],
    registeredOnly: [],
  },
  {
    folder: 'global/users',
    live: [
      live('GetUserWithIdUseCase', () => import('../domain/usecases/global/users/get_user_with_id_use_case')),
      live('IsUserExistUseCase', () => import('../domain/usecases/global/users/is_user_exist_use_case')),
      live('IsUserEmailExistUseCase', () => import('../domain/usecases/global/users/is_user_email_exist_use_case')),
      live('InsertUserUseCase', () => import('../domain/usecases/global/users/insert_user_use_case')),
      live('EditUserUseCase', () => import('../domain/usecases/global/users/edit_user_use_case')),
      live('DeleteUserUseCase', () => import('../domain/usecases/global/users/delete_user_use_case')),
    ],
    registeredOnly: ['GetUsersUseCase'],
  },
  {
    folder: 'global/statistics',
    live: [
      live(
        'GetNumberOfLessonsStatisticsUseCase',
        () => import('../domain/usecases/global/statistics/get_number_of_lessons_statistics_use_case'),
      ),
    ],
    registeredOnly: ['GetUserStatisticsUseCase'],
  },
  {
    folder: 'global/about_app',
    live: [live('GetAboutAppUseCase', () => import('../domain/usecases/global/about_app/get_about_app_use_case'))],
    registeredOnly: ['EditAboutAppUseCase'],
  },
  {
    folder: 'global/privacy_policy',
    live: [
      live(
        'GetPrivacyPolicyUseCase',
        () => import('../domain/usecases/global/privacy_policy/get_privacy_policy_use_case'),
      ),
    ],
    registeredOnly: ['EditPrivacyPolicyUseCase'],
  },
  {
    folder: 'global/terms_of_use',
    live: [
      live('GetTermsOfUseUseCase', () => import('../domain/usecases/global/terms_of_use/get_terms_of_use_use_case')),
    ],
    registeredOnly: ['EditTermsOfUseUseCase'],
  },
  {
    folder: 'global/sliders',
    live: [live('GetSlidersUseCase', () => import('../domain/usecases/global/sliders/get_sliders_use_case'))],
    registeredOnly: ['GetSliderWithIdUseCase', 'InsertSliderUseCase', 'EditSliderUseCase', 'DeleteSliderUseCase'],
  },
  {
    folder: 'global/notifications',
    live: [
      live(
        'GetNotificationsUseCase',
        () => import('../domain/usecases/global/notifications/get_notifications_use_case'),
      ),
      live(
        'InsertNotificationUseCase',
        () => import('../domain/usecases/global/notifications/insert_notification_use_case'),
      ),
      live(
        'DeleteNotificationUseCase',
        () => import('../domain/usecases/global/notifications/delete_notification_use_case'),
      ),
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
    live: [
      live('InsertComplaintUseCase', () => import('../domain/usecases/global/complaints/insert_complaint_use_case')),
    ],
    registeredOnly: ['GetComplaintsUseCase', 'GetComplaintWithIdUseCase', 'DeleteComplaintUseCase'],
  },
  {
    folder: 'global/faqs',
    live: [live('GetFaqsUseCase', () => import('../domain/usecases/global/faqs/get_faqs_use_case'))],
    registeredOnly: ['GetFaqWithIdUseCase', 'InsertFaqUseCase', 'EditFaqUseCase', 'DeleteFaqUseCase'],
  },
  {
    folder: 'global/egypt_governorates',
    live: [
      live(
        'GetEgyptGovernoratesUseCase',
        () => import('../domain/usecases/global/egypt_governorates/get_egypt_governorates_use_case'),
      ),
    ],
    registeredOnly: [],
  },
  {
    folder: 'global/egypt_cities',
    live: [
      live('GetEgyptCitiesUseCase', () => import('../domain/usecases/global/egypt_cities/get_egypt_cities_use_case')),
    ],
    registeredOnly: [],
  },
  {
    folder: 'global/wallet_history',
    live: [
      live(
        'GetWalletHistoryUseCase',
        () => import('../domain/usecases/global/wallet_history/get_wallet_history_use_case'),
      ),
      live(
        'InsertWalletHistoryUseCase',
        () => import('../domain/usecases/global/wallet_history/insert_wallet_history_use_case'),
      ),
    ],
    registeredOnly: [],
  },
  {
    folder: 'global/social_media',
    live: [
      live('GetSocialMediaUseCase', () => import('../domain/usecases/global/social_media/get_social_media_use_case')),
    ],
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
    live: [
      live('GetStudentsUseCase', () => import('../domain/usecases/education/students/get_students_use_case')),
      live(
        'GetStudentsWithTeacherUseCase',
        () => import('../domain/usecases/education/students/get_students_with_teacher_use_case'),
      ),
    ],
    registeredOnly: ['GetStudentWithIdUseCase', 'InsertStudentUseCase', 'EditStudentUseCase', 'DeleteStudentUseCase'],
  },
  {
    folder: 'education/students_attendance',
    live: [
      live(
        'GetStudentAttendanceUseCase',
        () => import('../domain/usecases/education/students_attendance/get_student_attendance_use_case'),
      ),
    ],
    registeredOnly: [
      'InsertStudentAttendanceUseCase',
      'EditStudentAttendanceUseCase',
      'DeleteStudentAttendanceUseCase',
    ],
  },
  {
    folder: 'education/students_fees',
    live: [
      live(
        'GetStudentFeesUseCase',
        () => import('../domain/usecases/education/students_fees/get_student_fees_use_case'),
      ),
    ],
    registeredOnly: ['InsertStudentFeesUseCase', 'EditStudentFeesUseCase', 'DeleteStudentFeesUseCase'],
  },
  {
    folder: 'education/students_tops',
    live: [
      live(
        'GetStudentGradeUseCase',
        () => import('../domain/usecases/education/students_tops/get_student_grade_use_case'),
      ),
    ],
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
    live: [
      live(
        'GetStudentGradesUseCase',
        () => import('../domain/usecases/education/students_grades/get_student_grades_use_case'),
      ),
    ],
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
    live: [live('GetSubjectsUseCase', () => import('../domain/usecases/education/subjects/get_subjects_use_case'))],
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
    live: [live('GetClassesUseCase', () => import('../domain/usecases/education/classes/get_classes_use_case'))],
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
    live: [
      live('GetCoursesUseCase', () => import('../domain/usecases/education/courses/get_courses_use_case')),
      live(
        'IncrementCourseViewsUseCase',
        () => import('../domain/usecases/education/courses/increment_course_views_use_case'),
      ),
    ],
    registeredOnly: ['GetCourseWithIdUseCase', 'InsertCourseUseCase', 'EditCourseUseCase', 'DeleteCourseUseCase'],
  },
  {
    folder: 'education/courses_sections',
    live: [
      live(
        'GetCoursesSectionsUseCase',
        () => import('../domain/usecases/education/courses_sections/get_courses_sections_use_case'),
      ),
    ],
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
      live(
        'GetCoursesVideosUseCase',
        () => import('../domain/usecases/education/courses_videos/get_courses_videos_use_case'),
      ),
      live(
        'IncrementCourseVideoViewsUseCase',
        () => import('../domain/usecases/education/courses_videos/increment_course_video_views_use_case'),
      ),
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
      live(
        'GetCoursesCommentsUseCase',
        () => import('../domain/usecases/education/courses_comments/get_courses_comments_use_case'),
      ),
      live(
        'InsertCourseCommentUseCase',
        () => import('../domain/usecases/education/courses_comments/insert_course_comment_use_case'),
      ),
      live(
        'EditCourseCommentUseCase',
        () => import('../domain/usecases/education/courses_comments/edit_course_comment_use_case'),
      ),
      live(
        'DeleteCourseCommentUseCase',
        () => import('../domain/usecases/education/courses_comments/delete_course_comment_use_case'),
      ),
    ],
    registeredOnly: ['GetCourseCommentWithIdUseCase'],
  },
  {
    folder: 'education/courses_comments_likes',
    live: [
      live(
        'GetCoursesCommentsLikesUseCase',
        () => import('../domain/usecases/education/courses_comments_likes/get_courses_comments_likes_use_case'),
      ),
      live(
        'ToggleCourseCommentLikeUseCase',
        () => import('../domain/usecases/education/courses_comments_likes/toggle_course_comment_like_use_case'),
      ),
    ],
    registeredOnly: [],
  },
  {
    folder: 'education/courses_purchase',
    live: [
      live(
        'GetCoursesPurchaseUseCase',
        () => import('../domain/usecases/education/courses_purchase/get_courses_purchase_use_case'),
      ),
      live(
        'CheckCoursePurchaseUseCase',
        () => import('../domain/usecases/education/courses_purchase/check_course_purchase_use_case'),
      ),
    ],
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
    live: [
      live(
        'GetExamsRequestsUseCase',
        () => import('../domain/usecases/education/exams_requests/get_exams_requests_use_case'),
      ),
      live(
        'CheckExamRequestUseCase',
        () => import('../domain/usecases/education/exams_requests/check_exam_request_use_case'),
      ),
    ],
    registeredOnly: [
      'GetExamRequestWithIdUseCase',
      'InsertExamRequestUseCase',
      'EditExamRequestUseCase',
      'DeleteExamRequestUseCase',
    ],
  },
  {
    folder: 'education/exams_solutions',
    live: [
      live(
        'InsertExamSolutionUseCase',
        () => import('../domain/usecases/education/exams_solutions/insert_exam_solution_use_case'),
      ),
    ],
    registeredOnly: [
      'GetExamsSolutionsUseCase',
      'GetExamSolutionWithIdUseCase',
      'EditExamSolutionUseCase',
      'DeleteExamSolutionUseCase',
    ],
  },
  {
    folder: 'education/planet_teachers',
    live: [
      live(
        'GetPlanetTeachersUseCase',
        () => import('../domain/usecases/education/planet_teachers/get_planet_teachers_use_case'),
      ),
    ],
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
      live(
        'GetPlanetTeachersCommentsUseCase',
        () => import('../domain/usecases/education/planet_teachers_comments/get_planet_teachers_comments_use_case'),
      ),
      live(
        'InsertPlanetTeacherCommentUseCase',
        () => import('../domain/usecases/education/planet_teachers_comments/insert_planet_teacher_comment_use_case'),
      ),
      live(
        'EditPlanetTeacherCommentUseCase',
        () => import('../domain/usecases/education/planet_teachers_comments/edit_planet_teacher_comment_use_case'),
      ),
      live(
        'DeletePlanetTeacherCommentUseCase',
        () => import('../domain/usecases/education/planet_teachers_comments/delete_planet_teacher_comment_use_case'),
      ),
    ],
    registeredOnly: ['GetPlanetTeacherCommentWithIdUseCase'],
  },
  {
    folder: 'education/planet_teachers_comments_likes',
    live: [
      live(
        'GetPlanetTeachersCommentsLikesUseCase',
        () =>
          import('../domain/usecases/education/planet_teachers_comments_likes/get_planet_teachers_comments_likes_use_case'),
      ),
      live(
        'TogglePlanetTeacherCommentLikeUseCase',
        () =>
          import('../domain/usecases/education/planet_teachers_comments_likes/toggle_planet_teacher_comment_like_use_case'),
      ),
    ],
    registeredOnly: [],
  },
  {
    folder: 'education/rewards',
    live: [live('GetRewardsUseCase', () => import('../domain/usecases/education/rewards/get_rewards_use_case'))],
    registeredOnly: ['GetRewardWithIdUseCase', 'InsertRewardUseCase', 'EditRewardUseCase', 'DeleteRewardUseCase'],
  },
  {
    folder: 'education/pdfs',
    live: [live('GetPdfsUseCase', () => import('../domain/usecases/education/pdfs/get_pdfs_use_case'))],
    registeredOnly: ['GetPdfWithIdUseCase', 'InsertPdfUseCase', 'EditPdfUseCase', 'DeletePdfUseCase'],
  },
  {
    folder: 'education/pdfs_purchase',
    live: [
      live(
        'GetPdfsPurchaseUseCase',
        () => import('../domain/usecases/education/pdfs_purchase/get_pdfs_purchase_use_case'),
      ),
      live(
        'CheckPdfPurchaseUseCase',
        () => import('../domain/usecases/education/pdfs_purchase/check_pdf_purchase_use_case'),
      ),
    ],
    registeredOnly: [],
  },
  {
    folder: 'ecommerce/products',
    live: [live('GetProductsUseCase', () => import('../domain/usecases/ecommerce/products/get_products_use_case'))],
    registeredOnly: ['GetProductWithIdUseCase', 'InsertProductUseCase', 'EditProductUseCase', 'DeleteProductUseCase'],
  },
  {
    folder: 'ecommerce/categories',
    live: [
      live('GetCategoriesUseCase', () => import('../domain/usecases/ecommerce/categories/get_categories_use_case')),
    ],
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
      live(
        'GetFavoritesWithTargetIdUseCase',
        () => import('../domain/usecases/ecommerce/favorites/get_favorites_with_target_id_use_case'),
      ),
      live('ToggleFavoriteUseCase', () => import('../domain/usecases/ecommerce/favorites/toggle_favorite_use_case')),
    ],
    registeredOnly: ['GetFavoriteWithIdUseCase'],
  },
  {
    folder: 'ecommerce/cart',
    live: [
      live(
        'GetCartWithTargetIdUseCase',
        () => import('../domain/usecases/ecommerce/cart/get_cart_with_target_id_use_case'),
      ),
      live('ToggleCartUseCase', () => import('../domain/usecases/ecommerce/cart/toggle_cart_use_case')),
      live(
        'ChangeQuantityInCartUseCase',
        () => import('../domain/usecases/ecommerce/cart/change_quantity_in_cart_use_case'),
      ),
    ],
    registeredOnly: ['GetCartWithIdUseCase'],
  },
  {
    folder: 'ecommerce/coupons',
    live: [
      live(
        'GetCouponWithCodeUseCase',
        () => import('../domain/usecases/ecommerce/coupons/get_coupon_with_code_use_case'),
      ),
    ],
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
      live(
        'GetOrdersWithTargetIdUseCase',
        () => import('../domain/usecases/ecommerce/orders/get_orders_with_target_id_use_case'),
      ),
      live('InsertOrderUseCase', () => import('../domain/usecases/ecommerce/orders/insert_order_use_case')),
      live('DeleteOrderUseCase', () => import('../domain/usecases/ecommerce/orders/delete_order_use_case')),
    ],
    registeredOnly: ['GetOrdersUseCase', 'GetOrderWithIdUseCase', 'EditOrderUseCase'],
  },
  {
    folder: 'ecommerce/shipping_expenses',
    live: [
      live(
        'GetShippingExpensesUseCase',
        () => import('../domain/usecases/ecommerce/shipping_expenses/get_shipping_expenses_use_case'),
      ),
    ],
    registeredOnly: [
      'GetShippingExpensesWithIdUseCase',
      'InsertShippingExpensesUseCase',
      'EditShippingExpensesUseCase',
      'DeleteShippingExpensesUseCase',
    ],
  },
  {
    folder: 'social/admins/admin_posts',
    live: [
      live(
        'GetAdminPostsUseCase',
        () => import('../domain/usecases/social/admins/admin_posts/get_admin_posts_use_case'),
      ),
    ],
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
      live(
        'GetAdminPostsCommentsUseCase',
        () => import('../domain/usecases/social/admins/admin_posts_comments/get_admin_posts_comments_use_case'),
      ),
      live(
        'InsertAdminPostCommentUseCase',
        () => import('../domain/usecases/social/admins/admin_posts_comments/insert_admin_post_comment_use_case'),
      ),
      live(
        'EditAdminPostCommentUseCase',
        () => import('../domain/usecases/social/admins/admin_posts_comments/edit_admin_post_comment_use_case'),
      ),
      live(
        'DeleteAdminPostCommentUseCase',
        () => import('../domain/usecases/social/admins/admin_posts_comments/delete_admin_post_comment_use_case'),
      ),
    ],
    registeredOnly: ['GetAdminPostCommentWithIdUseCase'],
  },
  {
    folder: 'social/admins/admin_posts_likes',
    live: [
      live(
        'GetAdminPostsLikesUseCase',
        () => import('../domain/usecases/social/admins/admin_posts_likes/get_admin_posts_likes_use_case'),
      ),
      live(
        'ToggleAdminPostLikeUseCase',
        () => import('../domain/usecases/social/admins/admin_posts_likes/toggle_admin_post_like_use_case'),
      ),
    ],
    registeredOnly: [],
  },
  {
    folder: 'social/admins/admin_posts_comments_likes',
    live: [
      live(
        'GetAdminPostsCommentsLikesUseCase',
        () =>
          import('../domain/usecases/social/admins/admin_posts_comments_likes/get_admin_posts_comments_likes_use_case'),
      ),
      live(
        'ToggleAdminPostCommentLikeUseCase',
        () =>
          import('../domain/usecases/social/admins/admin_posts_comments_likes/toggle_admin_post_comment_like_use_case'),
      ),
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
    live: [live('GetPostsUseCase', () => import('../domain/usecases/social/teachers/posts/get_posts_use_case'))],
    registeredOnly: ['GetPostWithIdUseCase', 'InsertPostUseCase', 'EditPostUseCase', 'DeletePostUseCase'],
  },
  {
    folder: 'social/teachers/posts_comments',
    live: [
      live(
        'GetPostsCommentsUseCase',
        () => import('../domain/usecases/social/teachers/posts_comments/get_posts_comments_use_case'),
      ),
      live(
        'InsertPostCommentUseCase',
        () => import('../domain/usecases/social/teachers/posts_comments/insert_post_comment_use_case'),
      ),
      live(
        'EditPostCommentUseCase',
        () => import('../domain/usecases/social/teachers/posts_comments/edit_post_comment_use_case'),
      ),
      live(
        'DeletePostCommentUseCase',
        () => import('../domain/usecases/social/teachers/posts_comments/delete_post_comment_use_case'),
      ),
    ],
    registeredOnly: ['GetPostCommentWithIdUseCase'],
  },
  {
    folder: 'social/teachers/posts_likes',
    live: [
      live(
        'GetPostsLikesUseCase',
        () => import('../domain/usecases/social/teachers/posts_likes/get_posts_likes_use_case'),
      ),
      live(
        'TogglePostLikeUseCase',
        () => import('../domain/usecases/social/teachers/posts_likes/toggle_post_like_use_case'),
      ),
    ],
    registeredOnly: [],
  },
  {
    folder: 'social/teachers/posts_comments_likes',
    live: [
      live(
        'GetPostsCommentsLikesUseCase',
        () => import('../domain/usecases/social/teachers/posts_comments_likes/get_posts_comments_likes_use_case'),
      ),
      live(
        'TogglePostCommentLikeUseCase',
        () => import('../domain/usecases/social/teachers/posts_comments_likes/toggle_post_comment_like_use_case'),
      ),
    ],
    registeredOnly: [],
  },
  {
    folder: 'social/teachers/posts_saved',
    live: [],
    registeredOnly: ['GetPostsSavedUseCase', 'TogglePostSavedUseCase'],
  },
];
