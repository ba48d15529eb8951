import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In a browser gestures need no root of their own: the sheets that use them bring one, so
// gesture handling is not part of start-up.
export function GestureRoot({ children }: { readonly children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
