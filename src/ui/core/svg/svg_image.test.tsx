/*
 * Renders each bundled image through `SvgImage` and compares the host views in the tree with the
 * shapes of its drawing, so a missing, extra or reordered element fails.
 */
import { screen } from '@testing-library/react-native';

import { renderWithApp } from '@test/render';
import { svgAsset, svgNames } from '@/extensions/assets_extension';
import { SvgImage } from './svg_image';
import { svgDrawings } from './svg_sources';

const HOST = { circle: 'RNSVGCircle', path: 'RNSVGPath', rect: 'RNSVGRect' } as const;

describe('SvgImage', () => {
  it.each(svgNames.map((name) => [name]))('draws every element of %s, in order', (name) => {
    const path = svgAsset(name);
    renderWithApp(<SvgImage asset={path} />);
    // `findAll` visits the tree in child order, so the list keeps the drawing order. The root view
    // and its group are dropped because they stand for no shape: `done` leaves two circles, then a
    // path.
    const drawn = screen.root
      .findAll((node) => typeof node.type === 'string' && node.type.startsWith('RNSVG'))
      .map((node) => String(node.type))
      .filter((type) => type !== 'RNSVGSvgViewAndroid' && type !== 'RNSVGGroup');
    expect(drawn).toEqual(svgDrawings[path].shapes.map((shape) => HOST[shape.tag]));
  });
});
