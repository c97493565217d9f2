/*
 * Connects the app's use cases to one repository, which in turn sits on one remote data source and
 * one network check. The init method walks the folder lists and registers a factory under each
 * key; the static getters then look up the live use cases by their class. A lookup runs from use
 * case to repository to the two services below it, building whatever has not been built yet. All
 * state lives in the shared registry rather than in this class, so init has to run once before the
 * first getter is read.
 */
import { Network } from '@capacitor/network';
import { NetworkInfo, type BaseNetworkInfo } from '../../network/network_info';
import { RemoteDataSource } from '../../../data/data_source/remote/remote_data_source';
import type { BaseRemoteDataSource } from '../../../data/data_source/remote/base_remote_data_source';
import { Repository } from '../../../data/repository/repository';
import type { BaseRepository } from '../../../domain/repository/base_repository';
import { ServiceToken, sl, type ServiceRegistry } from '../service_registry';
import { RegisteredOnlyUseCase, registeredOnlyToken } from './use_case_folder';
import { useCaseFolders } from './use_case_folders';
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

/** Registry keys of the services that are interfaces here, so they have no class to be found by. */
export const ServiceKeys = {
  networkInfo: new ServiceToken<BaseNetworkInfo>('BaseNetworkInfo'),
  repository: new ServiceToken<BaseRepository>('BaseRepository'),
  remoteDataSource: new ServiceToken<BaseRemoteDataSource>('BaseRemoteDataSource'),
} as const;

/**
 * Fills the service registry once at start-up and hands out the use cases. Every registration is lazy: `init`
 * makes nothing, the first lookup of a key makes its one object, and every holder shares that object.
 */
export class DependencyInjection {
  /**
   * Returns the same registry object that the getters below reach directly as sl, so what init
   * registers through here is what they find.
   */
  static get getIt(): ServiceRegistry {
    return sl;
  }

  /**
   * Must run once per filled registry. A second call throws at the first registration, before it
   * has changed anything, so the objects already handed out stay in use. Tests that need a fresh
   * start call reset on the registry first.
   */
  static init(): void {
    const registry = DependencyInjection.getIt;
    // Being first, this key is the one that a repeated init fails on; moving another registration
    // above it changes the error that the test expects. The Capacitor plugin is passed in as an
    // argument, so the network check does not have to import it for itself.
    registry.registerLazySingleton(ServiceKeys.networkInfo, () => new NetworkInfo(Network));
    // The repository's factory asks for the remote data source, which is registered only after it.
    // That works because the factory runs at the first lookup, when init has finished; building
    // the repository right here would ask for a key that is not there yet.
    registry.registerLazySingleton(
      ServiceKeys.repository,
      () => new Repository(registry.get(ServiceKeys.remoteDataSource), registry.get(ServiceKeys.networkInfo)),
    );
    registry.registerLazySingleton(ServiceKeys.remoteDataSource, () => new RemoteDataSource());
    // Each folder supplies two lists: classes that can be constructed, and bare names. Both end up
    // in the same registry, so a class listed twice would be registered twice under one key, which
    // the registry refuses.
    for (const { live, registeredOnly } of useCaseFolders) {
      // The loop constant is new on each pass, so every factory keeps its own class even though it
      // runs long after the loop has ended.
      for (const useCase of live) {
        // The class serves as both the key and the constructor, so a live use case must be
        // constructible from the repository alone. One that needs a further argument cannot go
        // through this loop and would need its own registration.
        registry.registerLazySingleton(useCase, () => new useCase(registry.get(ServiceKeys.repository)));
      }
      // These entries are names without a class of their own, so they get a token made from the
      // name and share the RegisteredOnlyUseCase class. They have no getter below; code that wants
      // one has to look it up by its token.
      for (const name of registeredOnly) {
        registry.registerLazySingleton(
          registeredOnlyToken(name),
          () => new RegisteredOnlyUseCase(name, registry.get(ServiceKeys.repository)),
        );
      }
    }
  }

