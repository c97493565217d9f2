import { UserModel } from '../../../../../data/models/global/user_model';

/** The form's argument: an account record that its writer accepts whole, or none for a new account. */
export function isUserModelOrNone(value: unknown): value is UserModel | null {
  if (value === null) return true;
  if (typeof value !== 'object') return false;
  try {
    UserModel.toJson(value as UserModel);
    return true;
  } catch {
    return false;
  }
}
