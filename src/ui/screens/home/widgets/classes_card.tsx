import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/config/localization';
import { svgAsset } from '@/extensions/assets_extension';
import { jsonText, type Session } from '@/models/data';
import { prepareSvg, SvgImage } from '@/ui/core/svg/svg_image';
import { themedStyles, useAppTheme } from '@/ui/resources/themes/use_app_theme';
import { AnimatedGesture } from '@/ui/widgets/animations/animated_gesture';
import { classCardTexts } from '../viewmodels/class_card_texts';
import { ClassStatus } from '../viewmodels/class_status';
import { FitText } from './fit_text';

const RADIUS = 14;
const ICON_SIZE = 32;
const MIN_LINE_SIZE = 12;

interface ClassesCardProps {
  readonly session: Session;
  /** Called with the card's period; one function for every card keeps drawn cards as they are. */
  readonly onOpen: (session: Session) => void;
}

/**
 * Loads what the cards draw with and writes their status images, so that the first cards drawn
 * pay for neither; the page calls it while it waits for the periods.
 */
export function prepareCards(): void {
  for (const status of [ClassStatus.done, ClassStatus.pending, ClassStatus.now])
    prepareSvg(svgAsset(status.key), ICON_SIZE);
}

/** One period: status image (named, as nothing else says it), then its time, grade and school, then its section in the status colour. */
export const ClassesCard = memo(function ClassesCard({ session, onOpen }: ClassesCardProps) {
  const { colors } = useAppTheme().app;
  const look = useStatusStyles();
  const status = ClassStatus.of(session);
  const texts = classCardTexts(session);

  return (
    <AnimatedGesture
      onTap={() => onOpen(session)}
      testID={`classes-card-${session.id === undefined ? '' : jsonText(session.id)}`}
      style={styles.card}
      contentStyle={styles.row}
    >
      <SvgImage
        asset={svgAsset(status.key)}
        width={ICON_SIZE}
        label={translate(status.nameKey)}
        style={styles.icon}
      />
      <View
        testID={`classes-card-status-${status.key}`}
        style={[styles.left, look[`${status.key}Border`]]}
      >
        {texts.time === undefined ? null : (
          <FitText size={21} minSize={MIN_LINE_SIZE} lines={1} color={colors.text}>
            {texts.time}
          </FitText>
        )}
        {texts.grade === undefined ? null : (
          <FitText size={18} minSize={MIN_LINE_SIZE} lines={1}>
            {texts.grade}
          </FitText>
        )}
        <FitText size={18} minSize={MIN_LINE_SIZE} lines={1}>
          {texts.school}
        </FitText>
      </View>
      <View testID="classes-card-section" style={[styles.right, look[`${status.key}Fill`]]}>
        {texts.section === undefined ? null : (
          <FitText
            size={16}
            minSize={4}
            lines={2}
            color={colors[status.textColor]}
            style={styles.centred}
          >
            {texts.section}
          </FitText>
        )}
      </View>
    </AnimatedGesture>
  );
});

// Compiled once per theme: the browser gets a class for each status colour, not a style per card.
const useStatusStyles = themedStyles((colors) => ({
  doneBorder: { borderColor: colors[ClassStatus.done.color] },
  doneFill: { backgroundColor: colors[ClassStatus.done.color] },
  pendingBorder: { borderColor: colors[ClassStatus.pending.color] },
  pendingFill: { backgroundColor: colors[ClassStatus.pending.color] },
  nowBorder: { borderColor: colors[ClassStatus.now.color] },
  nowFill: { backgroundColor: colors[ClassStatus.now.color] },
}));

const styles = StyleSheet.create({
  // A tap target: a drag across it (the drawer's swipe, a pull) selects none of its text.
  card: { marginBottom: 12, userSelect: 'none' },
  // Stretched rows keep both boxes as tall from the first frame, with no measuring pass.
  row: { flexDirection: 'row', alignItems: 'stretch' },
  icon: { alignSelf: 'center' },
  left: {
    flex: 2,
    marginStart: 10,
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
