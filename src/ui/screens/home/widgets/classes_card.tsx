import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { svgAsset } from '../../../../extensions/assets_extension';
import { jsonText, type Session } from '../../../../models/data';
import { AppText } from '../../../core/app_text';
import { SvgImage } from '../../../core/svg/svg_image';
import { palette } from '../../../resources/themes/palette';
import { AnimatedGesture } from '../../../widgets/animations/animated_gesture';
import { classCardTexts } from '../viewmodels/class_card_texts';
import { ClassStatus } from '../viewmodels/class_status';

const RADIUS = 14;
const ICON_SIZE = 32;

interface ClassesCardProps {
  readonly session: Session;
  readonly onTap: () => void;
}

/** One period: status image, then its time, grade and school, then its section in the status colour. */
export function ClassesCard({ session, onTap }: ClassesCardProps) {
  const status = ClassStatus.of(session);
  const texts = classCardTexts(session);
  // The right box takes the left box's measured height, so both are always as tall.
  const [leftHeight, setLeftHeight] = useState(5);
  const measured = (event: LayoutChangeEvent) => setLeftHeight(event.nativeEvent.layout.height);

  return (
    <AnimatedGesture
      onTap={onTap}
      testID={`classes-card-${session.id === undefined ? '' : jsonText(session.id)}`}
      style={styles.card}
    >
      <View style={styles.row}>
        <SvgImage asset={svgAsset(status.key)} width={ICON_SIZE} />
        <View style={styles.gap} />
        <View
          onLayout={measured}
          testID={`classes-card-status-${status.key}`}
          style={[styles.left, { borderColor: status.color }]}
        >
          {texts.time === undefined ? null : (
            <AppText size={21} color={palette.navy} numberOfLines={1} {...shrink(21)}>
              {texts.time}
            </AppText>
          )}
          {texts.grade === undefined ? null : (
            <AppText size={18} numberOfLines={1} {...shrink(18)}>
              {texts.grade}
            </AppText>
          )}
          <AppText size={18} numberOfLines={1} {...shrink(18)}>
            {texts.school}
          </AppText>
        </View>
        <View
          testID="classes-card-section"
          style={[styles.right, { height: leftHeight, backgroundColor: status.color }]}
        >
          {texts.section === undefined ? null : (
            <AppText
              size={16}
              color={status.textColor}
              numberOfLines={2}
              adjustsFontSizeToFit
              minimumFontScale={4 / 16}
              style={styles.centred}
            >
              {texts.section}
            </AppText>
          )}
        </View>
      </View>
    </AnimatedGesture>
  );
}

/** Shrinks a one-line text to fit, never below 12. */
const shrink = (size: number) => ({ adjustsFontSizeToFit: true, minimumFontScale: 12 / size });

const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
  left: {
    flex: 2,
    borderWidth: 1,
    borderTopStartRadius: RADIUS,
    borderBottomStartRadius: RADIUS,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  right: {
    flex: 1,
    borderTopEndRadius: RADIUS,
    borderBottomEndRadius: RADIUS,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});
