/*
 * Draws a scrollable column of numbers that comes to rest with one row in the middle band. A
 * choice is made by pressing a row or by scrolling; a scroll counts once no event has come for
 * `SETTLE_MS`. Both ways go through `choose`, which reports an index just when it differs from the
 * last settled one. The parent owns the selection, and when it sets another index itself, an
 * effect scrolls the wheel there.
 */
import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { useAppTheme } from '../../resources/themes/use_app_theme';
import { withOpacity } from '../../resources/themes/with_opacity';
import { AppText } from '../app_text';

/**
 * Row height and snap distance in one: row `i` is in the band at offset `i * 44`.
 */
export const WHEEL_ITEM_HEIGHT = 44;
const VISIBLE_ITEMS = 5;
/**
 * Rows above and below the band, 2 of 5. `VISIBLE_ITEMS` must be odd for this to be whole. The
 * content is padded by as many rows, so the first and last values can reach the band.
 */
const SIDE_ITEMS = (VISIBLE_ITEMS - 1) / 2;
// Scroll events stop arriving this long before a wheel counts as at rest (the web has no
// momentum events, so rest is detected the same way everywhere).
const SETTLE_MS = 120;

export interface WheelPickerProps {
  readonly values: readonly number[];
  readonly selectedIndex: number;
  readonly onChange: (index: number) => void;
  readonly format?: (value: number) => string;
  readonly accent: string;
  readonly testID?: string;
}

/**
 * Scrolling past an end can give an index outside the list: -1 becomes 0, and 12 in a list of 12
 * becomes 11. An empty list gives 0.
 */
const clampIndex = (index: number, length: number) => Math.max(0, Math.min(length - 1, index));

/** One snapping wheel of numbers; the row in the middle band is the chosen one. */
export function WheelPicker({
  values,
  selectedIndex,
  onChange,
  format = String,
  accent,
  testID,
}: WheelPickerProps) {
  const { colors } = useAppTheme().app;
  const scroll = useRef<ScrollViewInstance>(null);
  // The index the wheel last settled on or was sent to. It is a ref so that the timer and the
  // effect see the current value without a render, and it tells the wheel's own choices from the
  // parent's.
  const settledIndex = useRef(selectedIndex);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const scrollToIndex = (index: number, animated: boolean) =>
    scroll.current?.scrollTo({ y: index * WHEEL_ITEM_HEIGHT, animated });

  const choose = (index: number) => {
    if (index === settledIndex.current) return;
    settledIndex.current = index;
    onChange(index);
  };

  // After the wheel's own choice the parent passes the same index back and nothing happens. It
  // scrolls when the parent picked another, as when day 31 becomes 28 in a shorter month and the
  // index goes from 30 to 27.
  useEffect(() => {
    if (selectedIndex === settledIndex.current) return;
    settledIndex.current = selectedIndex;
    scrollToIndex(selectedIndex, true);
  }, [selectedIndex]);

  // A pending timer must not report a choice after the wheel is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Each event restarts the wait, so the last offset is the one that counts.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const index = clampIndex(Math.round(y / WHEEL_ITEM_HEIGHT), values.length);
      // Brings a wheel resting between rows into line: offset 100 rounds to row 2, at 88, and is
      // scrolled there. Differences up to half a unit are left alone. The events of this scroll
      // start the timer again, but `choose` then finds the same index and stays silent.
      if (Math.abs(y - index * WHEEL_ITEM_HEIGHT) > 0.5) scrollToIndex(index, true);
      choose(index);
    }, SETTLE_MS);
  };

  return (
    <View style={styles.wheel} testID={testID}>
      {/* A faint tint: the chosen value is drawn on it in the accent and must still read at 4.5:1. */}
      <View
        pointerEvents="none"
        style={[styles.band, { borderColor: accent, backgroundColor: withOpacity(accent, 0.06) }]}
      />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={() => scrollToIndex(settledIndex.current, false)}
        contentContainerStyle={styles.content}
      >
        {values.map((value, index) => (
          <Pressable
            key={value}
            testID={testID && `${testID}_${value}`}
            style={styles.item}
            onPress={() => {
              scrollToIndex(index, true);
              // Reports at once; when the scroll comes to rest on this row, the index is already
              // settled and is not reported twice.
              choose(index);
            }}
          >
            <AppText
              size={18}
              weight={index === selectedIndex ? 600 : 400}
              color={index === selectedIndex ? accent : colors.text}
            >
              {format(value)}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, height: WHEEL_ITEM_HEIGHT * VISIBLE_ITEMS },
  band: {
    position: 'absolute',
    top: WHEEL_ITEM_HEIGHT * SIDE_ITEMS,
    start: 4,
    end: 4,
    height: WHEEL_ITEM_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderRadius: 8,
  },
  content: { paddingVertical: WHEEL_ITEM_HEIGHT * SIDE_ITEMS },
  item: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
