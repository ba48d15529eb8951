import { translate } from '@/config/localization';
import type { Session } from '@/models/data';

export interface ClassCardTexts {
  /** "from … to …", only when both times are set. */
  readonly time?: string;
  /** The grade's label, only when the section and its grade are both labelled. */
  readonly grade?: string;
  readonly school: string;
  /** The right box's text; undefined when the period has no section (the box stays empty). */
  readonly section?: string;
}

// Times arrive as 08:00:00; the card shows hours and minutes.
const clock = (time: string) => time.slice(0, 5);

export function classCardTexts(session: Session): ClassCardTexts {
  const { fromTime, toTime, section } = session;
  const gradeLabel = section?.grade?.label;
  return {
    time:
      fromTime !== undefined && toTime !== undefined
        ? translate('from_to', { from: clock(fromTime), to: clock(toTime) })
        : undefined,
    grade: section?.label !== undefined && gradeLabel !== undefined ? gradeLabel : undefined,
    school: session.tenantSchoolName ?? session.tenantId ?? '',
    section: section === undefined ? undefined : (section.label ?? ''),
  };
}
