/** A field of a form: checks its text and shows or hides its message. */
export interface FormFieldHandle {
  validate(): boolean;
}

/**
 * The handle of one form: its fields register while they are shown, and `validate` checks them all at once (each
 * shows its own message) only when asked, as when a send button is pressed.
 */
export class FormKey {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** True when every field accepts its text; every field is checked, so each shows its own message. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}
