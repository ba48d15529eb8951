/*
 * Draws one gallery section with the responsive helpers and a date filter. The date lives in the
 * gallery's shared values and is read through useLiveValue; only whether the sheet is open is
 * local state. Pressing the filter opens the sheet below it, submitting posts the picked date and
 * closes it, and dismissing closes it with the date left as it was.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../src/config/localization';
import { formatDate, isToday } from '../../src/extensions/date_extension';
import { AppText } from '../../src/ui/core/app_text';
import { DatePickerSheet } from '../../src/ui/core/date_picker/date_picker_sheet';
import { deviceScreenTypeText } from '../../src/ui/core/responsive/device_screen_type';
import { ResponsiveBuilder } from '../../src/ui/core/responsive/responsive_builder';
import { ScreenTypeLayout } from '../../src/ui/core/responsive/screen_type_layout';
import { useLiveValue } from '../../src/ui/hooks/use_live_value';
import { palette } from '../../src/ui/resources/themes/palette';
import type { GalleryValues } from '../gallery_fixtures';
import { GalleryCaption, GallerySection } from './gallery_section';

export function LayoutSection({ values }: { values: GalleryValues }) {
  const date = useLiveValue(values.examDate);
  // The sheet is mounted only while this is true, so each opening starts a new DatePickerSheet
  // from the current date.
  const [open, setOpen] = useState(false);
  return (
    <GallerySection title="Responsive layout and date picker">
      <ResponsiveBuilder
        builder={(sizing) => <AppText>{deviceScreenTypeText(sizing.deviceScreenType)}</AppText>}
      />
      <ScreenTypeLayout
        mobile={<AppText variant="bodySmall">ScreenTypeLayout: mobile layout</AppText>}
      />
      <GalleryCaption>Date filter text (formatDate / isToday)</GalleryCaption>
      <Pressable style={styles.filter} onPress={() => setOpen(true)}>
        <AppText variant="titleMedium">
          {isToday(date) ? translate('today') : formatDate(date)}
        </AppText>
      </Pressable>
      {open && (
        <View style={styles.sheetBox}>
          <DatePickerSheet
            date={date}
            title={translate('select_exam_date')}
            submitText={translate('done')}
            onSubmit={(picked) => {
              // Posted to the live value the filter text is read from, so no second copy of the
              // date is kept here.
              values.examDate.post(picked);
              setOpen(false);
            }}
            onDismiss={() => setOpen(false)}
          />
        </View>
      )}
    </GallerySection>
  );
}

/**
 * The sheet sits in the page's flow, so sheetBox gives it a fixed height.
 */
const styles = StyleSheet.create({
  filter: {
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.lightGreyBorder,
    alignSelf: 'flex-start',
  },
  sheetBox: { height: 460, marginTop: 12, borderRadius: 12, overflow: 'hidden' },
});
