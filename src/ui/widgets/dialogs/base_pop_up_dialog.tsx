import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type HostInstance,
} from 'react-native';

import { translate } from '@/config/localization';
import { focusInto } from '@/platform/screen_focus';
import { appRouter } from '@/router/app_router';
import { useEscapeKey } from '../../hooks/use_escape_key';
import type { AppColors } from '../../resources/themes/app_tokens';
import { useAppTheme } from '../../resources/themes/use_app_theme';
import { timing } from '../animations/timing';
import { FocusScope } from '../focus/focus_scope';
import { BARRIER_COLOR, buildContent, dialogRole, type DialogContent } from './dialog_content';

const ENTER_MS = 150;

export interface PopupOptions {
  /** Black at 60 % when not given; a function picks it from the theme's colours. */
  readonly barrierColor?: string | ((colors: AppColors) => string);
  /** When false, only the content (or code) closes it: no barrier tap, no back, no Escape. */
  readonly dismissible?: boolean;
  /** The dialog's name for a screen reader; without it the content names itself. */
  readonly title?: string;
}

interface PopupViewProps<T> extends Required<Omit<PopupOptions, 'title'>> {
  readonly title?: string;
  readonly content: DialogContent<T>;
  readonly close: (result?: T) => void;
}

function PopupView<T>({ content, close, barrierColor, dismissible, title }: PopupViewProps<T>) {
  useEscapeKey(() => close(), dismissible);
  const { colors } = useAppTheme().app;
  const barrier = typeof barrierColor === 'string' ? barrierColor : barrierColor(colors);
  const dialog = useRef<HostInstance>(null);
  useEffect(() => focusInto(dialog.current), []);
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entrance = timing(shown, 1, ENTER_MS);
    entrance.start();
    return () => entrance.stop();
  }, [shown]);
  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: shown }]}>
        <Pressable
          testID="dialog-barrier"
          accessibilityRole={dismissible ? 'button' : undefined}
          accessibilityLabel={dismissible ? translate('close') : undefined}
          focusable={dismissible}
          style={[StyleSheet.absoluteFill, { backgroundColor: barrier }]}
          onPress={dismissible ? () => close() : undefined}
        />
      </Animated.View>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.centre}
      >
        <Animated.View
          ref={dialog}
          tabIndex={-1}
          {...dialogRole(title)}
          style={[styles.dialog, { opacity: shown }]}
          accessibilityViewIsModal
          onAccessibilityEscape={dismissible ? () => close() : undefined}
        >
          <FocusScope>{buildContent(content, close)}</FocusScope>
        </Animated.View>
      </KeyboardAvoidingView>
    </View>
  );
}

/** Modal dialogs drawn over the calling screen, as entries of the router's stack. */
export const BasePopUpDialog = {
  /** Resolves with the value the dialog was closed with (undefined for a barrier tap or back). */
  showPopup<T = unknown>(content: DialogContent<T>, options: PopupOptions = {}) {
    const barrierColor = options.barrierColor ?? BARRIER_COLOR;
    const dismissible = options.dismissible ?? true;
    return appRouter.showOverlay<T>({
      kind: 'dialog',
      dismissible,
      render: (close) => (
        <PopupView
          content={content}
          close={close}
          barrierColor={barrierColor}
          dismissible={dismissible}
          title={options.title}
        />
      ),
    });
  },
};

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', pointerEvents: 'box-none' },
  dialog: { marginHorizontal: 24, maxWidth: '100%' },
});
