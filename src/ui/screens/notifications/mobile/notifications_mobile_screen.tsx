import { FixedTextPage } from '../../../shared/fixed_text_page';

/** Fixed English, in both interface languages. */
export const NOTIFICATIONS_TEXT = 'Notifications';

export function NotificationsMobileScreen() {
  return <FixedTextPage text={NOTIFICATIONS_TEXT} />;
}