  /**
   * This and the getters after it follow one pattern: the class is the key, the first read builds
   * the object and later reads return the same one. To add a live use case, put its class in a
   * folder's live list and add a getter here; the test compares the two sets of names and fails if
   * either half is left out.
   */
  static get uploadFileUseCase(): UploadFileUseCase {
    return sl.get(UploadFileUseCase);
  }
  /**
   * A property, not a method: reading it gives the use case object and does not fetch any configs.
   * It is written without parentheses, although the name starts with a verb.
   */
  static get getConfigsUseCase(): GetConfigsUseCase {
    return sl.get(GetConfigsUseCase);
  }
  /**
   * The first of five getters for the authentication folder. Each gives a separate object, but all
   * of them hold the same repository, so anything the repository keeps between calls is common to
   * them.
   */
  static get loginUserUseCase(): LoginUserUseCase {
    return sl.get(LoginUserUseCase);
  }
  static get registerUserUseCase(): RegisterUserUseCase {
    return sl.get(RegisterUserUseCase);
  }
  /**
   * A different class from IsUserEmailExistUseCase in the users folder, so the two getters give
   * different objects even though both names speak of a user's email.
   */
  static get checkUserEmailToResetPasswordUseCase(): CheckUserEmailToResetPasswordUseCase {
    return sl.get(CheckUserEmailToResetPasswordUseCase);
  }
  /**
   * Resetting and changing a password are two classes with two keys. Mixing up the keys would hand
   * the caller the wrong operation, so the class in the lookup has to match the getter's name and
   * return type.
   */
  static get resetUserPasswordUseCase(): ResetUserPasswordUseCase {
    return sl.get(ResetUserPasswordUseCase);
  }
  static get changeUserPasswordUseCase(): ChangeUserPasswordUseCase {
    return sl.get(ChangeUserPasswordUseCase);
  }
  static get getUserWithIdUseCase(): GetUserWithIdUseCase {
    return sl.get(GetUserWithIdUseCase);
  }
  /**
   * The value is the use case object and not the answer to the question in its name. An object is
   * always truthy, so testing this property in a condition would pass for every user; the use case
   * has to be run to learn anything.
   */
  static get isUserExistUseCase(): IsUserExistUseCase {
    return sl.get(IsUserExistUseCase);
  }
  /**
   * As with the getter above, this is an object to run and not a boolean. The two are separate
   * classes, so neither stands in for the other.
   */
  static get isUserEmailExistUseCase(): IsUserEmailExistUseCase {
    return sl.get(IsUserEmailExistUseCase);
  }
  static get insertUserUseCase(): InsertUserUseCase {
    return sl.get(InsertUserUseCase);
  }
  static get editUserUseCase(): EditUserUseCase {
    return sl.get(EditUserUseCase);
  }
  static get deleteUserUseCase(): DeleteUserUseCase {
    return sl.get(DeleteUserUseCase);
  }
  /**
   * The leading "get" comes from the class name and was not added for the getter. The rule only
   * lowers the first letter, so GetNumberOfLessonsStatisticsUseCase becomes
   * getNumberOfLessonsStatisticsUseCase.
   */
  static get getNumberOfLessonsStatisticsUseCase(): GetNumberOfLessonsStatisticsUseCase {
    return sl.get(GetNumberOfLessonsStatisticsUseCase);
  }
  static get getAboutAppUseCase(): GetAboutAppUseCase {
    return sl.get(GetAboutAppUseCase);
  }
  static get getPrivacyPolicyUseCase(): GetPrivacyPolicyUseCase {
    return sl.get(GetPrivacyPolicyUseCase);
  }
  /**
   * The doubled "Use" is correct: the class name is "GetTermsOfUse" followed by "UseCase".
   * Shortening it to a single "Use" would break the match with the class name that the test
   * checks.
   */
  static get getTermsOfUseUseCase(): GetTermsOfUseUseCase {
    return sl.get(GetTermsOfUseUseCase);
  }
  static get getSlidersUseCase(): GetSlidersUseCase {
    return sl.get(GetSlidersUseCase);
  }
  /**
   * Notifications have getters for reading, inserting and deleting, but none for editing. A getter
   * belongs here only when its class is in a live list, so an edit getter would have to come
   * together with such an entry.
   */
  static get getNotificationsUseCase(): GetNotificationsUseCase {
    return sl.get(GetNotificationsUseCase);
  }
  static get insertNotificationUseCase(): InsertNotificationUseCase {
    return sl.get(InsertNotificationUseCase);
  }
  static get deleteNotificationUseCase(): DeleteNotificationUseCase {
    return sl.get(DeleteNotificationUseCase);
  }
  /**
   * Complaints can only be inserted through these getters; there is no live use case here for
   * reading them back.
   */
  static get insertComplaintUseCase(): InsertComplaintUseCase {
    return sl.get(InsertComplaintUseCase);
  }
  static get getFaqsUseCase(): GetFaqsUseCase {
    return sl.get(GetFaqsUseCase);
  }
  /**
   * Governorates and cities come from two separate folders and are two objects. Nothing here ties
   * a city lookup to a governorate; any such link has to be made by the caller.
   */
  static get getEgyptGovernoratesUseCase(): GetEgyptGovernoratesUseCase {
    return sl.get(GetEgyptGovernoratesUseCase);
  }
  static get getEgyptCitiesUseCase(): GetEgyptCitiesUseCase {
    return sl.get(GetEgyptCitiesUseCase);
  }
  /**
   * Reading and inserting wallet history are separate objects over the same repository, so both go
   * through the same data source and the same network check.
   */
  static get getWalletHistoryUseCase(): GetWalletHistoryUseCase {
    return sl.get(GetWalletHistoryUseCase);
  }
  static get insertWalletHistoryUseCase(): InsertWalletHistoryUseCase {
    return sl.get(InsertWalletHistoryUseCase);
  }
  static get getSocialMediaUseCase(): GetSocialMediaUseCase {
    return sl.get(GetSocialMediaUseCase);
  }
  static get getStudentsUseCase(): GetStudentsUseCase {
    return sl.get(GetStudentsUseCase);
  }
  /**
   * A class of its own and not a variant of the getter above, so callers choose between the two by
   * property and not by an argument.
   */
  static get getStudentsWithTeacherUseCase(): GetStudentsWithTeacherUseCase {
    return sl.get(GetStudentsWithTeacherUseCase);
  }
  static get getStudentAttendanceUseCase(): GetStudentAttendanceUseCase {
    return sl.get(GetStudentAttendanceUseCase);
  }
  static get getStudentFeesUseCase(): GetStudentFeesUseCase {
    return sl.get(GetStudentFeesUseCase);
  }
  /**
   * Easy to confuse with the plural getter below. This one comes from the students_tops folder and
   * the plural one from students_grades, so one letter decides which class is looked up.
   */
  static get getStudentGradeUseCase(): GetStudentGradeUseCase {
    return sl.get(GetStudentGradeUseCase);
  }
  static get getStudentGradesUseCase(): GetStudentGradesUseCase {
    return sl.get(GetStudentGradesUseCase);
  }
  static get getSubjectsUseCase(): GetSubjectsUseCase {
    return sl.get(GetSubjectsUseCase);
  }
  static get getClassesUseCase(): GetClassesUseCase {
    return sl.get(GetClassesUseCase);
  }
  /**
   * Right after init, the first read here runs four factories: those of the use case, the
   * repository, the remote data source and the network check. If getFaqsUseCase is read next, only
   * one more runs, because the repository and everything under it already exist.
   */
  static get getCoursesUseCase(): GetCoursesUseCase {
    return sl.get(GetCoursesUseCase);
  }
  /**
   * Reading the property counts no view. It only returns the object, so it can be read or stored
   * as often as needed without any increment.
   */
  static get incrementCourseViewsUseCase(): IncrementCourseViewsUseCase {
    return sl.get(IncrementCourseViewsUseCase);
  }
  static get getCoursesSectionsUseCase(): GetCoursesSectionsUseCase {
    return sl.get(GetCoursesSectionsUseCase);
  }
  static get getCoursesVideosUseCase(): GetCoursesVideosUseCase {
    return sl.get(GetCoursesVideosUseCase);
  }
  /**
   * Counts for a video inside a course have their own class, apart from the one for the course
   * itself. The word "Video" in the name is the only thing that tells the two getters apart.
   */
  static get incrementCourseVideoViewsUseCase(): IncrementCourseVideoViewsUseCase {
    return sl.get(IncrementCourseVideoViewsUseCase);
  }
  /**
   * The names follow a pattern that returns for planet teachers, admin posts and posts: reading
   * uses the plural "CoursesComments", while insert, edit and delete use the singular
   * "CourseComment". The getter must copy whichever form its class has.
   */
  static get getCoursesCommentsUseCase(): GetCoursesCommentsUseCase {
    return sl.get(GetCoursesCommentsUseCase);
  }
  static get insertCourseCommentUseCase(): InsertCourseCommentUseCase {
    return sl.get(InsertCourseCommentUseCase);
  }
  static get editCourseCommentUseCase(): EditCourseCommentUseCase {
    return sl.get(EditCourseCommentUseCase);
  }
  static get deleteCourseCommentUseCase(): DeleteCourseCommentUseCase {
    return sl.get(DeleteCourseCommentUseCase);
  }
  static get getCoursesCommentsLikesUseCase(): GetCoursesCommentsLikesUseCase {
    return sl.get(GetCoursesCommentsLikesUseCase);
  }
  /**
   * One toggle class stands where separate like and unlike classes might be expected, so there is
   * a single key to look up for both directions.
   */
  static get toggleCourseCommentLikeUseCase(): ToggleCourseCommentLikeUseCase {
    return sl.get(ToggleCourseCommentLikeUseCase);
  }
  static get getCoursesPurchaseUseCase(): GetCoursesPurchaseUseCase {
    return sl.get(GetCoursesPurchaseUseCase);
  }
  /**
   * Checking a purchase and listing purchases are separate classes in the same folder. As with the
   * other checks, the property holds the object that does the checking and not its result.
   */
  static get checkCoursePurchaseUseCase(): CheckCoursePurchaseUseCase {
    return sl.get(CheckCoursePurchaseUseCase);
  }
  static get getExamsRequestsUseCase(): GetExamsRequestsUseCase {
    return sl.get(GetExamsRequestsUseCase);
  }
  /**
   * Requests and solutions of exams come from different folders: this getter and the one above
   * belong to exams_requests, the next one to exams_solutions.
   */
  static get checkExamRequestUseCase(): CheckExamRequestUseCase {
    return sl.get(CheckExamRequestUseCase);
  }
  static get insertExamSolutionUseCase(): InsertExamSolutionUseCase {
    return sl.get(InsertExamSolutionUseCase);
  }
  /**
   * The first of seven planet teacher getters, spread over three folders for the teachers, their
   * comments and the likes on those comments. Likes exist here only for comments; there is no
   * toggle for a teacher.
   */
  static get getPlanetTeachersUseCase(): GetPlanetTeachersUseCase {
    return sl.get(GetPlanetTeachersUseCase);
  }
  static get getPlanetTeachersCommentsUseCase(): GetPlanetTeachersCommentsUseCase {
    return sl.get(GetPlanetTeachersCommentsUseCase);
  }
  static get insertPlanetTeacherCommentUseCase(): InsertPlanetTeacherCommentUseCase {
    return sl.get(InsertPlanetTeacherCommentUseCase);
  }
  static get editPlanetTeacherCommentUseCase(): EditPlanetTeacherCommentUseCase {
    return sl.get(EditPlanetTeacherCommentUseCase);
  }
  static get deletePlanetTeacherCommentUseCase(): DeletePlanetTeacherCommentUseCase {
    return sl.get(DeletePlanetTeacherCommentUseCase);
  }
  static get getPlanetTeachersCommentsLikesUseCase(): GetPlanetTeachersCommentsLikesUseCase {
    return sl.get(GetPlanetTeachersCommentsLikesUseCase);
  }
  /**
   * The longest names differ from the course versions only in the middle, so check the whole class
   * name when copying a getter from one family to the other.
   */
  static get togglePlanetTeacherCommentLikeUseCase(): TogglePlanetTeacherCommentLikeUseCase {
    return sl.get(TogglePlanetTeacherCommentLikeUseCase);
  }
  static get getRewardsUseCase(): GetRewardsUseCase {
    return sl.get(GetRewardsUseCase);
  }
  /**
   * Pdfs mirror courses in keeping the items and their purchases in two folders, with a listing
   * and a check on the purchase side.
   */
  static get getPdfsUseCase(): GetPdfsUseCase {
    return sl.get(GetPdfsUseCase);
  }
  static get getPdfsPurchaseUseCase(): GetPdfsPurchaseUseCase {
    return sl.get(GetPdfsPurchaseUseCase);
  }
  static get checkPdfPurchaseUseCase(): CheckPdfPurchaseUseCase {
    return sl.get(CheckPdfPurchaseUseCase);
  }
  /**
   * The shop's twelve getters start here. They use the same repository object as the education and
   * social ones, so there is no separate data source for the shop.
   */
  static get getProductsUseCase(): GetProductsUseCase {
    return sl.get(GetProductsUseCase);
  }
  static get getCategoriesUseCase(): GetCategoriesUseCase {
    return sl.get(GetCategoriesUseCase);
  }
  /**
   * "WithTargetId" is part of the class name and has to stay in the getter. The cart and order
   * listings carry the same suffix, whereas products and categories do not.
   */
  static get getFavoritesWithTargetIdUseCase(): GetFavoritesWithTargetIdUseCase {
    return sl.get(GetFavoritesWithTargetIdUseCase);
  }
  static get toggleFavoriteUseCase(): ToggleFavoriteUseCase {
    return sl.get(ToggleFavoriteUseCase);
  }
  static get getCartWithTargetIdUseCase(): GetCartWithTargetIdUseCase {
    return sl.get(GetCartWithTargetIdUseCase);
  }
  /**
   * Adding and removing have no getters of their own for the cart; this toggle and the quantity
   * change below are the two that alter it, and both reach the repository that the cart listing
   * reads through.
   */
  static get toggleCartUseCase(): ToggleCartUseCase {
    return sl.get(ToggleCartUseCase);
  }
  static get changeQuantityInCartUseCase(): ChangeQuantityInCartUseCase {
    return sl.get(ChangeQuantityInCartUseCase);
  }
  /**
   * Looks up the use case only. The coupon code is not part of the key, so one object serves every
   * code and the caller supplies the code when running it.
   */
  static get getCouponWithCodeUseCase(): GetCouponWithCodeUseCase {
    return sl.get(GetCouponWithCodeUseCase);
  }
  static get getOrdersWithTargetIdUseCase(): GetOrdersWithTargetIdUseCase {
    return sl.get(GetOrdersWithTargetIdUseCase);
  }
  /**
   * Orders can be listed, inserted and deleted through these getters, with no edit among them.
   */
  static get insertOrderUseCase(): InsertOrderUseCase {
    return sl.get(InsertOrderUseCase);
  }
  static get deleteOrderUseCase(): DeleteOrderUseCase {
    return sl.get(DeleteOrderUseCase);
  }
  static get getShippingExpensesUseCase(): GetShippingExpensesUseCase {
    return sl.get(GetShippingExpensesUseCase);
  }
  /**
   * The nine admin getters from here on come from the social/admins folders and the nine after
   * them from social/teachers. Both families have the same shape: one for posts, four for
   * comments, two for post likes and two for comment likes.
   */
  static get getAdminPostsUseCase(): GetAdminPostsUseCase {
    return sl.get(GetAdminPostsUseCase);
  }
  static get getAdminPostsCommentsUseCase(): GetAdminPostsCommentsUseCase {
    return sl.get(GetAdminPostsCommentsUseCase);
  }
  static get insertAdminPostCommentUseCase(): InsertAdminPostCommentUseCase {
    return sl.get(InsertAdminPostCommentUseCase);
  }
  static get editAdminPostCommentUseCase(): EditAdminPostCommentUseCase {
    return sl.get(EditAdminPostCommentUseCase);
  }
  static get deleteAdminPostCommentUseCase(): DeleteAdminPostCommentUseCase {
    return sl.get(DeleteAdminPostCommentUseCase);
  }
  static get getAdminPostsLikesUseCase(): GetAdminPostsLikesUseCase {
    return sl.get(GetAdminPostsLikesUseCase);
  }
  /**
   * Likes on a post and likes on a comment are separate classes in separate folders. The comment
   * version has "Comment" before "Like"; leaving that word out still names a valid getter, just
   * the wrong one.
   */
  static get toggleAdminPostLikeUseCase(): ToggleAdminPostLikeUseCase {
    return sl.get(ToggleAdminPostLikeUseCase);
  }
  static get getAdminPostsCommentsLikesUseCase(): GetAdminPostsCommentsLikesUseCase {
    return sl.get(GetAdminPostsCommentsLikesUseCase);
  }
  static get toggleAdminPostCommentLikeUseCase(): ToggleAdminPostCommentLikeUseCase {
    return sl.get(ToggleAdminPostCommentLikeUseCase);
  }
  /**
   * The posts of the teachers family, though the name does not say so. Only the admin family
   * carries a prefix, so dropping "Admin" from a name switches to the other family without an
   * error at the lookup.
   */
  static get getPostsUseCase(): GetPostsUseCase {
    return sl.get(GetPostsUseCase);
  }
  static get getPostsCommentsUseCase(): GetPostsCommentsUseCase {
    return sl.get(GetPostsCommentsUseCase);
  }
  static get insertPostCommentUseCase(): InsertPostCommentUseCase {
    return sl.get(InsertPostCommentUseCase);
  }
  static get editPostCommentUseCase(): EditPostCommentUseCase {
    return sl.get(EditPostCommentUseCase);
  }
  /**
   * Deletes through the teachers family; the admin counterpart is deleteAdminPostCommentUseCase.
   * They are registered under different classes and never share a use case object, only the
   * repository beneath.
   */
  static get deletePostCommentUseCase(): DeletePostCommentUseCase {
    return sl.get(DeletePostCommentUseCase);
  }
  static get getPostsLikesUseCase(): GetPostsLikesUseCase {
    return sl.get(GetPostsLikesUseCase);
  }
  static get togglePostLikeUseCase(): TogglePostLikeUseCase {
    return sl.get(TogglePostLikeUseCase);
  }
  static get getPostsCommentsLikesUseCase(): GetPostsCommentsLikesUseCase {
    return sl.get(GetPostsCommentsLikesUseCase);
  }
  /**
   * The last of the 93 getters. Their order follows the imports for ease of reading and has no
   * effect on lookups, so a new getter can sit beside its own folder's group.
   */
  static get togglePostCommentLikeUseCase(): TogglePostCommentLikeUseCase {
    return sl.get(TogglePostCommentLikeUseCase);
  }
}
