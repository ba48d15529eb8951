import { jsonText, type AnyValue, type Session } from '@/models/data';
import type { AppColors } from '@/ui/resources/themes/app_tokens';

const isOne = (value: AnyValue | undefined) => value !== undefined && jsonText(value) === '1';

/** The status of a period, with the key naming its image and the theme colours of its card. */
export class ClassStatus {
  static readonly done = new ClassStatus('done', 'tint', 'text');
  static readonly pending = new ClassStatus('pending', 'outline', 'text');
  // White text sits on the running period's box.
  static readonly now = new ClassStatus('now', 'primaryFill', 'onPrimary');

  private constructor(
    /** Also the name of the status image. */
    readonly key: 'done' | 'pending' | 'now',
    /** Background of the right box, border of the left one. */
    readonly color: keyof AppColors,
    readonly textColor: keyof AppColors,
  ) {}

  /** The translation key of the status's name; the small badge image has the same name. */
  get nameKey() {
    return `session_${this.key}` as const;
  }

  /** Done wins over running: a period flagged both is over. Flags count by their text form. */
  static of(session: Session): ClassStatus {
    if (isOne(session.done)) return ClassStatus.done;
    if (isOne(session.nowActive)) return ClassStatus.now;
    return ClassStatus.pending;
  }
}
