/** Kinds of a one-shot message; the position picks the snackbar colour (green, red, default). */
export class UiMessageState {
  static readonly success = new UiMessageState('success', 0);
  // Second, so a message posted without a kind of its own (every sign-in failure) shows red.
  static readonly initial = new UiMessageState('initial', 1);
  static readonly info = new UiMessageState('info', 2);

  static readonly values: readonly UiMessageState[] = [
    UiMessageState.success,
    UiMessageState.initial,
    UiMessageState.info,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `UiMessageState.${this.name}`;
  }
}

/** A message shown once: the screen clears `message` after showing it. */
export class UiMessage {
  constructor(
    public message?: string,
    readonly state: UiMessageState = UiMessageState.initial,
  ) {}

  /** Only the same object is equal, so posting a new message always notifies. */
  equals(other: unknown): boolean {
    return other === this;
  }
}
