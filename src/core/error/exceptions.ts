/**
 * A failure inside the data layer, with the text to show in each language. Only the repository turns it into a
 * `ServerFailure`; it never reaches a screen as an exception.
 */
export class ServerException extends Error {
  override readonly name = 'ServerException';

  constructor(
    readonly messageAr: string,
    readonly messageEn: string,
    /**
     * No readable answer came after the request may have reached the backend (an error status, a reply that could
     * not be read, no reply in time, a dropped connection): what it asked may or may not have been done. A refusal in
     * the envelope is the backend's own word and leaves this false.
     */
    readonly outcomeUnknown = false,
  ) {
    super(messageEn);
  }
}
