import { Network } from '../core/helper/capacitor_plugins';
import { NetworkInfo, type BaseNetworkInfo } from '../core/network/network_info';
import { ServiceToken, sl, type ServiceRegistry } from '../core/utilities/service_registry';
import type { BaseRemoteDataSource } from '../data/data_source/remote/base_remote_data_source';
import type { BaseRepository } from '../domain/repository/base_repository';
import { LazyUseCase, type CallableUseCase } from '../domain/usecases/base/lazy_use_case';
import { liveUseCaseToken, RegisteredOnlyUseCase, registeredOnlyToken } from './use_case_folder';
import { useCaseFolders } from './use_case_folders';
import type { UploadFileUseCase } from '../domain/usecases/global/upload_file/upload_file_use_case';
import type { GetConfigsUseCase } from '../domain/usecases/global/configs/get_configs_use_case';
import type { LoginUserUseCase } from '../domain/usecases/global/authentication/login_user_use_case';
import type { RegisterUserUseCase } from '../domain/usecases/global/authentication/register_user_use_case';
import type { CheckUserEmailToResetPasswordUseCase } from '../domain/usecases/global/authentication/check_user_email_to_reset_password_use_case';
import type { ResetUserPasswordUseCase } from '../domain/usecases/global/authentication/reset_user_password_use_case';
import type { ChangeUserPasswordUseCase } from '../domain/usecases/global/authentication/change_user_password_use_case';
import type { GetUserWithIdUseCase } from '../domain/usecases/global/users/get_user_with_id_use_case';
import type { IsUserExistUseCase } from '../domain/usecases/global/users/is_user_exist_use_case';
import type { IsUserEmailExistUseCase } from '../domain/usecases/global/users/is_user_email_exist_use_case';
import type { InsertUserUseCase } from '../domain/usecases/global/users/insert_user_use_case';
import type { EditUserUseCase } from '../domain/usecases/global/users/edit_user_use_case';
import type { DeleteUserUseCase } from '../domain/usecases/global/users/delete_user_use_case';
import type { GetNumberOfLessonsStatisticsUseCase } from '../domain/usecases/global/statistics/get_number_of_lessons_statistics_use_case';
import type { GetAboutAppUseCase } from '../domain/usecases/global/about_app/get_about_app_use_case';
import type { GetPrivacyPolicyUseCase } from '../domain/usecases/global/privacy_policy/get_privacy_policy_use_case';
import type { GetTermsOfUseUseCase } from '../domain/usecases/global/terms_of_use/get_terms_of_use_use_case';
import type { GetSlidersUseCase } from '../domain/usecases/global/sliders/get_sliders_use_case';
import type { GetNotificationsUseCase } from '../domain/usecases/global/notifications/get_notifications_use_case';
import type { InsertNotificationUseCase } from '../domain/usecases/global/notifications/insert_notification_use_case';
import type { DeleteNotificationUseCase } from '../domain/usecases/global/notifications/delete_notification_use_case';
import type { InsertComplaintUseCase } from '../domain/usecases/global/complaints/insert_complaint_use_case';
import type { GetFaqsUseCase } from '../domain/usecases/global/faqs/get_faqs_use_case';
import type { GetEgyptGovernoratesUseCase } from '../domain/usecases/global/egypt_governorates/get_egypt_governorates_use_case';
import type { GetEgyptCitiesUseCase } from '../domain/usecases/global/egypt_cities/get_egypt_cities_use_case';
import type { GetWalletHistoryUseCase } from '../domain/usecases/global/wallet_history/get_wallet_history_use_case';
import type { InsertWalletHistoryUseCase } from '../domain/usecases/global/wallet_history/insert_wallet_history_use_case';
import type { GetSocialMediaUseCase } from '../domain/usecases/global/social_media/get_social_media_use_case';
import type { GetStudentsUseCase } from '../domain/usecases/education/students/get_students_use_case';
import type { GetStudentsWithTeacherUseCase } from '../domain/usecases/education/students/get_students_with_teacher_use_case';
import type { GetStudentAttendanceUseCase } from '../domain/usecases/education/students_attendance/get_student_attendance_use_case';
import type { GetStudentFeesUseCase } from '../domain/usecases/education/students_fees/get_student_fees_use_case';
import type { GetStudentGradeUseCase } from '../domain/usecases/education/students_tops/get_student_grade_use_case';
import type { GetStudentGradesUseCase } from '../domain/usecases/education/students_grades/get_student_grades_use_case';
import type { GetSubjectsUseCase } from '../domain/usecases/education/subjects/get_subjects_use_case';
import type { GetClassesUseCase } from '../domain/usecases/education/classes/get_classes_use_case';
import type { GetCoursesUseCase } from '../domain/usecases/education/courses/get_courses_use_case';
import type { IncrementCourseViewsUseCase } from '../domain/usecases/education/courses/increment_course_views_use_case';
import type { GetCoursesSectionsUseCase } from '../domain/usecases/education/courses_sections/get_courses_sections_use_case';
import type { GetCoursesVideosUseCase } from '../domain/usecases/education/courses_videos/get_courses_videos_use_case';
import type { IncrementCourseVideoViewsUseCase } from '../domain/usecases/education/courses_videos/increment_course_video_views_use_case';
import type { GetCoursesCommentsUseCase } from '../domain/usecases/education/courses_comments/get_courses_comments_use_case';
import type { InsertCourseCommentUseCase } from '../domain/usecases/education/courses_comments/insert_course_comment_use_case';
import type { EditCourseCommentUseCase } from '../domain/usecases/education/courses_comments/edit_course_comment_use_case';
import type { DeleteCourseCommentUseCase } from '../domain/usecases/education/courses_comments/delete_course_comment_use_case';
import type { GetCoursesCommentsLikesUseCase } from '../domain/usecases/education/courses_comments_likes/get_courses_comments_likes_use_case';
import type { ToggleCourseCommentLikeUseCase } from '../domain/usecases/education/courses_comments_likes/toggle_course_comment_like_use_case';
import type { GetCoursesPurchaseUseCase } from '../domain/usecases/education/courses_purchase/get_courses_purchase_use_case';
import type { CheckCoursePurchaseUseCase } from '../domain/usecases/education/courses_purchase/check_course_purchase_use_case';
import type { GetExamsRequestsUseCase } from '../domain/usecases/education/exams_requests/get_exams_requests_use_case';
import type { CheckExamRequestUseCase } from '../domain/usecases/education/exams_requests/check_exam_request_use_case';
import type { InsertExamSolutionUseCase } from '../domain/usecases/education/exams_solutions/insert_exam_solution_use_case';
import type { GetPlanetTeachersUseCase } from '../domain/usecases/education/planet_teachers/get_planet_teachers_use_case';
import type { GetPlanetTeachersCommentsUseCase } from '../domain/usecases/education/planet_teachers_comments/get_planet_teachers_comments_use_case';
import type { InsertPlanetTeacherCommentUseCase } from '../domain/usecases/education/planet_teachers_comments/insert_planet_teacher_comment_use_case';
import type { EditPlanetTeacherCommentUseCase } from '../domain/usecases/education/planet_teachers_comments/edit_planet_teacher_comment_use_case';
import type { DeletePlanetTeacherCommentUseCase } from '../domain/usecases/education/planet_teachers_comments/delete_planet_teacher_comment_use_case';
import type { GetPlanetTeachersCommentsLikesUseCase } from '../domain/usecases/education/planet_teachers_comments_likes/get_planet_teachers_comments_likes_use_case';
import type { TogglePlanetTeacherCommentLikeUseCase } from '../domain/usecases/education/planet_teachers_comments_likes/toggle_planet_teacher_comment_like_use_case';
import type { GetRewardsUseCase } from '../domain/usecases/education/rewards/get_rewards_use_case';
import type { GetPdfsUseCase } from '../domain/usecases/education/pdfs/get_pdfs_use_case';
import type { GetPdfsPurchaseUseCase } from '../domain/usecases/education/pdfs_purchase/get_pdfs_purchase_use_case';
import type { CheckPdfPurchaseUseCase } from '../domain/usecases/education/pdfs_purchase/check_pdf_purchase_use_case';
import type { GetProductsUseCase } from '../domain/usecases/ecommerce/products/get_products_use_case';
import type { GetCategoriesUseCase } from '../domain/usecases/ecommerce/categories/get_categories_use_case';
import type { GetFavoritesWithTargetIdUseCase } from '../domain/usecases/ecommerce/favorites/get_favorites_with_target_id_use_case';
import type { ToggleFavoriteUseCase } from '../domain/usecases/ecommerce/favorites/toggle_favorite_use_case';
import type { GetCartWithTargetIdUseCase } from '../domain/usecases/ecommerce/cart/get_cart_with_target_id_use_case';
import type { ToggleCartUseCase } from '../domain/usecases/ecommerce/cart/toggle_cart_use_case';
import type { ChangeQuantityInCartUseCase } from '../domain/usecases/ecommerce/cart/change_quantity_in_cart_use_case';
import type { GetCouponWithCodeUseCase } from '../domain/usecases/ecommerce/coupons/get_coupon_with_code_use_case';
import type { GetOrdersWithTargetIdUseCase } from '../domain/usecases/ecommerce/orders/get_orders_with_target_id_use_case';
import type { InsertOrderUseCase } from '../domain/usecases/ecommerce/orders/insert_order_use_case';
import type { DeleteOrderUseCase } from '../domain/usecases/ecommerce/orders/delete_order_use_case';
import type { GetShippingExpensesUseCase } from '../domain/usecases/ecommerce/shipping_expenses/get_shipping_expenses_use_case';
import type { GetAdminPostsUseCase } from '../domain/usecases/social/admins/admin_posts/get_admin_posts_use_case';
import type { GetAdminPostsCommentsUseCase } from '../domain/usecases/social/admins/admin_posts_comments/get_admin_posts_comments_use_case';
import type { InsertAdminPostCommentUseCase } from '../domain/usecases/social/admins/admin_posts_comments/insert_admin_post_comment_use_case';
import type { EditAdminPostCommentUseCase } from '../domain/usecases/social/admins/admin_posts_comments/edit_admin_post_comment_use_case';
import type { DeleteAdminPostCommentUseCase } from '../domain/usecases/social/admins/admin_posts_comments/delete_admin_post_comment_use_case';
import type { GetAdminPostsLikesUseCase } from '../domain/usecases/social/admins/admin_posts_likes/get_admin_posts_likes_use_case';
import type { ToggleAdminPostLikeUseCase } from '../domain/usecases/social/admins/admin_posts_likes/toggle_admin_post_like_use_case';
import type { GetAdminPostsCommentsLikesUseCase } from '../domain/usecases/social/admins/admin_posts_comments_likes/get_admin_posts_comments_likes_use_case';
import type { ToggleAdminPostCommentLikeUseCase } from '../domain/usecases/social/admins/admin_posts_comments_likes/toggle_admin_post_comment_like_use_case';
import type { GetPostsUseCase } from '../domain/usecases/social/teachers/posts/get_posts_use_case';
import type { GetPostsCommentsUseCase } from '../domain/usecases/social/teachers/posts_comments/get_posts_comments_use_case';
import type { InsertPostCommentUseCase } from '../domain/usecases/social/teachers/posts_comments/insert_post_comment_use_case';
import type { EditPostCommentUseCase } from '../domain/usecases/social/teachers/posts_comments/edit_post_comment_use_case';
import type { DeletePostCommentUseCase } from '../domain/usecases/social/teachers/posts_comments/delete_post_comment_use_case';
import type { GetPostsLikesUseCase } from '../domain/usecases/social/teachers/posts_likes/get_posts_likes_use_case';
import type { TogglePostLikeUseCase } from '../domain/usecases/social/teachers/posts_likes/toggle_post_like_use_case';
import type { GetPostsCommentsLikesUseCase } from '../domain/usecases/social/teachers/posts_comments_likes/get_posts_comments_likes_use_case';
import type { TogglePostCommentLikeUseCase } from '../domain/usecases/social/teachers/posts_comments_likes/toggle_post_comment_like_use_case';

