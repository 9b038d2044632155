/** What a field registers with its key: how to check it, read it and give it the focus. */
export interface FormFieldState {
  /** Runs the validator on the current value, shows the outcome and reports whether it passed. */
  validate(): boolean;
  focus(): void;
  readonly value: string;
}

/**
 * The key of a one-field form: the screen validates or focuses that field alone through it.
 * A field attaches itself while it is on screen.
 */
export class FormKey {
  private field: FormFieldState | null = null;

  get currentState(): FormFieldState | null {
    return this.field;
  }

  /** Attaches the field; the returned function detaches it again (only if it is still the one attached). */
  attach(field: FormFieldState): () => void {
    this.field = field;
    return () => {
      if (this.field === field) this.field = null;
    };
  }

  validate(): boolean {
    return this.requireField('validate').validate();
  }

  focus(): void {
    this.requireField('focus').focus();
  }

  private requireField(action: string): FormFieldState {
    if (this.field === null) throw new Error(`Cannot ${action}: no form field is attached to this form key`);
    return this.field;
  }
}

export function createFormKey(): FormKey {
  return new FormKey();
}
