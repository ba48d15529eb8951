import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface BaseScrollViewProps {
  readonly children: ReactNode;
  readonly contentStyle?: StyleProp<ViewStyle>;
}

/** Vertical scrolling with bounce; the content is at least screen-wide and as tall as the view. */
export function BaseScrollView({ children, contentStyle }: BaseScrollViewProps) {
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.content, { minWidth: width }, contentStyle]}
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, content: { flexGrow: 1 } });
