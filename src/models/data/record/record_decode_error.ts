/** One step of the way into a JSON document: a record, and the key (and list index) read in it. */
export interface DecodeStep {
  readonly record: string;
  readonly key?: string;
  readonly index?: number;
}

/**
 * The one failure decoding reports. The message names the records and keys on the
 * way to the fault and the JSON type found there, never the value itself (it may
 * be a token).
 */
export class RecordDecodeError extends Error {
  override readonly name = 'RecordDecodeError';

  constructor(
    readonly trail: readonly DecodeStep[],
    readonly expected: string,
    readonly found: string,
  ) {
    super(`Cannot decode ${trail.map(stepText).join(' > ')}: expected ${expected}, found ${found}`);
  }

  /** The outermost record. */
  get record(): string {
    return this.trail[0]?.record ?? '';
  }

  /** The key read in the outermost record, if the fault is not the record itself. */
  get key(): string | undefined {
    return this.trail[0]?.key;
  }

  /** The same fault seen from an enclosing record. */
  within(step: DecodeStep): RecordDecodeError {
    return new RecordDecodeError([step, ...this.trail], this.expected, this.found);
  }
}

function stepText(step: DecodeStep): string {
  const key = step.key === undefined ? '' : ` "${step.key}"`;
  const index = step.index === undefined ? '' : `[${step.index}]`;
  return `${step.record}${key}${index}`;
}
