/** Why a form input is invalid. */
export class InputError {
  static readonly empty = new InputError('empty');

  private constructor(readonly name: string) {}

  toString(): string {
    return `InputError.${this.name}`;
  }
}

/** A validated text input: valid when it holds at least one character (blanks count). */
export class FormzText {
  private constructor(
    readonly value: string,
    /** True until the user edits the field; never true again afterwards. */
    readonly untouched: boolean,
  ) {}

  /** The starting value of every form field. */
  static untouched(): FormzText {
    return new FormzText('', true);
  }

  static edited(value: string): FormzText {
    return new FormzText(value, false);
  }

  get error(): InputError | undefined {
    return this.value.length > 0 ? undefined : InputError.empty;
  }

  get isValid(): boolean {
    return this.error === undefined;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FormzText && other.value === this.value && other.untouched === this.untouched
    );
  }

  toString(): string {
    return `FormzText(${this.value}, ${this.untouched})`;
  }
}
