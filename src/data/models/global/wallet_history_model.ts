import { UserType, WalletTransactionType } from '../../../core/utilities/enums';
import { StudentModel } from '../education/student_model';
import { TeacherModel } from '../education/teacher_model';
import { Field, defineModel, type ModelJson, type ModelType } from '../model_codecs';

/**
 * One entry of an account's wallet history. `amount` carries no sign: `walletTransactionType` gives the direction
 * (`chargeWallet` and `refund` add, `subscription` and `buyProducts` take, `planetTeacher` is shown without sign).
 * The owner is named only by `userType` and the two optional ids.
 */
export const WalletHistoryModel = defineModel('WalletHistoryModel', {
  walletHistoryId: Field.int,
  userType: Field.enumeration(UserType),
  teacherId: Field.optionalInt,
  studentId: Field.optionalInt,
  /** Whole Egyptian pounds, as the backend gives it. */
  amount: Field.int,
  walletTransactionType: Field.enumeration(WalletTransactionType),
  textAr: Field.text,
  textEn: Field.text,
  createdAt: Field.text,
  teacher: Field.optionalRecord(TeacherModel),
  student: Field.optionalRecord(StudentModel),
});
export type WalletHistoryModel = ModelType<typeof WalletHistoryModel>;
export type WalletHistoryModelJson = ModelJson<typeof WalletHistoryModel>;
