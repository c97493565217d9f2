/**
 * A failure inside the data layer, with the text to show in each language. Only the repository turns it into a
 * `ServerFailure`; it never reaches a screen as an exception.
 */
export class ServerException extends Error {
  override readonly name = 'ServerException';

  constructor(
    readonly messageAr: string,
    readonly messageEn: string,
  ) {
    super(messageEn);
  }
}
