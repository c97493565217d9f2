import type { Failure } from '../../../core/error/failure';
import type { UserModel } from '../../../data/models/global/user_model';

/** A use case as a holder calls it: its `call` alone, which a test's fake can provide. */
export type Call<U extends { call: unknown }> = Pick<U, 'call'>;

/** What the holders that act as the signed-in student ask of the app, besides their use cases. */
export interface SignedInServices {
  /** The signed-in student, read at each request. */
  currentUser(): UserModel;
  /** Milliseconds since the epoch: the creation time of what the student writes. */
  now(): number;
  /** The self-closing failure sheet, in the interface language; not waited for. */
  failureOccurred(failure: Failure): void;
}
