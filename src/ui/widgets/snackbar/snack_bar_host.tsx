import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { AppText } from '../../core/app_text';
import { snackBars } from './snack_bar_service';

/** Draws the current snackbar at the bottom of the window. */
export function SnackBarHost() {
  const entry = useSyncExternalStore(snackBars.subscribe, snackBars.getCurrent);
  if (!entry) return null;
  const close = () => snackBars.hide(entry.id);
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Snackbar
        key={entry.id}
        visible={entry.visible}
        onDismiss={close}
        // The toolkit's button label only takes a ceiling, which keeps large font settings out.
        action={{ label: 'Ok', onPress: close, maxFontSizeMultiplier: 1 }}
        style={{ backgroundColor: entry.backgroundColor }}
      >
        <AppText style={entry.textStyle ?? styles.text}>{entry.text}</AppText>
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  text: { color: 'white' },
});
