import { UserModel } from '../../../../../data/models/global/user_model';

/**
 * "/insertEditUserScreen": the account record to edit, one that its writer accepts whole, or none (`null`, or no
 * argument at all) for a new account.
 */
export type InsertEditUserArgument = UserModel | null | undefined;

export function isInsertEditUserArgument(value: unknown): value is InsertEditUserArgument {
  if (value === null || value === undefined) return true;
  if (typeof value !== 'object') return false;
  try {
    UserModel.toJson(value as UserModel);
    return true;
  } catch {
    return false;
  }
}
