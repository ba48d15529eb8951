/*
 * Shows the active theme as it is defined: colours, colour scheme, text styles, button styles and
 * text-field borders. Everything is read from the theme in the surrounding provider, so switching
 * the gallery between light and dark redraws the section with the other set of values. Samples are
 * drawn from the raw theme records with plain views, not with the kit's button and field controls.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../src/ui/core/app_text';
import { palette } from '../../src/ui/resources/themes/palette';
import { textVariants } from '../../src/ui/resources/themes/text_styles';
import { useAppTheme } from '../../src/ui/resources/themes/use_app_theme';
import { GalleryCaption, GallerySection } from './gallery_section';

/**
 * The colour is printed as well as drawn, so two close shades can be told apart by their values.
 */
function Swatch({ name, color }: { name: string; color: string }) {
  return (
    <View style={styles.swatch}>
      <View style={[styles.chip, { backgroundColor: color }]} />
      <AppText variant="bodySmall">{name}</AppText>
      <AppText size={11}>{color}</AppText>
    </View>
  );
}

export function ThemeSection() {
  // Must run below an AppThemeProvider that carries the gallery's theme; GalleryScreen supplies
  // it.
  const theme = useAppTheme();
  const { app } = theme;
  // The three records are not used alike: elevated and outlined give padding and radius, outlined
  // also a border colour, and of text only the radius and the label are used.
  const { elevated, outlined, text } = app.buttons;
  // The title carries the brightness, and the gallery test looks for exactly "Theme: light" and
  // "Theme: dark". Both colour groups are listed with Object.entries, so a colour added to the
  // theme gets a swatch without an edit here. Its name serves as the key.
  return (
    <GallerySection title={`Theme: ${app.brightness}`}>
      <GalleryCaption>Colours</GalleryCaption>
      <View style={styles.wrap}>
        {Object.entries(app.colors).map(([name, color]) => (
          <Swatch key={name} name={name} color={color} />
        ))}
      </View>
      <GalleryCaption>Colour scheme</GalleryCaption>
      <View style={styles.wrap}>
        {Object.entries(app.scheme).map(([name, color]) => (
          <Swatch key={name} name={name} color={color} />
        ))}
      </View>
      <GalleryCaption>Text styles</GalleryCaption>
      {textVariants.map((variant) => (
        <AppText key={variant} variant={variant}>
          {`${variant} ${app.text[variant].fontSize} — حصص اليوم`}
        </AppText>
      ))}
      <GalleryCaption>Buttons</GalleryCaption>
      <View style={styles.wrap}>
        <View
          style={[
            styles.button,
            { padding: elevated.padding, borderRadius: elevated.borderRadius },
            { backgroundColor: app.colors.primaryText },
          ]}
        >
          <AppText style={elevated.label}>مرتفع</AppText>
        </View>
        <View
          style={[
            styles.button,
            { padding: outlined.padding, borderRadius: outlined.borderRadius },
            { borderWidth: 1, borderColor: outlined.borderColor },
          ]}
        >
          <AppText style={outlined.label}>محدد</AppText>
        </View>
        <View style={[styles.button, { borderRadius: text.borderRadius }]}>
          <AppText style={text.label}>نصي</AppText>
        </View>
      </View>
      <GalleryCaption>Text-field borders</GalleryCaption>
      {(['enabled', 'focused', 'error'] as const).map((kind) => {
        // The state name doubles as the key into inputBorders; "as const" on the list keeps the
        // names as literal types, so a misspelt state fails to compile.
        const border = app.inputBorders[kind];
        // Width and colour differ by state, but the radius is one value shared by all three. The
        // width is also written in the label, since a small difference is hard to see.
        return (
          <View
            key={kind}
            style={[
              styles.field,
              {
                borderRadius: app.inputBorders.borderRadius,
                borderWidth: border.width,
                borderColor: border.color,
              },
            ]}
          >
            <AppText variant="bodySmall">{`${kind} ${border.width}`}</AppText>
          </View>
        );
      })}
    </GallerySection>
  );
}

/**
 * The chip's radius is half its size, which gives a circle, and its grey border keeps a colour
 * visible when it matches the page background.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  swatch: { width: 96, alignItems: 'center' },
  chip: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: palette.lightGreyBorder,
  },
  button: { alignItems: 'center', justifyContent: 'center', minWidth: 110 },
  field: { padding: 12, marginBottom: 8 },
});
