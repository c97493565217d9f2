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
