/*
 * Draws a session's status as a two-part pill. ClassStatus.of turns the session into a status: its
 * key picks the colours, and its nameKey names the image, the translated word and the testID
 * alike.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/config/localization';
import { svgAsset } from '@/extensions/assets_extension';
import type { Session } from '@/models/data';
import { AppText } from '@/ui/core/app_text';
import { SvgImage } from '@/ui/core/svg/svg_image';
import type { AppColors } from '@/ui/resources/themes/app_tokens';
import { useAppTheme } from '@/ui/resources/themes/use_app_theme';
import { ClassStatus } from '../../home/viewmodels/class_status';

/**
 * The entries are looked up by status.key, so a status with a new key needs an entry here. Filled
 * looks leave border undefined, which the badge reads as "draw none"; pending has a transparent
 * text half and needs the outline to be seen.
 */
const looksIn = (colors: AppColors) =>
  ({
    done: {
      icon: colors.primary,
      text: colors.tint,
      border: undefined,
      color: colors.primaryText,
    },
    now: {
      icon: colors.primary,
      text: colors.tint,
      border: undefined,
      color: colors.primaryText,
    },
    pending: {
      icon: colors.outline,
      text: 'transparent',
      border: colors.outline,
      color: colors.text,
    },
  }) as const;

/** The period's status as a pill: its image on one half, its name, which the image repeats, on the other. */
export function SessionStatusBadge({ session }: { readonly session: Session }) {
  const status = ClassStatus.of(session);
  const key = status.nameKey;
  const look = looksIn(useAppTheme().app.colors)[status.key];
  return (
    <View style={styles.pill} testID={`session-status-${key}`}>
      <View style={[styles.iconHalf, { backgroundColor: look.icon }]}>
        <SvgImage asset={svgAsset(key)} width={14} />
      </View>
      <View
        style={[
          styles.textHalf,
          { backgroundColor: look.text },
          look.border === undefined ? null : { borderWidth: 1, borderColor: look.border },
        ]}
      >
        <AppText size={16} color={look.color}>
          {translate(key)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The pill clips its content, so the icon half needs no radius of its own. The text half repeats
 * the 22 on its end corners because its own border must follow the curve.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    height: 34,
    borderRadius: 22,
    overflow: 'hidden',
  },
  iconHalf: { width: 34, alignItems: 'center', justifyContent: 'center' },
  textHalf: {
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderTopEndRadius: 22,
    borderBottomEndRadius: 22,
  },
});
