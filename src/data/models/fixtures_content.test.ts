import { describe, expect, it } from 'vitest';
import { CategoryModel } from './ecommerce/category_model';
import { CartModel } from './ecommerce/cart_model';
import { CouponModel } from './ecommerce/coupon_model';
import { FavoriteModel } from './ecommerce/favorite_model';
import { OrderModel } from './ecommerce/order_model';
import { ProductModel } from './ecommerce/product_model';
import { ShippingExpensesModel } from './ecommerce/shipping_expenses_model';
import { CourseModel } from './education/course_model';
import { CoursePurchaseModel } from './education/course_purchase_model';
import { CourseSectionModel } from './education/course_section_model';
import { CourseVideoModel } from './education/course_video_model';
import { ExamRequestModel } from './education/exam_request_model';
import { ExamSolutionModel } from './education/exam_solution_model';
import { PdfModel, PdfPurchaseModel } from './education/pdf_model';
import { PlanetTeacherModel } from './education/planet_teacher_model';
import { StudentGradeModel } from './education/student_grade_model';
import { WalletHistoryModel } from './global/wallet_history_model';
import { contentFixtures } from './fixtures_content';
import {
  AdminPostCommentModel,
  CourseCommentModel,
  PlanetTeacherCommentModel,
  PostCommentModel,
} from './social/comment_models';
import { AdminPostLikeModel, PostLikeModel } from './social/like_models';
import { AdminPostModel, PostModel } from './social/post_models';

/** A record definition of any record type. */
interface Definition {
  fromJson(json: unknown): unknown;
  toJson(model: never): unknown;
}

/** Each fixture with the record definition that reads it. */
const definitions: Record<keyof typeof contentFixtures, Definition> = {
  course: CourseModel,
  courseSection: CourseSectionModel,
  courseVideo: CourseVideoModel,
  coursePurchase: CoursePurchaseModel,
  pdf: PdfModel,
  pdfPurchase: PdfPurchaseModel,
  planetTeacher: PlanetTeacherModel,
  examRequest: ExamRequestModel,
  examSolution: ExamSolutionModel,
  studentGrade: StudentGradeModel,
  post: PostModel,
  adminPost: AdminPostModel,
  courseComment: CourseCommentModel,
  planetTeacherComment: PlanetTeacherCommentModel,
  postComment: PostCommentModel,
  adminPostComment: AdminPostCommentModel,
  postLike: PostLikeModel,
  adminPostLike: AdminPostLikeModel,
  category: CategoryModel,
  product: ProductModel,
  cart: CartModel,
  favorite: FavoriteModel,
  order: OrderModel,
  coupon: CouponModel,
  shippingExpenses: ShippingExpensesModel,
  walletHistory: WalletHistoryModel,
};

describe.each(Object.entries(definitions))('the %s fixture', (name, definition) => {
  const json = () => contentFixtures[name as keyof typeof contentFixtures]() as unknown;

  it('reads, and its writer gives back the keys of the reply', () => {
    const record = definition.fromJson(json());
    expect(Object.keys(definition.toJson(record as never) as object).sort()).toEqual(
      Object.keys(json() as object).sort(),
    );
  });

  it('reads back from what its writer gives into an equal record', () => {
    const record = definition.fromJson(json());
    expect(definition.fromJson(definition.toJson(record as never))).toEqual(record);
  });
});
