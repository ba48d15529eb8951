import { StyleSheet, View } from 'react-native';

import { palette } from '../../../resources/themes/palette';
import { AnimatedColumn } from '../../../widgets/animations/animated_column';
import { CloseDiscButton } from '../../../widgets/buttons/close_disc_button';
import { CustomizedDrawerElement } from './customized_drawer_element';
import { drawerPageEntries, type DrawerPageEntry } from './drawer_entries';

interface CustomizedDrawerProps {
  readonly onClose: () => void;
  readonly onLogout: () => void;
  readonly onSelectPage: (index: number) => void;
  readonly currentIndex: number;
}

/** The drawer's content: a close button, the page entries, then "logout". */
export function CustomizedDrawer({
  onClose,
  onLogout,
  onSelectPage,
  currentIndex,
}: CustomizedDrawerProps) {
  const select = ({ page, closesDrawer }: DrawerPageEntry) => {
    onSelectPage(page);
    if (closesDrawer) onClose();
  };
  return (
    <View style={styles.panel}>
      <AnimatedColumn>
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
          />
        ))}
        <CustomizedDrawerElement title="logout" selected={false} onTap={onLogout} />
      </AnimatedColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: palette.white, paddingStart: 12, paddingEnd: 24 },
  space80: { height: 80 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 20 },
  space28: { height: 28 },
});
