/*
 * Renders the overlay stack from the overlay store, re-rendering when the entries or the toast
 * change. Sibling order decides what covers what: the snackbar lies lowest, the entries follow,
 * and the toast comes last. A toast also follows the clearance kept by bottomActions and asks for
 * a new measurement when it mounts, so it can move above the page's main action.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { overlay, type ToastEntry } from '@/overlay/overlay_service';
import { AppText } from '../../core/app_text';
import { SnackBarHost } from '../snackbar/snack_bar_host';
import { statusToastColours } from '../toast/status_toast_colours';
import { bottomActions } from './bottom_action';

const dismissEntry = (id: number) => overlay.dismiss(id);

const TOAST_FONT_SIZE = 16;
// Distance of a top or bottom toast from the safe area's edge.
const TOAST_EDGE_GAP = 48;
/**
 * With a bottom inset of 16 and a clearance of 100, a bottom toast is padded by max(16 + 48, 100 +
 * 12) = 112; with a clearance of 0 it gets 64.
 */
const TOAST_ACTION_GAP = 12;

const placement: Record<NonNullable<ToastEntry['position']>, ViewStyle> = {
  top: { justifyContent: 'flex-start' },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
};

/**
 * The presence of the outcome key separates the two kinds of toast: a status toast takes both
 * colours from the table, another brings its own background and falls back to white text.
 */
const coloursOf = (toast: ToastEntry) =>
  'outcome' in toast
    ? statusToastColours[toast.outcome]
    : { background: toast.backgroundColor, text: toast.textColor ?? 'white' };

function Toast({ toast }: { readonly toast: ToastEntry }) {
  const insets = useSafeAreaInsets();
  const clearance = useSyncExternalStore(bottomActions.subscribe, bottomActions.clearance);
  const position = toast.position ?? 'bottom';
  const colours = coloursOf(toast);
  // Runs once per mounted toast, and the host keys toasts by id, so a new toast measures again.
  // The answers arrive later through the clearance subscription, which then moves the toast.
  useEffect(() => bottomActions.measureAll(), []);
  return (
    <View
      testID="toast-layer"
      style={[
        styles.layer,
        styles.toastLayer,
        placement[position],
        {
          paddingTop: insets.top + TOAST_EDGE_GAP,
          // Clear of the page's main bottom action as well as of the edge.
          paddingBottom:
            position === 'bottom'
              ? Math.max(insets.bottom + TOAST_EDGE_GAP, clearance + TOAST_ACTION_GAP)
              : insets.bottom + TOAST_EDGE_GAP,
        },
      ]}
    >
      <View
        testID="toast"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.toast, { backgroundColor: colours.background }]}
      >
        <AppText
          size={toast.fontSize ?? TOAST_FONT_SIZE}
          color={colours.text}
          style={styles.toastText}
        >
          {toast.message}
        </AppText>
      </View>
    </View>
  );
}

/** Draws, above every screen, the snackbar, the overlay entries (newest on top) and the toast. */
export function OverlayHost() {
  // React compares snapshots by identity, so getEntries has to return the same array until the
  // entries change; a new array on each call would keep re-rendering.
  const entries = useSyncExternalStore(overlay.subscribe, overlay.getEntries);
  const toast = useSyncExternalStore(overlay.subscribe, overlay.getToast);
  return (
    <View style={styles.layer}>
      <SnackBarHost />
      {entries.map((entry) => (
        <View key={entry.id} style={styles.layer} testID="overlay-entry">
          {entry.render(() => dismissEntry(entry.id))}
        </View>
      ))}
      {toast ? <Toast key={toast.id} toast={toast} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Layers take touches only where they draw something.
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  toastLayer: { alignItems: 'center', paddingHorizontal: 24, pointerEvents: 'none' },
  toast: { maxWidth: '100%', borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10 },
  toastText: { textAlign: 'center' },
});
