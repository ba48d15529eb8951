import { StyleSheet, View } from 'react-native';

import { translate } from '../../../../config/localization';
import { receivedTimeText } from '../../../../extensions/exam_extension';
import type { ReceivedNotification } from '../../../../models/data';
import { AppText } from '../../../core/app_text';
import { palette } from '../../../resources/themes/palette';

interface NotificationRowProps {
  readonly notification: ReceivedNotification;
  /** Unread until this page showed it. */
  readonly isNew: boolean;
}

/** One message: its title, its body and when it came. */
export function NotificationRow({ notification, isNew }: NotificationRowProps) {
  const time = receivedTimeText(notification);
  return (
    <View
      style={[styles.row, isNew ? styles.newRow : null]}
      role="group"
      aria-label={notification.title}
    >
      <View style={styles.top}>
        <AppText size={17} weight={700} color={palette.navy} style={styles.title}>
          {notification.title}
        </AppText>
        {isNew ? (
          <AppText size={13} weight={500} color={palette.white} style={styles.badge}>
            {translate('unread')}
          </AppText>
        ) : null}
      </View>
      <AppText size={16} color={palette.navy}>
        {notification.body}
      </AppText>
      <AppText size={14} color={palette.greyText}>
        {time}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    padding: 12,
    marginBottom: 10,
    rowGap: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.lightGreyBorder,
    backgroundColor: palette.white,
  },
  // Marked by its border and badge: the grey time keeps its contrast on white.
  newRow: { borderColor: palette.primary, borderWidth: 2 },
  top: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  title: { flex: 1 },
  badge: {
    backgroundColor: palette.primaryText,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
});
