import { UserType } from '../../../core/utilities/enums';
import { TeacherModel } from '../education/teacher_model';
import { UserModel } from '../global/user_model';
import { Field, defineModel, type ModelJson, type ModelType } from '../model_codecs';
import { ProductModel } from './product_model';

/** One product that an account marked as a favourite. Here `userType` stands after the two ids. */
export const FavoriteModel = defineModel('FavoriteModel', {
  favoriteId: Field.int,
  /** Names the product in a favourite toggle. */
  productId: Field.int,
  teacherId: Field.optionalInt,
  userId: Field.optionalInt,
  userType: Field.enumeration(UserType),
  createdAt: Field.text,
  product: Field.record(ProductModel),
  teacher: Field.optionalRecord(TeacherModel),
  user: Field.optionalRecord(UserModel),
});
export type FavoriteModel = ModelType<typeof FavoriteModel>;
export type FavoriteModelJson = ModelJson<typeof FavoriteModel>;
