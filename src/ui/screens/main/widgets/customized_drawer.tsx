import { View } from 'react-native';

import { localeNames, otherLocale, translate } from '@/config/localization';

import { AppText } from '@/ui/core/app_text';
import { themedStyles } from '@/ui/resources/themes/use_app_theme';
import { AnimatedColumn } from '@/ui/widgets/animations/animated_column';
import { CloseDiscButton } from '@/ui/widgets/buttons/close_disc_button';
import { CustomizedDrawerElement } from './customized_drawer_element';
import {
  badgeText,
  drawerPageEntries,
  NOTIFICATIONS_PAGE,
  drawerSettingEntries,
  type DrawerPageEntry,
  type DrawerSetting,
} from './drawer_entries';

interface CustomizedDrawerProps {
  readonly onClose: () => void;
  readonly onLogout: () => void;
  readonly onSelectPage: (index: number) => void;
  readonly currentIndex: number;
  /** Switches to the other language. */
  readonly onChangeLanguage: () => void;
  readonly dark: boolean;
  readonly onDarkTheme: (dark: boolean) => void;
  /**
   * Whether the content plays its entrance when first drawn: not while the drawer is closed,
   * where nobody would see it.
   */
  readonly enters?: boolean;
  /** Messages received and not yet shown, counted on the notifications entry. */
  readonly unreadCount?: number;
  /** Records kept on the device until the connection returns. */
  readonly waitingCount?: number;
}

interface SettingEntryProps {
  readonly setting: DrawerSetting;
  readonly props: CustomizedDrawerProps;
}

function SettingEntry({ setting, props }: SettingEntryProps) {
  if (setting === 'language') {
    // Named in its own language, so a teacher who cannot read this one still finds it.
    const name = localeNames[otherLocale()];
    return (
      <CustomizedDrawerElement
        title={setting}
        text={name}
        accessibilityLabel={`${translate('language')}: ${name}`}
        selected={false}
        onTap={props.onChangeLanguage}
      />
    );
  }
  return (
    <CustomizedDrawerElement
      title={setting}
      selected={false}
      checked={props.dark}
      onTap={() => props.onDarkTheme(!props.dark)}
    />
  );
}

/** The notifications entry's count, and its label with the count in words. */
function unreadBadge(count: number): { badge?: string; accessibilityLabel?: string } {
  const badge = badgeText(count);
  if (badge === '') return {};
  return {
    badge,
    accessibilityLabel: `${translate('notifications')}: ${translate('unread_count', { count: badge })}`,
  };
}

/** How many records wait to be sent, above "logout" that would drop them. */
function WaitingCount({ count }: { readonly count: number }) {
  const styles = useStyles();
  if (count === 0) return null;
  return (
    <AppText size={16} role="status" style={styles.waiting} testID="outbox-count">
      {translate('outbox_waiting_count', { count })}
    </AppText>
  );
}

/** The drawer's content: a close button, the page entries, the settings, then "logout". */
export function CustomizedDrawer(props: CustomizedDrawerProps) {
  const styles = useStyles();
  const { onClose, onLogout, onSelectPage, currentIndex, enters } = props;
  const select = ({ page, closesDrawer }: DrawerPageEntry) => {
    onSelectPage(page);
    if (closesDrawer) onClose();
  };
  return (
    <View style={styles.panel}>
      <AnimatedColumn enters={enters}>
        <View style={styles.space80} />
        <View style={styles.closeRow}>
          <CloseDiscButton onTap={onClose} testID="drawer-close" />
        </View>
        <View style={styles.space28} />
        {drawerPageEntries.map((entry) => (
          <CustomizedDrawerElement
            key={entry.title}
            title={entry.title}
            selected={currentIndex === entry.page}
            onTap={() => select(entry)}
            {...(entry.page === NOTIFICATIONS_PAGE ? unreadBadge(props.unreadCount ?? 0) : null)}
          />
        ))}
        {drawerSettingEntries.map((setting) => (
          <SettingEntry key={setting} setting={setting} props={props} />
        ))}
        <WaitingCount count={props.waitingCount ?? 0} />
        <CustomizedDrawerElement title="logout" selected={false} onTap={onLogout} />
      </AnimatedColumn>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  panel: { flex: 1, backgroundColor: colors.surface, paddingStart: 12, paddingEnd: 24 },
  space80: { height: 80 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 20 },
  space28: { height: 28 },
  waiting: { paddingHorizontal: 16, paddingVertical: 12, color: colors.text },
}));
