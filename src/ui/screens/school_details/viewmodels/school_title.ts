import type { School, Section } from '@/models/data';

/** A school page's title: its grade's label, or the school's code when the grade has none. */
export function schoolTitle(school: School | undefined): string {
  return school?.grade?.label ?? school?.tenant ?? '';
}

/** The title of a section's pages: "grade - section", or the school's title without a label. */
export function sectionPageTitle(school: School | undefined, section: Section | undefined): string {
  const title = schoolTitle(school);
  const label = section?.label;
  return label === undefined || title === '' ? title : `${title} - ${label}`;
}
