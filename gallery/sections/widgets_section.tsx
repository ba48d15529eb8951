/*
 * Shows the app's shared controls one under another, each below a caption that names it. Most
 * handlers do nothing, because the section is there to show how the controls look and move. The
 * enabled button and the gesture tile are the exception: both raise one local counter, which the
 * tile displays.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../src/ui/core/app_text';
import { palette } from '../../src/ui/resources/themes/palette';
import { ScreenTopBar } from '../../src/ui/shared/screen_top_bar';
import { AnimatedColumn } from '../../src/ui/widgets/animations/animated_column';
import { AnimatedGesture } from '../../src/ui/widgets/animations/animated_gesture';
import { CustomizedAnimatedWidget } from '../../src/ui/widgets/animations/customized_animated_widget';
import { customizedAppBar } from '../../src/ui/widgets/app_bar/customized_app_bar';
import { CustomizedButton } from '../../src/ui/widgets/buttons/customized_button';
import { Loader } from '../../src/ui/widgets/loaders/loader';
import { CustomizedTextFormField } from '../../src/ui/widgets/text_fields/customized_text_form_field';
import { GalleryCaption, GallerySection } from './gallery_section';

/** The shared controls of src/ui/widgets and the top bar. */
export function WidgetsSection() {
  // Shared by the button and the tile, so pressing either raises the number in the tile. The
  // update works from the previous count, so quick taps are all counted.
  const [taps, setTaps] = useState(0);
  // customizedAppBar is called as a function and its result placed directly, whereas the other
  // controls are elements. The text fields get no value from here, so the section does not know
  // what is typed; the second one has a fixed errorText so that its error look stays visible. The
  // durations in the captions are plain text: changing durationMs means changing the caption too.
  // In AnimatedColumn the words are the keys and must differ from each other.
  return (
    <GallerySection title="Shared controls">
      <GalleryCaption>customizedAppBar()</GalleryCaption>
      {customizedAppBar({ onOpenDrawer: () => undefined })}
      <GalleryCaption>ScreenTopBar</GalleryCaption>
      <ScreenTopBar title="تفقّد الواجب" onClose={() => undefined} />
      <GalleryCaption>CustomizedButton, enabled and disabled</GalleryCaption>
      <View style={styles.gap}>
        <CustomizedButton label="تسجيل الدخول" onPressed={() => setTaps((n) => n + 1)} />
        <CustomizedButton label="تسجيل الدخول" enabled={false} onPressed={() => undefined} />
      </View>
      <GalleryCaption>AnimatedGesture</GalleryCaption>
      <AnimatedGesture onTap={() => setTaps((n) => n + 1)}>
        <View style={styles.tile}>
          <AppText variant="titleMedium">{`اضغط هنا (${taps})`}</AppText>
        </View>
      </AnimatedGesture>
      <GalleryCaption>CustomizedTextFormField</GalleryCaption>
      <View style={styles.gap}>
        <CustomizedTextFormField labelText="اسم المستخدم" keyboardAction="next" />
        <CustomizedTextFormField
          labelText="كلمة المرور"
          keyboardAction="done"
          errorText="الحقل مطلوب"
          secureTextEntry
        />
      </View>
      <GalleryCaption>CustomizedAnimatedWidget (350 ms)</GalleryCaption>
      <CustomizedAnimatedWidget durationMs={350}>
        <AppText variant="titleMedium">يظهر من الأسفل</AppText>
      </CustomizedAnimatedWidget>
      <GalleryCaption>AnimatedColumn (350 + 20·i ms)</GalleryCaption>
      <AnimatedColumn>
        {['الأول', 'الثاني', 'الثالث', 'الرابع', 'الخامس'].map((word) => (
          <AppText key={word}>{word}</AppText>
        ))}
      </AnimatedColumn>
      <GalleryCaption>Loader</GalleryCaption>
      <View style={styles.loader}>
        <Loader />
      </View>
    </GallerySection>
  );
}

/**
 * The loader gets a box of fixed height in which it is centred.
 */
const styles = StyleSheet.create({
  gap: { gap: 12 },
  tile: { padding: 16, borderRadius: 8, borderWidth: 1, borderColor: palette.lightGreyBorder },
  loader: { height: 90, alignItems: 'center', justifyContent: 'center' },
});
