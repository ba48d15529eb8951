/*
 * Builds the row shared by the selection lists: a label that takes the free width and a mark whose
 * shape and state pick the image. It only draws; the press handling belongs to the gesture wrapped
 * around it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { svgAsset, type SvgName } from '@/extensions/assets_extension';
import { AppText } from '../../core/app_text';
import { SvgImage } from '../../core/svg/svg_image';
import { themedStyles } from '../../resources/themes/use_app_theme';

export const MARK_SIZE = 24;

/**
 * Composes the asset name from the two flags: `circle` true with `selected` false gives
 * `circle_unselected`. The result must stay a valid `SvgName`.
 */
export function markImage(circle: boolean, selected: boolean): SvgName {
  const shape = circle ? 'circle' : 'square';
  return `${shape}_${selected ? 'selected' : 'unselected'}`;
}

interface SelectableItemProps {
  readonly label: string;
  readonly circle: boolean;
  readonly selected: boolean;
}

function SelectableItem({ label, circle, selected }: SelectableItemProps) {
  const styles = useStyles();
  return (
    <View style={[styles.row, selected && styles.selected]}>
      <AppText style={styles.label} numberOfLines={3} adjustsFontSizeToFit minimumFontScale={0.6}>
        {label}
      </AppText>
      <SvgImage asset={svgAsset(markImage(circle, selected))} width={MARK_SIZE} />
    </View>
  );
}

/** One list row: the label at the start, the circle or square mark at the end. */
export function selectableItem(label: string, circle: boolean, selected: boolean): ReactNode {
  // Calls no hook itself, so lists may call it inside a loop or a branch; the styles hook runs
  // within the component it returns.
  return <SelectableItem label={label} circle={circle} selected={selected} />;
}

/**
 * The unselected border is transparent rather than absent, so a row keeps its size when it becomes
 * selected.
 */
const useStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginBottom: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  selected: { borderColor: colors.primary },
  label: { flex: 1, marginEnd: 12, color: colors.text, fontSize: 16 },
}));
