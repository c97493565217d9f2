/** What a use case gives instead of its value: a text for each language, shown in the current one. */
export abstract class Failure {
  constructor(
    readonly messageAr: string,
    readonly messageEn: string,
  ) {
    Object.freeze(this);
  }
}

/** A failure the backend or the transport reported. */
export class ServerFailure extends Failure {}

/** A failure found on the device: no connection, or a check of a holder of its own. */
export class LocalFailure extends Failure {}

/**
 * A server failure whose outcome is not known: the request may have been carried out and only its answer lost. A
 * write that ends so is read back before it is ever sent again, and is never told to the student as not done.
 */
export class UnknownOutcomeFailure extends ServerFailure {}

/** What became of a write: the backend refused it, stored it, or gave no answer that says which. */
export type WriteOutcome = 'refused' | 'stored' | 'unknown';

/** The outcome that a failed write's failure stands for: a failure made on the device sent nothing. */
export function failedWriteOutcome(failure: Failure): 'refused' | 'unknown' {
  return failure instanceof UnknownOutcomeFailure ? 'unknown' : 'refused';
}
