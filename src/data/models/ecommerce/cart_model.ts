import { UserType } from '../../../core/utilities/enums';
import { TeacherModel } from '../education/teacher_model';
import { UserModel } from '../global/user_model';
import { Field, defineModel, type ModelJson, type ModelType } from '../model_codecs';
import { ProductModel } from './product_model';

/**
 * One entry of an account's cart. `quantity` is changeable: after a quantity change that the backend accepts, the
 * cart holder copies the reply's quantity into its own entry of the same `cartId`.
 */
export const CartModel = defineModel(
  'CartModel',
  {
    /** Names the entry in a quantity change. */
    cartId: Field.int,
    /** Names the product in a cart toggle. */
    productId: Field.int,
    userType: Field.enumeration(UserType),
    teacherId: Field.optionalInt,
    userId: Field.optionalInt,
    quantity: Field.int,
    createdAt: Field.text,
    product: Field.record(ProductModel),
    teacher: Field.optionalRecord(TeacherModel),
    user: Field.optionalRecord(UserModel),
  },
  { mutable: ['quantity'] },
);
export type CartModel = ModelType<typeof CartModel>;
export type CartModelJson = ModelJson<typeof CartModel>;
