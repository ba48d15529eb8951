import type { School } from '../../../../models/data';

/** A school page's title: its grade's label, or the school's code when the grade has none. */
export function schoolTitle(school: School | undefined): string {
  return school?.grade?.label ?? school?.tenant ?? '';
}