/** Registry keys of the services that are interfaces here, so they have no class to be found by. */
export const ServiceKeys = {
  networkInfo: new ServiceToken<BaseNetworkInfo>('BaseNetworkInfo'),
  repository: new ServiceToken<BaseRepository>('BaseRepository'),
  remoteDataSource: new ServiceToken<BaseRemoteDataSource>('BaseRemoteDataSource'),
} as const;

/** The handle of the live use case `name`, whose type the getter names. */
function handle<U extends CallableUseCase>(name: string): LazyUseCase<U> {
  return sl.get(liveUseCaseToken(name)) as LazyUseCase<CallableUseCase> as LazyUseCase<U>;
}

/**
 * Fills the service registry once at start-up and hands out the use cases. Every registration is lazy: `init`
 * makes nothing and loads nothing. A getter gives the use case's handle, whose `call` is there at once; the use
 * case's module, the repository, the remote data source and the records under them load on the first call, and
 * every holder shares the one use case object.
 */
export class DependencyInjection {
  static get getIt(): ServiceRegistry {
    return sl;
  }

  static init(): void {
    const registry = DependencyInjection.getIt;
    registry.registerLazySingleton(ServiceKeys.networkInfo, () => new NetworkInfo(Network));
    registry.registerLazyAsyncSingleton(ServiceKeys.repository, async () => {
      // Both modules at once: asked one after the other they would cost the first request two round trips.
      const [{ Repository }, remoteDataSource] = await Promise.all([
        import('../data/repository/repository'),
        registry.getAsync(ServiceKeys.remoteDataSource),
      ]);
      return new Repository(remoteDataSource, registry.get(ServiceKeys.networkInfo));
    });
    registry.registerLazyAsyncSingleton(ServiceKeys.remoteDataSource, async () => {
      const { RemoteDataSource } = await import('../data/data_source/remote/remote_data_source');
      return new RemoteDataSource();
    });
    for (const { live, registeredOnly } of useCaseFolders) {
      for (const { name, load } of live) {
        registry.registerLazySingleton(
          liveUseCaseToken(name),
          () =>
            new LazyUseCase(name, async () => {
              const [UseCase, repository] = await Promise.all([load(), registry.getAsync(ServiceKeys.repository)]);
              return new UseCase(repository);
            }),
        );
      }
      for (const name of registeredOnly) {
        registry.registerLazyAsyncSingleton(
          registeredOnlyToken(name),
          async () => new RegisteredOnlyUseCase(name, await registry.getAsync(ServiceKeys.repository)),
        );
      }
    }
  }

