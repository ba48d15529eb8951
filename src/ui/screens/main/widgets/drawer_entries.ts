import type { TranslationKey } from '@/config/localization';
/** A drawer entry that shows one page of the main screen. */
export interface DrawerPageEntry {
  /** Translation key of the title. */
  readonly title: TranslationKey;
  /** Index of the page in the main screen's body. */
  readonly page: number;
  /** Whether the drawer closes once the page is selected. */
  readonly closesDrawer: boolean;
}

/** The page entries, top to bottom; the settings follow them, then "logout". */
export const drawerPageEntries: readonly DrawerPageEntry[] = [
  { title: 'home', page: 0, closesDrawer: false },
  // The schools page has no other way in, so its entry takes the teacher straight there.
  { title: 'all_schools_and_sections', page: 1, closesDrawer: true },
  { title: 'exams_to_correct', page: 2, closesDrawer: true },
  { title: 'notifications', page: 3, closesDrawer: true },
  // new:screen drawer entry
];

/** The page whose entry shows the number of unread messages. */
export const NOTIFICATIONS_PAGE = 3;

/** The unread count as the drawer shows it: nothing at 0, "9+" above 9. */
export function badgeText(count: number): string {
  if (count <= 0) return '';
  return count > 9 ? '9+' : String(count);
}

/** The settings the teacher changes from the drawer, by translation key, top to bottom. */
export const drawerSettingEntries = ['language', 'dark_theme'] as const;
export type DrawerSetting = (typeof drawerSettingEntries)[number];
