/*
 * Draws a plus sign as one SVG path, scaled from 24 units to `size`.
 */
import Svg, { Path } from 'react-native-svg';

/** The Material add mark. */
export function PlusIcon({ size = 24, color }: { readonly size?: number; readonly color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fill={color} d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" />
    </Svg>
  );
}
