import { localization } from '@/config/localization';
import { imageAccessibility } from '../../core/image_accessibility';
import { Path, Svg } from '../../core/svg/svg_elements';
import type { IconProps } from './material_icons';

/** The Material forward chevron; it points to the end side, so it turns round in right-to-left. */
export function ForwardArrowIcon({ size = 24, color, label }: IconProps) {
  const rtl = localization.dir() === 'rtl';
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={rtl ? { transform: [{ scaleX: -1 }] } : undefined}
      {...imageAccessibility(label)}
    >
      <Path fill={color} d="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" />
    </Svg>
  );
}
