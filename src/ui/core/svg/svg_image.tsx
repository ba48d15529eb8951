import type { StyleProp, ViewStyle } from 'react-native';

import type { SvgAssetPath } from '../../../extensions/assets_extension';
import { imageAccessibility } from '../image_accessibility';
import type { SvgShape } from './svg_drawing';
import { Circle, Path, Rect, Svg } from './svg_elements';
import { svgDrawings } from './svg_sources';

export interface SvgImageProps {
  /** The asset path, as `svgAsset(name)` gives it. */
  readonly asset: SvgAssetPath;
  readonly width?: number;
  readonly height?: number;
  readonly style?: StyleProp<ViewStyle>;
  /** Only for an image that says what nothing beside it says; without it the image is hidden. */
  readonly label?: string;
}

function drawn(shape: SvgShape, key: number) {
  switch (shape.tag) {
    case 'circle':
      return <Circle key={key} {...shape.attributes} />;
    case 'path':
      return <Path key={key} {...shape.attributes} />;
    case 'rect':
      return <Rect key={key} {...shape.attributes} />;
  }
}

/** Draws one of the bundled vector images. */
export function SvgImage({ asset, width = 24, height = width, style, label }: SvgImageProps) {
  const drawing = svgDrawings[asset];
  return (
    <Svg
      {...drawing.attributes}
      width={width}
      height={height}
      style={style}
      testID={asset}
      {...imageAccessibility(label)}
    >
      {drawing.shapes.map(drawn)}
    </Svg>
  );
}
