import { View } from 'react-native';

import { localization, translate } from '@/config/localization';
import { receivedTimeText } from '@/extensions/exam_extension';
import type { ReceivedNotification } from '@/models/data';
import { AppText } from '@/ui/core/app_text';
import { themedStyles, useAppTheme } from '@/ui/resources/themes/use_app_theme';

/**
 * `isNew` is passed separately because the message's own `read` flag cannot serve here: the page
 * marks messages as read as soon as it shows them, which would remove the mark at once.
 */
interface NotificationRowProps {
  readonly notification: ReceivedNotification;
  /** Unread until this page showed it. */
  readonly isNew: boolean;
}

/** One message: its title, its body and when it came. */
export function NotificationRow({ notification, isNew }: NotificationRowProps) {
  const { colors } = useAppTheme().app;
  const styles = useStyles();
  const time = receivedTimeText(notification);
  return (
    <View
      style={[styles.row, isNew ? styles.newRow : null]}
      role="group"
      aria-label={notification.title}
    >
      <View style={styles.top}>
        <AppText size={17} weight={700} color={colors.text} style={styles.title}>
          {notification.title}
        </AppText>
        {isNew ? (
          <AppText size={13} weight={500} color={colors.onPrimary} style={styles.badge}>
            {translate('unread')}
          </AppText>
        ) : null}
      </View>
      <AppText size={16} color={colors.text}>
        {notification.body}
      </AppText>
      {/* A day written in digits still starts where the lines above do. */}
      <AppText size={14} color={colors.mutedText} style={{ writingDirection: localization.dir() }}>
        {time}
      </AppText>
    </View>
  );
}

/**
 * `newRow` is applied after `row`, so its colour and its width of 2 replace the plain border of 1.
 * The title's `flex: 1` takes the free width and keeps the badge at the end of the line, and the
 * badge's `overflow` clips its fill to the rounded corners.
 */
const useStyles = themedStyles((colors) => ({
  row: {
    padding: 12,
    marginBottom: 10,
    rowGap: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.outline,
    backgroundColor: colors.surface,
  },
  // Marked by its border and badge: the grey time keeps its contrast on white.
  newRow: { borderColor: colors.primary, borderWidth: 2 },
  top: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  title: { flex: 1 },
  badge: {
    backgroundColor: colors.primaryFill,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
}));
