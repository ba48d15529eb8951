/*
 * Renders a column of two texts and checks the opacity and offset they start with, and how many
 * animations were started.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { AnimatedColumn } from './animated_column';

// The entrance's own view: the nearest one above the text that has an opacity.
function look(text: string) {
  // Climbs from the text, since the column gives its animated views no testID; views without an
  // opacity are skipped.
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style ?? {});
    if (style.opacity !== undefined) return { opacity: style.opacity, transform: style.transform };
  }
  return undefined;
}

describe('AnimatedColumn', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['enters', undefined, undefined, 0, [{ translateY: 30 }], 2],
    ['is drawn at rest when told not to enter', false, undefined, 1, [{ translateY: 0 }], 0],
    ['rises opaque when told not to fade', undefined, false, 1, [{ translateY: 30 }], 2],
  ])('%s', (_, enters, fades, opacity, transform, runs) => {
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <AnimatedColumn enters={enters} fades={fades}>
        <Text>first</Text>
        <Text>second</Text>
      </AnimatedColumn>,
    );
    expect(look('first')).toEqual({ opacity, transform });
    expect(look('second')).toEqual({ opacity, transform });
    // Each child that enters starts its own animation, so two children give 2; with enters false
    // the effect returns early and gives 0.
    expect(timing).toHaveBeenCalledTimes(runs);
  });
});
