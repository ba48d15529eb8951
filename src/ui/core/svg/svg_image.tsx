import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { SvgAssetPath } from '../../../extensions/assets_extension';
import { imageAccessibility } from '../image_accessibility';
import { svgSources } from './svg_sources';

export interface SvgImageProps {
  /** The asset path, as `svgAsset(name)` gives it. */
  readonly asset: SvgAssetPath;
  readonly width?: number;
  readonly height?: number;
  readonly style?: StyleProp<ViewStyle>;
  /** Only for an image that says what nothing beside it says; without it the image is hidden. */
  readonly label?: string;
}

/** Draws one of the bundled vector images. */
export function SvgImage({ asset, width = 24, height = width, style, label }: SvgImageProps) {
  return (
    <SvgXml
      xml={svgSources[asset]}
      width={width}
      height={height}
      style={style}
      testID={asset}
      {...imageAccessibility(label)}
    />
  );
}
