import type { SvgDrawing } from './svg_drawing';

// The drawings name attributes as the elements' props (`strokeWidth`); XML writes them with
// dashes, all but `viewBox`, which XML itself spells so.
const xmlName = (prop: string) =>
  prop === 'viewBox' ? prop : prop.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

const escaped = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');

const xmlAttributes = (attributes: object, leaving: readonly string[] = []) =>
  Object.entries(attributes)
    .filter(([name]) => !leaving.includes(name))
    .map(([name, value]) => ` ${xmlName(name)}="${escaped(String(value))}"`)
    .join('');

/**
 * A bundled image as XML, its outer size `width` × `height`, hidden from screen readers (the
 * view around it says what it is) and drawn as a block, so no line box adds room below it.
 */
export function svgMarkup(drawing: SvgDrawing, width: number, height: number): string {
  const root = xmlAttributes(drawing.attributes, ['width', 'height']);
  const shapes = drawing.shapes
    .map((shape) => `<${shape.tag}${xmlAttributes(shape.attributes)}/>`)
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg"${root} width="${width}" ` +
    `height="${height}" aria-hidden="true" style="display:block">${shapes}</svg>`
  );
}
