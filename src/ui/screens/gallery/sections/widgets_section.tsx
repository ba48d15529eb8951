/*
 * Lays out samples of the shared text field, entrance animation and loader under captions, for
 * viewing in the gallery. It holds no state and all its values are fixed.
 */
import { StyleSheet, View } from 'react-native';

import { CustomizedAnimatedWidget } from '../../../widgets/animations/customized_animated_widget';
import { Loader } from '../../../widgets/loaders/loader';
import { CustomizedTextFormField } from '../../../widgets/text_fields/customized_text_form_field';
import { AppText } from '../../../core/app_text';
import { GalleryCaption, GallerySection } from './gallery_section';

/** The shared controls of src/ui/widgets. */
export function WidgetsSection() {
  // The error text is passed as a constant, so the error look shows without any validation
  // running. The 350 in the animation's caption is typed by hand and has to change together with
  // durationMs.
  return (
    <GallerySection title="Shared controls">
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
      <GalleryCaption>Loader</GalleryCaption>
      <View style={styles.loader}>
        <Loader />
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  gap: { gap: 12 },
  loader: { height: 90, alignItems: 'center', justifyContent: 'center' },
});
