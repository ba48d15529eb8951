/*
 * Wraps a `FlatList` in pull-to-refresh, with one way of pulling for native platforms and another
 * for the web. Both take their flag from `useRefreshing` and draw their rows through `List`, which
 * sets how much is rendered. Native hands the gesture to `RefreshControl`; the web version claims
 * the touch itself, turns the drag into an indicator height and starts the reload on release.
 */
import { useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  Platform,
  RefreshControl,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/config/localization';
import { themedStyles, useAppTheme } from '@/ui/resources/themes/use_app_theme';
import { firstPassRows, listWindow } from './list_window';

/**
 * Both limits measure the indicator and not the pointer: with the resistance of 0.5 a drag of 128
 * reaches the reload point, and the indicator stops growing at 192.
 */
const PULL_TO_REFRESH = 64;
const MAX_PULL = 96;
// A drag moves the indicator half as far as the pointer, as on the platforms' own controls.
const PULL_RESISTANCE = 0.5;

export interface PullToRefreshListProps<T> {
  readonly onRefresh: () => Promise<void>;
  readonly data: readonly T[];
  readonly renderItem: (item: T, index: number) => ReactElement;
  readonly keyOf: (item: T, index: number) => string;
  /** Scrolls with the items, above them. */
  readonly header?: ReactElement;
  /** About how tall a row is: the first pass draws as many as fill the window. */
  readonly rowHeight: number;
  readonly contentStyle?: StyleProp<ViewStyle>;
}

/**
 * The flag goes up before the reload starts and comes down when its promise settles, fulfilled or
 * rejected, so a failed reload doesn't leave the indicator showing.
 */
function useRefreshing(onRefresh: () => Promise<void>) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };
  return { refreshing, refresh };
}

/**
 * A vertical list that draws only the rows near the window, so any number of them scrolls
 * smoothly, and reloads when pulled down from its top.
 */
export function PullToRefreshList<T>(props: PullToRefreshListProps<T>) {
  return Platform.OS === 'web' ? (
    <WebPullToRefreshList {...props} />
  ) : (
    <NativePullToRefreshList {...props} />
  );
}

type ListExtras = Pick<
  FlatListProps<unknown>,
  'refreshControl' | 'alwaysBounceVertical' | 'onScroll' | 'scrollEventThrottle'
>;

/**
 * `extras` is spread last, so the pull and scroll props of the calling platform win over what is
 * set here.
 */
function List<T>({
  data,
  renderItem,
  keyOf,
  header,
  contentStyle,
  rowHeight,
  ...extras
}: Omit<PullToRefreshListProps<T>, 'onRefresh'> & ListExtras) {
  const styles = useStyles();
  const { height } = useWindowDimensions();
  return (
    <FlatList<T>
      initialNumToRender={firstPassRows(height, rowHeight)}
      {...listWindow}
      removeClippedSubviews={Platform.OS === 'android'}
      style={styles.fill}
      contentContainerStyle={[styles.content, contentStyle]}
      data={data}
      renderItem={({ item, index }) => renderItem(item, index)}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      {...extras}
    />
  );
}

function NativePullToRefreshList<T>({ onRefresh, ...list }: PullToRefreshListProps<T>) {
  const { colors } = useAppTheme().app;
  const { refreshing, refresh } = useRefreshing(onRefresh);
  return (
    <List
      {...list}
      alwaysBounceVertical
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          colors={[colors.primary]}
          tintColor={colors.primary}
          progressBackgroundColor={colors.surface}
        />
      }
    />
  );
}

/**
 * react-native-web draws no refresh control, so the web build follows the pointer itself: a drag
 * down while the list is at its top pulls an indicator in, and letting go far enough reloads.
 */
function WebPullToRefreshList<T>({ onRefresh, ...list }: PullToRefreshListProps<T>) {
  const { colors } = useAppTheme().app;
  const styles = useStyles();
  const { refreshing, refresh } = useRefreshing(onRefresh);
  const [pull, setPull] = useState(0);
  // Scroll position and touch start are refs because they change during a gesture and only the
  // handlers read them; keeping them in state would render the list again on each scroll event.
  const atTop = useRef(true);
  const start = useRef({ x: 0, y: 0 });

  // Page coordinates stay comparable while the growing indicator pushes the list down under the
  // pointer; coordinates relative to the touched view would shift with it.
  const moved = ({ nativeEvent }: GestureResponderEvent) => ({
    dx: nativeEvent.pageX - start.current.x,
    dy: nativeEvent.pageY - start.current.y,
  });
  // Clamped to 0 through `MAX_PULL`: a drag of 100 down gives 50, one of 300 gives 96 instead of
  // 150, and any upward drag gives 0.
  const distance = (event: GestureResponderEvent) =>
    Math.min(MAX_PULL, Math.max(0, moved(event).dy * PULL_RESISTANCE));
  // `pull` is back at 0 once the pointer lifts, so a running reload holds the slot open at the
  // threshold height.
  const shown = refreshing ? PULL_TO_REFRESH : pull;

  return (
    <View
      style={styles.fill}
      onStartShouldSetResponderCapture={({ nativeEvent }) => {
        // Only notes where the touch began. Returning false leaves the touch to the rows, so taps
        // on them still work.
        start.current = { x: nativeEvent.pageX, y: nativeEvent.pageY };
        return false;
      }}
      onMoveShouldSetResponderCapture={(event) => {
        // The capture phase asks this view before the list inside it. The drag is claimed only at
        // the top, past 8 downwards and when steeper than sideways: dx 5, dy 12 is claimed, while
        // dx 20, dy 12 is left to the children.
        const { dx, dy } = moved(event);
        return atTop.current && dy > 8 && dy > Math.abs(dx);
      }}
      onResponderTerminationRequest={() => false}
      onResponderMove={(event) => setPull(distance(event))}
      onResponderRelease={(event) => {
        // The distance is worked out again from the release event, so clearing `pull` first
        // doesn't affect the test. A pull during a running reload starts no second one.
        setPull(0);
        if (distance(event) >= PULL_TO_REFRESH && !refreshing) refresh();
      }}
      onResponderTerminate={() => setPull(0)}
    >
      <View style={[styles.indicatorSlot, { height: shown }]}>
        {shown > 0 ? (
          <View style={styles.disc} testID="pull-to-refresh-indicator">
            <ActivityIndicator
              color={colors.primary}
              animating={refreshing}
              accessibilityLabel={translate('loading')}
            />
          </View>
        ) : null}
      </View>
      <List
        {...list}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          // An elastic overscroll can report a negative offset, which still counts as the top.
          atTop.current = event.nativeEvent.contentOffset.y <= 0;
        }}
        scrollEventThrottle={16}
      />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  indicatorSlot: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.25)',
  },
}));
