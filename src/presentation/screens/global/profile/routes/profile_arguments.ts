import { SignInMethod } from '../../../../../core/utilities/enums/general_enums';
import type { UserModel } from '../../../../../data/models/global/user_model';

/** "/insertEditUserScreen": the account record to edit, or none (`null`, or no argument at all) for a new account. */
export type InsertEditUserArgument = UserModel | null | undefined;

/**
 * The openers' argument type is checked when they are compiled; at run time the route only has to tell a read
 * account record from whatever else may come (another record, its JSON, a text), and it does so without loading
 * the records' reader into the first chunk.
 */
export function isInsertEditUserArgument(value: unknown): value is InsertEditUserArgument {
  if (value === null || value === undefined) return true;
  if (typeof value !== 'object') return false;
  const user = value as Record<string, unknown>;
  return (
    Number.isInteger(user.userId) &&
    typeof user.fullName === 'string' &&
    typeof user.emailAddress === 'string' &&
    Number.isInteger(user.balance) &&
    typeof user.isFeatured === 'boolean' &&
    (SignInMethod.values as readonly unknown[]).includes(user.signInMethod)
  );
}
