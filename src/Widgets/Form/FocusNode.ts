/** Anything that can take and give up the keyboard focus (a text input). */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/** A focus handle a screen creates and hands to a field, so other code can move the focus to it. */
export class FocusNode {
  private target: Focusable | null = null;

  /** The field calls this with its input (or null when it leaves the screen). */
  attach(target: Focusable | null): void {
    this.target = target;
  }

  get isAttached(): boolean {
    return this.target !== null;
  }

  focus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }
}

export function createFocusNode(): FocusNode {
  return new FocusNode();
}
