import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SvgAssetPath } from '@/extensions/assets_extension';
import { imageAccessibility } from '../image_accessibility';
import type { SvgShape } from './svg_drawing';
import { Circle, Path, Rect, Svg } from './svg_elements';
import { svgMarkup } from './svg_markup';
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

// Each image's XML is written once per size, however many views draw it (a list draws one per row).
const markups = new Map<string, string>();

function markupOf(asset: SvgAssetPath, width: number, height: number): string {
  const key = `${asset}|${width}|${height}`;
  let markup = markups.get(key);
  if (markup === undefined) {
    markup = svgMarkup(svgDrawings[asset], width, height);
    markups.set(key, markup);
  }
  return markup;
}

/** Writes an image's XML for the browser ahead of its first drawing, while a page waits. */
export function prepareSvg(asset: SvgAssetPath, width: number, height = width): void {
  if (Platform.OS === 'web') markupOf(asset, width, height);
}

/**
 * Draws one of the bundled vector images. The browser is given the image's XML: the same picture
 * as react-native-svg's web elements draw, without a component for each of its shapes.
 */
export function SvgImage({ asset, width = 24, height = width, style, label }: SvgImageProps) {
  if (Platform.OS === 'web') {
    return (
      <View style={[{ width, height }, style]} testID={asset} {...imageAccessibility(label)}>
        <span
          style={{ display: 'contents' }}
          dangerouslySetInnerHTML={{ __html: markupOf(asset, width, height) }}
        />
      </View>
    );
  }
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
