import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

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
        action={{ label: 'Ok', onPress: close }}
        style={{ backgroundColor: entry.backgroundColor }}
      >
        <Text allowFontScaling={false} style={entry.textStyle ?? styles.text}>
          {entry.text}
        </Text>
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  text: { color: 'white' },
});
