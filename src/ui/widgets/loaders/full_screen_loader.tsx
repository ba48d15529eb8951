import { StyleSheet } from 'react-native';

import { CustomizedAnimatedWidget } from '../animations/customized_animated_widget';
import { Loader } from './loader';

/** A page tinted 20 % black with the spinner in its centre, entering over 350 ms. */
export function FullScreenLoader() {
  return (
    <CustomizedAnimatedWidget durationMs={350} style={styles.page}>
      <Loader />
    </CustomizedAnimatedWidget>
  );
}

const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
