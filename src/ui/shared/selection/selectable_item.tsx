import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { svgAsset, type SvgName } from '../../../extensions/assets_extension';
import { AppText } from '../../core/app_text';
import { SvgImage } from '../../core/svg/svg_image';
import { palette } from '../../resources/themes/palette';

export const MARK_SIZE = 24;

export function markImage(circle: boolean, selected: boolean): SvgName {
  const shape = circle ? 'circle' : 'square';
  return `${shape}_${selected ? 'selected' : 'unselected'}`;
}

/** One list row: the label at the start, the circle or square mark at the end. */
export function selectableItem(label: string, circle: boolean, selected: boolean): ReactNode {
  return (
    <View style={[styles.row, selected && styles.selected]}>
      <AppText style={styles.label} numberOfLines={3} adjustsFontSizeToFit minimumFontScale={0.6}>
        {label}
      </AppText>
      <SvgImage asset={svgAsset(markImage(circle, selected))} width={MARK_SIZE} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginBottom: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.transparent,
  },
  selected: { borderColor: palette.primary },
  label: { flex: 1, marginEnd: 12, color: palette.navy, fontSize: 16 },
});
