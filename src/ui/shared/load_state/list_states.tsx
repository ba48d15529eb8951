import { StyleSheet, View } from 'react-native';

import { translate } from '@/config/localization';
import { AppText } from '../../core/app_text';
import { useAppTheme } from '../../resources/themes/use_app_theme';
import { AnimatedGesture } from '../../widgets/animations/animated_gesture';
import { Loader } from '../../widgets/loaders/loader';
import type { LoadState } from './load_state';

/** A sentence in place of a list that has nothing to show. */
export function EmptyState({ text, testID }: { readonly text: string; readonly testID?: string }) {
  const { app } = useAppTheme();
  return (
    <View style={styles.box} testID={testID}>
      <AppText size={18} color={app.colors.text} style={styles.centred}>
        {text}
      </AppText>
    </View>
  );
}

interface ListStateProps {
  readonly state: LoadState;
  /** Whether the list has anything to draw. */
  readonly empty: boolean;
  readonly emptyText: string;
  readonly onRetry: () => void;
  readonly testID?: string;
}

/**
 * What stands in for a list: the loader while it first comes, why it did not come with a way to
 * ask again, or the empty sentence. Nothing once there is something to list.
 */
export function ListState({ state, empty, emptyText, onRetry, testID }: ListStateProps) {
  const { app } = useAppTheme();
  if (state.kind === 'failed') {
    return (
      <View style={styles.box} testID={testID} role="alert">
        <AppText size={18} color={app.colors.text} style={styles.centred}>
          {state.reason}
        </AppText>
        <AnimatedGesture onTap={onRetry} accessibilityLabel={translate('try_again')}>
          <View style={[styles.retry, { borderColor: app.colors.primaryText }]}>
            <AppText size={18} weight={500} color={app.colors.primaryText}>
              {translate('try_again')}
            </AppText>
          </View>
        </AnimatedGesture>
      </View>
    );
  }
  if (!empty) return null;
  if (state.kind === 'loading') {
    return (
      <View style={styles.box} testID={testID}>
        <Loader />
      </View>
    );
  }
  return <EmptyState text={emptyText} testID={testID} />;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', gap: 16, paddingVertical: 32 },
  centred: { textAlign: 'center' },
  retry: {
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: 24,
    borderWidth: 1,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
