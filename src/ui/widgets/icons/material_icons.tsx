import { View } from 'react-native';

import { localization } from '@/config/localization';
import { imageAccessibility } from '../../core/image_accessibility';
import { Path, Svg } from '../../core/svg/svg_elements';

export interface IconProps {
  readonly size?: number;
  readonly color: string;
  /** Only for an icon that says what nothing beside it says; without it the icon is hidden. */
  readonly label?: string;
}

/** A 24-unit Material glyph of one path. */
export function materialIcon(path: string) {
  return function MaterialIcon({ size = 24, color, label }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" {...imageAccessibility(label)}>
        <Path fill={color} d={path} />
      </Svg>
    );
  };
}

export const CameraIcon = materialIcon(
  'M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4zM9 2 7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2H9zm3 15c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5z',
);

export const PictureIcon = materialIcon(
  'M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2zM8.5 13.5l2.5 3.01L14.5 12l4.5 6H5l3.5-4.5z',
);

export const PlusIcon = materialIcon('M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z');

export const DeleteIcon = materialIcon(
  'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z',
);

/** An exclamation mark in a disc. */
export const ErrorIcon = materialIcon(
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z',
);

export const CircledCrossIcon = materialIcon(
  'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z',
);

/** The expand mark, pointing down. */
export const ArrowDownIcon = materialIcon('M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z');

/** The collapse mark, pointing up. */
export const ArrowUpIcon = materialIcon('m12 8-6 6 1.41 1.41L12 10.83l4.59 4.58L18 14z');

const LeftArrow = materialIcon('M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z');

/** Points the way the reading goes: left in Arabic, right in English. */
export function ForwardArrowIcon(props: IconProps) {
  return (
    <View style={localization.dir() === 'rtl' ? null : flipped}>
      <LeftArrow {...props} />
    </View>
  );
}

const flipped = { transform: [{ scaleX: -1 }] };