  /**
   * Fetches the modules of the repository and of every live use case, for an idle moment once the first screen
   * is up: a screen's first request then waits on no module. Nothing is made; a module that cannot load now is
   * asked for again by its first call.
   */
  static async preloadUseCases(): Promise<void> {
    const loads = useCaseFolders.flatMap(({ live }) => live.map(({ load }) => load()));
    await Promise.allSettled([DependencyInjection.getIt.getAsync(ServiceKeys.repository), ...loads]);
  }

  static get uploadFileUseCase(): LazyUseCase<UploadFileUseCase> {
    return handle('UploadFileUseCase');
  }
  static get getConfigsUseCase(): LazyUseCase<GetConfigsUseCase> {
    return handle('GetConfigsUseCase');
  }
  static get loginUserUseCase(): LazyUseCase<LoginUserUseCase> {
    return handle('LoginUserUseCase');
  }
  static get registerUserUseCase(): LazyUseCase<RegisterUserUseCase> {
    return handle('RegisterUserUseCase');
  }
  static get checkUserEmailToResetPasswordUseCase(): LazyUseCase<CheckUserEmailToResetPasswordUseCase> {
    return handle('CheckUserEmailToResetPasswordUseCase');
  }
  static get resetUserPasswordUseCase(): LazyUseCase<ResetUserPasswordUseCase> {
    return handle('ResetUserPasswordUseCase');
  }
  static get changeUserPasswordUseCase(): LazyUseCase<ChangeUserPasswordUseCase> {
    return handle('ChangeUserPasswordUseCase');
  }
  static get getUserWithIdUseCase(): LazyUseCase<GetUserWithIdUseCase> {
    return handle('GetUserWithIdUseCase');
  }
  static get isUserExistUseCase(): LazyUseCase<IsUserExistUseCase> {
    return handle('IsUserExistUseCase');
  }
  static get isUserEmailExistUseCase(): LazyUseCase<IsUserEmailExistUseCase> {
    return handle('IsUserEmailExistUseCase');
  }
  static get insertUserUseCase(): LazyUseCase<InsertUserUseCase> {
    return handle('InsertUserUseCase');
  }
  static get editUserUseCase(): LazyUseCase<EditUserUseCase> {
    return handle('EditUserUseCase');
  }
  static get deleteUserUseCase(): LazyUseCase<DeleteUserUseCase> {
    return handle('DeleteUserUseCase');
  }
  static get getNumberOfLessonsStatisticsUseCase(): LazyUseCase<GetNumberOfLessonsStatisticsUseCase> {
    return handle('GetNumberOfLessonsStatisticsUseCase');
  }
  static get getAboutAppUseCase(): LazyUseCase<GetAboutAppUseCase> {
    return handle('GetAboutAppUseCase');
  }
  static get getPrivacyPolicyUseCase(): LazyUseCase<GetPrivacyPolicyUseCase> {
    return handle('GetPrivacyPolicyUseCase');
  }
  static get getTermsOfUseUseCase(): LazyUseCase<GetTermsOfUseUseCase> {
    return handle('GetTermsOfUseUseCase');
  }
  static get getSlidersUseCase(): LazyUseCase<GetSlidersUseCase> {
    return handle('GetSlidersUseCase');
  }
  static get getNotificationsUseCase(): LazyUseCase<GetNotificationsUseCase> {
    return handle('GetNotificationsUseCase');
  }
  static get insertNotificationUseCase(): LazyUseCase<InsertNotificationUseCase> {
    return handle('InsertNotificationUseCase');
  }
  static get deleteNotificationUseCase(): LazyUseCase<DeleteNotificationUseCase> {
    return handle('DeleteNotificationUseCase');
  }
  static get insertComplaintUseCase(): LazyUseCase<InsertComplaintUseCase> {
    return handle('InsertComplaintUseCase');
  }
  static get getFaqsUseCase(): LazyUseCase<GetFaqsUseCase> {
    return handle('GetFaqsUseCase');
  }
  static get getEgyptGovernoratesUseCase(): LazyUseCase<GetEgyptGovernoratesUseCase> {
    return handle('GetEgyptGovernoratesUseCase');
  }
  static get getEgyptCitiesUseCase(): LazyUseCase<GetEgyptCitiesUseCase> {
    return handle('GetEgyptCitiesUseCase');
  }
  static get getWalletHistoryUseCase(): LazyUseCase<GetWalletHistoryUseCase> {
    return handle('GetWalletHistoryUseCase');
  }
  static get insertWalletHistoryUseCase(): LazyUseCase<InsertWalletHistoryUseCase> {
    return handle('InsertWalletHistoryUseCase');
  }
  static get getSocialMediaUseCase(): LazyUseCase<GetSocialMediaUseCase> {
    return handle('GetSocialMediaUseCase');
  }
  static get getStudentsUseCase(): LazyUseCase<GetStudentsUseCase> {
    return handle('GetStudentsUseCase');
  }
  static get getStudentsWithTeacherUseCase(): LazyUseCase<GetStudentsWithTeacherUseCase> {
    return handle('GetStudentsWithTeacherUseCase');
  }
  static get getStudentAttendanceUseCase(): LazyUseCase<GetStudentAttendanceUseCase> {
    return handle('GetStudentAttendanceUseCase');
  }
  static get getStudentFeesUseCase(): LazyUseCase<GetStudentFeesUseCase> {
    return handle('GetStudentFeesUseCase');
  }
  static get getStudentGradeUseCase(): LazyUseCase<GetStudentGradeUseCase> {
    return handle('GetStudentGradeUseCase');
  }
  static get getStudentGradesUseCase(): LazyUseCase<GetStudentGradesUseCase> {
    return handle('GetStudentGradesUseCase');
  }
  static get getSubjectsUseCase(): LazyUseCase<GetSubjectsUseCase> {
    return handle('GetSubjectsUseCase');
  }
  static get getClassesUseCase(): LazyUseCase<GetClassesUseCase> {
    return handle('GetClassesUseCase');
  }
  static get getCoursesUseCase(): LazyUseCase<GetCoursesUseCase> {
    return handle('GetCoursesUseCase');
  }
  static get incrementCourseViewsUseCase(): LazyUseCase<IncrementCourseViewsUseCase> {
    return handle('IncrementCourseViewsUseCase');
  }
  static get getCoursesSectionsUseCase(): LazyUseCase<GetCoursesSectionsUseCase> {
    return handle('GetCoursesSectionsUseCase');
  }
  static get getCoursesVideosUseCase(): LazyUseCase<GetCoursesVideosUseCase> {
    return handle('GetCoursesVideosUseCase');
  }
  static get incrementCourseVideoViewsUseCase(): LazyUseCase<IncrementCourseVideoViewsUseCase> {
    return handle('IncrementCourseVideoViewsUseCase');
  }
  static get getCoursesCommentsUseCase(): LazyUseCase<GetCoursesCommentsUseCase> {
    return handle('GetCoursesCommentsUseCase');
  }
  static get insertCourseCommentUseCase(): LazyUseCase<InsertCourseCommentUseCase> {
    return handle('InsertCourseCommentUseCase');
  }
  static get editCourseCommentUseCase(): LazyUseCase<EditCourseCommentUseCase> {
    return handle('EditCourseCommentUseCase');
  }
  static get deleteCourseCommentUseCase(): LazyUseCase<DeleteCourseCommentUseCase> {
    return handle('DeleteCourseCommentUseCase');
  }
  static get getCoursesCommentsLikesUseCase(): LazyUseCase<GetCoursesCommentsLikesUseCase> {
    return handle('GetCoursesCommentsLikesUseCase');
  }
  static get toggleCourseCommentLikeUseCase(): LazyUseCase<ToggleCourseCommentLikeUseCase> {
    return handle('ToggleCourseCommentLikeUseCase');
  }
  static get getCoursesPurchaseUseCase(): LazyUseCase<GetCoursesPurchaseUseCase> {
    return handle('GetCoursesPurchaseUseCase');
  }
  static get checkCoursePurchaseUseCase(): LazyUseCase<CheckCoursePurchaseUseCase> {
    return handle('CheckCoursePurchaseUseCase');
  }
  static get getExamsRequestsUseCase(): LazyUseCase<GetExamsRequestsUseCase> {
    return handle('GetExamsRequestsUseCase');
  }
  static get checkExamRequestUseCase(): LazyUseCase<CheckExamRequestUseCase> {
    return handle('CheckExamRequestUseCase');
  }
  static get insertExamSolutionUseCase(): LazyUseCase<InsertExamSolutionUseCase> {
    return handle('InsertExamSolutionUseCase');
  }
  static get getPlanetTeachersUseCase(): LazyUseCase<GetPlanetTeachersUseCase> {
    return handle('GetPlanetTeachersUseCase');
  }
  static get getPlanetTeachersCommentsUseCase(): LazyUseCase<GetPlanetTeachersCommentsUseCase> {
    return handle('GetPlanetTeachersCommentsUseCase');
  }
  static get insertPlanetTeacherCommentUseCase(): LazyUseCase<InsertPlanetTeacherCommentUseCase> {
    return handle('InsertPlanetTeacherCommentUseCase');
  }
  static get editPlanetTeacherCommentUseCase(): LazyUseCase<EditPlanetTeacherCommentUseCase> {
    return handle('EditPlanetTeacherCommentUseCase');
  }
  static get deletePlanetTeacherCommentUseCase(): LazyUseCase<DeletePlanetTeacherCommentUseCase> {
    return handle('DeletePlanetTeacherCommentUseCase');
  }
  static get getPlanetTeachersCommentsLikesUseCase(): LazyUseCase<GetPlanetTeachersCommentsLikesUseCase> {
    return handle('GetPlanetTeachersCommentsLikesUseCase');
  }
  static get togglePlanetTeacherCommentLikeUseCase(): LazyUseCase<TogglePlanetTeacherCommentLikeUseCase> {
    return handle('TogglePlanetTeacherCommentLikeUseCase');
  }
  static get getRewardsUseCase(): LazyUseCase<GetRewardsUseCase> {
    return handle('GetRewardsUseCase');
  }
  static get getPdfsUseCase(): LazyUseCase<GetPdfsUseCase> {
    return handle('GetPdfsUseCase');
  }
  static get getPdfsPurchaseUseCase(): LazyUseCase<GetPdfsPurchaseUseCase> {
    return handle('GetPdfsPurchaseUseCase');
  }
  static get checkPdfPurchaseUseCase(): LazyUseCase<CheckPdfPurchaseUseCase> {
    return handle('CheckPdfPurchaseUseCase');
  }
  static get getProductsUseCase(): LazyUseCase<GetProductsUseCase> {
    return handle('GetProductsUseCase');
  }
  static get getCategoriesUseCase(): LazyUseCase<GetCategoriesUseCase> {
    return handle('GetCategoriesUseCase');
  }
  static get getFavoritesWithTargetIdUseCase(): LazyUseCase<GetFavoritesWithTargetIdUseCase> {
    return handle('GetFavoritesWithTargetIdUseCase');
  }
  static get toggleFavoriteUseCase(): LazyUseCase<ToggleFavoriteUseCase> {
    return handle('ToggleFavoriteUseCase');
  }
  static get getCartWithTargetIdUseCase(): LazyUseCase<GetCartWithTargetIdUseCase> {
    return handle('GetCartWithTargetIdUseCase');
  }
  static get toggleCartUseCase(): LazyUseCase<ToggleCartUseCase> {
    return handle('ToggleCartUseCase');
  }
  static get changeQuantityInCartUseCase(): LazyUseCase<ChangeQuantityInCartUseCase> {
    return handle('ChangeQuantityInCartUseCase');
  }
  static get getCouponWithCodeUseCase(): LazyUseCase<GetCouponWithCodeUseCase> {
    return handle('GetCouponWithCodeUseCase');
  }
  static get getOrdersWithTargetIdUseCase(): LazyUseCase<GetOrdersWithTargetIdUseCase> {
    return handle('GetOrdersWithTargetIdUseCase');
  }
  static get insertOrderUseCase(): LazyUseCase<InsertOrderUseCase> {
    return handle('InsertOrderUseCase');
  }
  static get deleteOrderUseCase(): LazyUseCase<DeleteOrderUseCase> {
    return handle('DeleteOrderUseCase');
  }
  static get getShippingExpensesUseCase(): LazyUseCase<GetShippingExpensesUseCase> {
    return handle('GetShippingExpensesUseCase');
  }
  static get getAdminPostsUseCase(): LazyUseCase<GetAdminPostsUseCase> {
    return handle('GetAdminPostsUseCase');
  }
  static get getAdminPostsCommentsUseCase(): LazyUseCase<GetAdminPostsCommentsUseCase> {
    return handle('GetAdminPostsCommentsUseCase');
  }
  static get insertAdminPostCommentUseCase(): LazyUseCase<InsertAdminPostCommentUseCase> {
    return handle('InsertAdminPostCommentUseCase');
  }
  static get editAdminPostCommentUseCase(): LazyUseCase<EditAdminPostCommentUseCase> {
    return handle('EditAdminPostCommentUseCase');
  }
  static get deleteAdminPostCommentUseCase(): LazyUseCase<DeleteAdminPostCommentUseCase> {
    return handle('DeleteAdminPostCommentUseCase');
  }
  static get getAdminPostsLikesUseCase(): LazyUseCase<GetAdminPostsLikesUseCase> {
    return handle('GetAdminPostsLikesUseCase');
  }
  static get toggleAdminPostLikeUseCase(): LazyUseCase<ToggleAdminPostLikeUseCase> {
    return handle('ToggleAdminPostLikeUseCase');
  }
  static get getAdminPostsCommentsLikesUseCase(): LazyUseCase<GetAdminPostsCommentsLikesUseCase> {
    return handle('GetAdminPostsCommentsLikesUseCase');
  }
  static get toggleAdminPostCommentLikeUseCase(): LazyUseCase<ToggleAdminPostCommentLikeUseCase> {
    return handle('ToggleAdminPostCommentLikeUseCase');
  }
  static get getPostsUseCase(): LazyUseCase<GetPostsUseCase> {
    return handle('GetPostsUseCase');
  }
  static get getPostsCommentsUseCase(): LazyUseCase<GetPostsCommentsUseCase> {
    return handle('GetPostsCommentsUseCase');
  }
  static get insertPostCommentUseCase(): LazyUseCase<InsertPostCommentUseCase> {
    return handle('InsertPostCommentUseCase');
  }
  static get editPostCommentUseCase(): LazyUseCase<EditPostCommentUseCase> {
    return handle('EditPostCommentUseCase');
  }
  static get deletePostCommentUseCase(): LazyUseCase<DeletePostCommentUseCase> {
    return handle('DeletePostCommentUseCase');
  }
  static get getPostsLikesUseCase(): LazyUseCase<GetPostsLikesUseCase> {
    return handle('GetPostsLikesUseCase');
  }
  static get togglePostLikeUseCase(): LazyUseCase<TogglePostLikeUseCase> {
    return handle('TogglePostLikeUseCase');
  }
  static get getPostsCommentsLikesUseCase(): LazyUseCase<GetPostsCommentsLikesUseCase> {
    return handle('GetPostsCommentsLikesUseCase');
  }
  static get togglePostCommentLikeUseCase(): LazyUseCase<TogglePostCommentLikeUseCase> {
    return handle('TogglePostCommentLikeUseCase');
  }
}
