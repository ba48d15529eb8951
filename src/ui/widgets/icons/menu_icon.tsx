/*
 * Draws an inline SVG whose 24-unit view box lets one path scale to whatever size is asked.
 */
import Svg, { Path } from 'react-native-svg';

/** The Material menu mark, three bars. */
export function MenuIcon({ size = 24, color }: { readonly size?: number; readonly color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fill={color} d="M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z" />
    </Svg>
  );
}
