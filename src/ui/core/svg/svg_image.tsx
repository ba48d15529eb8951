import type { StyleProp, ViewStyle } from 'react-native';
import { parse, SvgAst, type JsxAST } from 'react-native-svg';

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

// Each image is parsed once, however many views draw it (a list draws one per row).
const parsed = new Map<SvgAssetPath, JsxAST | null>();

function treeOf(asset: SvgAssetPath): JsxAST | null {
  let tree = parsed.get(asset);
  if (tree === undefined) {
    tree = parse(svgSources[asset]);
    parsed.set(asset, tree);
  }
  return tree;
}

/** Draws one of the bundled vector images. */
export function SvgImage({ asset, width = 24, height = width, style, label }: SvgImageProps) {
  const own = { width, height, style, testID: asset, ...imageAccessibility(label) };
  return <SvgAst ast={treeOf(asset)} override={own} />;
}
