import { useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { physicalSide } from './physical_side';

const EDGE_WIDTH = 24;
const OPEN_DISTANCE = 40;

interface EdgeSwipeAreaProps {
  readonly side: 'left' | 'right';
  readonly onSwipeIn: () => void;
}

/**
 * A strip along one edge that reports a drag from that edge inwards: the drawer's swipe.
 */
export function EdgeSwipeArea({ side, onSwipeIn }: EdgeSwipeAreaProps) {
  const inwards = side === 'left' ? 1 : -1;
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // On the web a mouse drag would otherwise select the text it passes over.
      onPanResponderGrant: (event) => event.preventDefault(),
      // The page below asks for every drag; a swipe from the edge is the drawer's.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_, gesture) => {
        if (gesture.dx * inwards >= OPEN_DISTANCE) onSwipeIn();
      },
    }),
  );
  return (
    <View
      {...responder.panHandlers}
      testID="drawer-edge"
      style={[styles.strip, physicalSide(side)]}
    />
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, bottom: 0, width: EDGE_WIDTH },
});
