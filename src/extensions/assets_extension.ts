/** The bundled vector images, by name. */
export const svgNames = [
  'circle_selected',
  'circle_unselected',
  'square_selected',
  'square_unselected',
  'selected',
  'unselected',
  'done',
  'now',
  'pending',
  'session_done',
  'session_now',
  'session_pending',
] as const;

export type SvgName = (typeof svgNames)[number];

export type SvgAssetPath = `assets/svgs/${SvgName}.svg`;

/** The asset path of a vector image. */
export function svgAsset(name: SvgName): SvgAssetPath {
  return `assets/svgs/${name}.svg`;
}
