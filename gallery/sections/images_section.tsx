/*
 * Shows every name in svgNames as a small tile with the name written below it. The grid is built
 * from that list, so an image added there appears here without a change.
 */
import { StyleSheet, View } from 'react-native';

import { svgAsset, svgNames } from '../../src/extensions/assets_extension';
import { AppText } from '../../src/ui/core/app_text';
import { SvgImage } from '../../src/ui/core/svg/svg_image';
import { palette } from '../../src/ui/resources/themes/palette';
import { GallerySection } from './gallery_section';

export function ImagesSection() {
  // Session icons are drawn 14 wide on a coloured badge, the others 32 wide on a bare tile. For
  // the others the style entry is false, which React Native skips in a style array.
  return (
    <GallerySection title="Images">
      <View style={styles.grid}>
        {svgNames.map((name) => (
          <View key={name} style={styles.cell}>
            <View style={[styles.tile, name.startsWith('session_') && styles.badge(name)]}>
              <SvgImage asset={svgAsset(name)} width={name.startsWith('session_') ? 14 : 32} />
            </View>
            <AppText size={11}>{name}</AppText>
          </View>
        ))}
      </View>
    </GallerySection>
  );
}

/**
 * A plain object joins the fixed styles with badge, which is a function of the name and so cannot
 * go through StyleSheet.create. The badge radius of 24 is half the 48-wide tile, which makes it a
 * circle.
 */
const styles = {
  ...StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
    cell: { width: 96, alignItems: 'center' },
    tile: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  }),
  // The badge colours behind the session icons, as the session page draws them.
  badge: (name: string) => ({
    borderRadius: 24,
    backgroundColor: name === 'session_pending' ? palette.lightGreyBorder : palette.primary,
  }),
};
