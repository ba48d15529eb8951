/*
 * Turns a session into its title text, looking the period up under a key built at run time: period
 * 2 gives "2_class".
 */
import { translateBuiltKey } from '../config/localization';
import type { Session } from '../models/data';
import { jsonText } from '../models/data/record';

/** Period, grade/section and school on three lines; empty while either label is unknown. */
export function sessionTitle(session: Session): string {
  const sectionLabel = session.section?.label;
  const gradeLabel = session.section?.grade?.label;
  if (sectionLabel === undefined || gradeLabel === undefined) return '';
  const period = translateBuiltKey(
    `${session.nthClass === undefined ? 'null' : jsonText(session.nthClass)}_class`,
  );
  // Only null and undefined fall through `??`; an empty school name would stay as an empty last
  // line.
  const school = session.tenantSchoolName ?? session.tenantId ?? 'null';
  return [period, `${gradeLabel}/${sectionLabel}`, school].join('\n');
}
