import { StyleSheet, View } from 'react-native';

import { translate } from '../../../../config/localization';
import { AppText } from '../../../core/app_text';
import { palette } from '../../../resources/themes/palette';
import { AnimatedGesture } from '../../../widgets/animations/animated_gesture';

interface CustomizedDrawerElementProps {
  /** Translation key of the title. */
  readonly title: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One entry of the drawer; its action runs once the press pulse has played. */
export function CustomizedDrawerElement({ title, selected, onTap }: CustomizedDrawerElementProps) {
  const text = translate(title);
  return (
    <AnimatedGesture onTap={onTap} accessibilityLabel={text} testID={`drawer-${title}`}>
      <View
        aria-selected={selected}
        style={[styles.box, selected ? styles.selected : styles.unselected]}
      >
        <AppText
          size={20}
          weight={500}
          color={selected ? palette.primary : palette.black}
          numberOfLines={1}
        >
          {text}
        </AppText>
      </View>
    </AnimatedGesture>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 56,
    marginBottom: 10,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  selected: { backgroundColor: palette.lightCyan, borderColor: palette.lightCyan },
  unselected: { backgroundColor: palette.white, borderColor: palette.lightGreyBorder },
});
