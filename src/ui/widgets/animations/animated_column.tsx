import { Children, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomizedAnimatedWidget } from './customized_animated_widget';

export const entranceMs = (index: number) => 350 + 20 * index;

interface AnimatedColumnProps {
  readonly children: ReactNode;
  readonly justifyContent?: ViewStyle['justifyContent'];
  readonly alignItems?: ViewStyle['alignItems'];
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** False draws the children at rest at once: the column first appears out of sight. */
  readonly enters?: boolean;
  /** False keeps the children opaque while they rise. */
  readonly fades?: boolean;
}

/** A column whose children rise in one after another, child i over 350 + 20·i ms. */
export function AnimatedColumn({
  children,
  justifyContent,
  alignItems,
  style,
  testID,
  enters,
  fades,
}: AnimatedColumnProps) {
  return (
    <View style={[{ flexDirection: 'column', justifyContent, alignItems }, style]} testID={testID}>
      {Children.toArray(children).map((child, i) => (
        <CustomizedAnimatedWidget key={i} durationMs={entranceMs(i)} enters={enters} fades={fades}>
          {child}
        </CustomizedAnimatedWidget>
      ))}
    </View>
  );
}
