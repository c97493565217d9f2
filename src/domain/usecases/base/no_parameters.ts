/** The parameters of the operations without input: an empty record with one instance. */
export class NoParameters {
  static readonly instance = new NoParameters();
  private constructor() {
    Object.freeze(this);
  }
}
