/** The members of an envelope the UI loop needs before it turns "data" into records. */
export interface EnvelopeHead {
  readonly message?: unknown;
  readonly status_code?: unknown;
}

/** An envelope body split off the UI loop: its head, and "data" as JSON texts of consecutive runs of elements. */
export type SplitEnvelope =
  | { readonly kind: 'not-json' }
  | { readonly kind: 'not-object'; readonly found: string }
  | {
      readonly kind: 'envelope';
      readonly head: EnvelopeHead;
      /** "absent" for a missing or null "data", "other" for anything but an array. */
      readonly data: 'absent' | 'array' | 'other';
      readonly slices: readonly string[];
    };

/** Parses bodies away from the UI loop. */
export interface JsonDecoder {
  readonly where: 'worker' | 'worklet';
  /**
   * Parses and checks the body; slices hold about `sliceChars` characters each.
   * Rejects only when the background context itself failed, never for a bad body.
   */
  splitEnvelope(text: string, sliceChars: number): Promise<SplitEnvelope>;
  /** Lets the UI loop draw a frame before the next slice is turned into records. */
  yieldToLoop(): Promise<void>;
}
