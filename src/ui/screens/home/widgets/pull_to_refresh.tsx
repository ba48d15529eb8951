import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette } from '../../../resources/themes/palette';

const PULL_TO_REFRESH = 64;
const MAX_PULL = 96;
// A drag moves the indicator half as far as the pointer, as on the platforms' own controls.
const PULL_RESISTANCE = 0.5;

interface PullToRefreshProps {
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
  readonly contentStyle?: StyleProp<ViewStyle>;
}

function useRefreshing(onRefresh: () => Promise<void>) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };
  return { refreshing, refresh };
}

/** A vertical scroll view that reloads when pulled down from its top. */
export function PullToRefresh(props: PullToRefreshProps) {
  return Platform.OS === 'web' ? (
    <WebPullToRefresh {...props} />
  ) : (
    <NativePullToRefresh {...props} />
  );
}

function NativePullToRefresh({ onRefresh, children, contentStyle }: PullToRefreshProps) {
  const { refreshing, refresh } = useRefreshing(onRefresh);
  return (
    <ScrollView
      contentContainerStyle={[styles.content, contentStyle]}
      alwaysBounceVertical
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          colors={[palette.primary]}
          tintColor={palette.primary}
          progressBackgroundColor={palette.white}
        />
      }
    >
      {children}
    </ScrollView>
  );
}

/**
 * react-native-web draws no refresh control, so the web build follows the pointer itself: a drag
 * down while the list is at its top pulls an indicator in, and letting go far enough reloads.
 */
function WebPullToRefresh({ onRefresh, children, contentStyle }: PullToRefreshProps) {
  const { refreshing, refresh } = useRefreshing(onRefresh);
  const [pull, setPull] = useState(0);
  const atTop = useRef(true);
  const start = useRef({ x: 0, y: 0 });

  const moved = ({ nativeEvent }: GestureResponderEvent) => ({
    dx: nativeEvent.pageX - start.current.x,
    dy: nativeEvent.pageY - start.current.y,
  });
  const distance = (event: GestureResponderEvent) =>
    Math.min(MAX_PULL, Math.max(0, moved(event).dy * PULL_RESISTANCE));
  const shown = refreshing ? PULL_TO_REFRESH : pull;

  return (
    <View
      style={styles.fill}
      onStartShouldSetResponderCapture={({ nativeEvent }) => {
        start.current = { x: nativeEvent.pageX, y: nativeEvent.pageY };
        return false;
      }}
      onMoveShouldSetResponderCapture={(event) => {
        const { dx, dy } = moved(event);
        return atTop.current && dy > 8 && dy > Math.abs(dx);
      }}
      onResponderTerminationRequest={() => false}
      onResponderMove={(event) => setPull(distance(event))}
      onResponderRelease={(event) => {
        setPull(0);
        if (distance(event) >= PULL_TO_REFRESH && !refreshing) refresh();
      }}
      onResponderTerminate={() => setPull(0)}
    >
      <View style={[styles.indicatorSlot, { height: shown }]}>
        {shown > 0 ? (
          <View style={styles.disc} testID="pull-to-refresh-indicator">
            <ActivityIndicator color={palette.primary} animating={refreshing} />
          </View>
        ) : null}
      </View>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.content, contentStyle]}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          atTop.current = event.nativeEvent.contentOffset.y <= 0;
        }}
        scrollEventThrottle={16}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  indicatorSlot: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.25)',
  },
});
