import Svg, { Path } from 'react-native-svg';

import { localization } from '../../../config/localization';

/** The Material forward chevron; it points to the end side, so it turns round in right-to-left. */
export function ForwardArrowIcon({
  size = 24,
  color,
}: {
  readonly size?: number;
  readonly color: string;
}) {
  const rtl = localization.dir() === 'rtl';
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={rtl ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Path fill={color} d="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" />
    </Svg>
  );
}
