import { PageLayout } from '@/ui/shared/page_layout';
import { SectionTitle } from '../../school_details/widgets/section_title';

// Fixed in the program, like the headings below it that have nothing under them yet.
const SECTION_PAGE_TITLE = 'ddsdd';
const headings = ['section', 'next_homeworks', 'next_quizes', 'all_sessions'] as const;

export function SectionDetailsMobileScreen() {
  return (
    <PageLayout title={SECTION_PAGE_TITLE}>
      {headings.map((key) => (
        <SectionTitle key={key} titleKey={key} />
      ))}
    </PageLayout>
  );
}
