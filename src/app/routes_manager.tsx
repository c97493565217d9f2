import type { BuiltPage, RouteFactory } from '../core/utilities/app_navigator';
import { joinRouteLists } from '../core/utilities/feature_routes';
import { commentRoutes } from '../presentation/screens/education/comments/routes/comment_routes';
import { courseRoutes } from '../presentation/screens/education/courses/routes/course_routes';
import { examRoutes } from '../presentation/screens/education/exams/routes/exam_routes';
import { planetTeacherRoutes } from '../presentation/screens/education/planet_teachers/routes/planet_teacher_routes';
import { purchaseRoutes } from '../presentation/screens/education/purchases/routes/purchase_routes';
import { authenticationRoutes } from '../presentation/screens/global/authentication/routes/authentication_routes';
import { imagesGalleryRoutes } from '../presentation/screens/global/images_gallery/routes/images_gallery_routes';
import { onBoardingRoutes } from '../presentation/screens/global/on_boarding/routes/on_boarding_routes';
import { splashRoutes } from '../presentation/screens/global/splash/routes/splash_routes';
import { startPage, startRoutes } from '../presentation/screens/global/start/routes/start_routes';
import { verifyPhoneRoutes } from '../presentation/screens/global/verify_phone/routes/verify_phone_routes';
import { videoPlayerRoutes } from '../presentation/screens/global/video_player/routes/video_player_routes';
import { cartRoutes } from '../presentation/screens/ecommerce/cart/routes/cart_routes';
import { favoritesRoutes } from '../presentation/screens/ecommerce/favorites/routes/favorites_routes';
import { categoriesRoutes } from '../presentation/screens/ecommerce/categories/routes/categories_routes';
import { productRoutes } from '../presentation/screens/ecommerce/products/routes/product_routes';
import { checkoutRoutes } from '../presentation/screens/ecommerce/checkout/routes/checkout_routes';
import { ordersRoutes } from '../presentation/screens/ecommerce/orders/routes/orders_routes';
import { pdfsRoutes } from '../presentation/screens/education/pdfs/routes/pdfs_routes';
import { mainRoutes } from '../presentation/screens/global/main/routes/main_routes';
import { settingsRoutes } from '../presentation/screens/global/settings/routes/settings_routes';
import { complaintRoutes } from '../presentation/screens/global/complaints/routes/complaint_routes';
import { informationRoutes } from '../presentation/screens/global/information/routes/information_routes';
import { notificationsRoutes } from '../presentation/screens/global/notifications/routes/notifications_routes';
import { profileRoutes } from '../presentation/screens/global/profile/routes/profile_routes';
import { adminPostsRoutes } from '../presentation/screens/social/admins/routes/admin_posts_routes';
import { postsRoutes } from '../presentation/screens/social/teachers/routes/posts_routes';
import { walletRoutes } from '../presentation/screens/global/wallet/routes/wallet_routes';
import { pdfsPurchaseRoutes } from '../presentation/screens/education/pdfs_purchase/routes/pdfs_purchase_routes';
import { studentHomeRoutes } from '../presentation/screens/education/student_home/routes/student_home_routes';
import { studentRecordsRoutes } from '../presentation/screens/education/student_records/routes/student_records_routes';
import { studentsTopsRoutes } from '../presentation/screens/education/students_tops/routes/students_tops_routes';
import { subjectDetailsRoutes } from '../presentation/screens/education/subject_details/routes/subject_details_routes';

/**
 * The route table: the features' own route lists, joined. Each feature's screens are one lazy chunk, so start-up
 * carries only the start screen. A feature adds itself by adding its list here.
 */
export const routeTable = joinRouteLists([
  startRoutes,
  splashRoutes,
  authenticationRoutes,
  verifyPhoneRoutes,
  onBoardingRoutes,
  courseRoutes,
  purchaseRoutes,
  videoPlayerRoutes,
  imagesGalleryRoutes,
  commentRoutes,
  planetTeacherRoutes,
  mainRoutes,
  settingsRoutes,
  cartRoutes,
  favoritesRoutes,
  categoriesRoutes,
  productRoutes,
  checkoutRoutes,
  ordersRoutes,
  pdfsRoutes,
  examRoutes,
  adminPostsRoutes,
  postsRoutes,
  walletRoutes,
  notificationsRoutes,
  complaintRoutes,
  informationRoutes,
  profileRoutes,
  studentHomeRoutes,
  subjectDetailsRoutes,
  studentRecordsRoutes,
  studentsTopsRoutes,
  pdfsPurchaseRoutes,
]);

/** The page of a route name: its screen when the table has it, the start screen for "/" and any other name. */
export const onGenerateRoute: RouteFactory = (name, argument, scope): BuiltPage => {
  const route = routeTable.get(name);
  if (!route) return { element: startPage(scope) };
  return { element: route.build(name, argument, scope), transition: route.transition };
};

/** Fetches the chunk of a route's group ahead of its push; a name without a page has nothing to fetch. */
export function preloadRoute(name: string): void {
  void routeTable.get(name)?.preload();
}
