import type { CircleProps, PathProps, RectProps, SvgProps } from './svg_elements';

/** One element of a bundled image, its attributes named as the element's props. */
export type SvgShape =
  | { readonly tag: 'circle'; readonly attributes: CircleProps }
  | { readonly tag: 'path'; readonly attributes: PathProps }
  | { readonly tag: 'rect'; readonly attributes: RectProps };

/** A bundled image: the root's attributes and its elements in drawing order. */
export interface SvgDrawing {
  readonly attributes: SvgProps;
  readonly shapes: readonly SvgShape[];
}
