// Generated from assets/svgs by `npx tsx src/ui/core/svg/generate_svg_sources.ts`
// (then `npx prettier --write`); edit the .svg files, not this module.
import type { SvgAssetPath } from '@/extensions/assets_extension';
import type { SvgDrawing } from './svg_drawing';

/**
 * Keyed by asset path; the `Record` type makes a path without an entry a compile error. Shapes
 * paint in array order, later over earlier: in `done.svg` the tick comes last, on top of both
 * discs. The root's `width` and `height` give way to the size `SvgImage` is asked for, and
 * `viewBox` scales the shapes: at the default 24, a radius of 10 in a 32 box becomes 7.5. Strokes
 * straddle their outline, so the unselected square (2.75, side 18.5, stroke 1.5) spans 2 to 22,
 * exactly like the filled selected one, and toggling does not shift the edge.
 */
export const svgDrawings: Readonly<Record<SvgAssetPath, SvgDrawing>> = {
  'assets/svgs/circle_selected.svg': {
    attributes: { width: '24', height: '24', viewBox: '0 0 24 24', fill: 'none' },
    shapes: [
      {
        tag: 'circle',
        attributes: { cx: '12', cy: '12', r: '10.25', stroke: '#19A7CE', strokeWidth: '1.5' },
      },
      { tag: 'circle', attributes: { cx: '12', cy: '12', r: '5.5', fill: '#19A7CE' } },
    ],
  },
  'assets/svgs/circle_unselected.svg': {
    attributes: { width: '24', height: '24', viewBox: '0 0 24 24', fill: 'none' },
    shapes: [
      {
        tag: 'circle',
        attributes: { cx: '12', cy: '12', r: '10.25', stroke: '#B4B9C5', strokeWidth: '1.5' },
      },
    ],
  },
  'assets/svgs/square_selected.svg': {
    attributes: { width: '24', height: '24', viewBox: '0 0 24 24', fill: 'none' },
    shapes: [
      {
        tag: 'rect',
        attributes: { x: '2', y: '2', width: '20', height: '20', rx: '5', fill: '#19A7CE' },
      },
      {
        tag: 'path',
        attributes: {
          d: 'M7 12.4L10.3 15.6L17 8.8',
          stroke: '#FFFFFF',
          strokeWidth: '2',
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        },
      },
    ],
  },
  'assets/svgs/square_unselected.svg': {
    attributes: { width: '24', height: '24', viewBox: '0 0 24 24', fill: 'none' },
    shapes: [
      {
        tag: 'rect',
        attributes: {
          x: '2.75',
          y: '2.75',
          width: '18.5',
          height: '18.5',
          rx: '4.25',
          stroke: '#B4B9C5',
          strokeWidth: '1.5',
        },
      },
    ],
  },
  'assets/svgs/selected.svg': {
    attributes: { width: '32', height: '32', viewBox: '0 0 32 32', fill: 'none' },
    shapes: [
      { tag: 'circle', attributes: { cx: '16', cy: '16', r: '15', fill: '#19A7CE' } },
      {
        tag: 'circle',
        attributes: {
          cx: '16',
          cy: '16',
          r: '12',
          stroke: '#ECFBFF',
          strokeWidth: '1.2',
          strokeOpacity: '0.6',
        },
      },
      {
        tag: 'path',
        attributes: {
          d: 'M10 16.4L14.2 20.4L22.2 12',
          stroke: '#FFFFFF',
          strokeWidth: '2.4',
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        },
      },
    ],
  },
  'assets/svgs/unselected.svg': {
    attributes: { width: '32', height: '32', viewBox: '0 0 32 32', fill: 'none' },
    shapes: [
      {
        tag: 'circle',
        attributes: { cx: '16', cy: '16', r: '14.25', stroke: '#D6D5DC', strokeWidth: '1.5' },
      },
      {
        tag: 'path',
        attributes: {
          d: 'M10 16.4L14.2 20.4L22.2 12',
          stroke: '#D6D5DC',
          strokeWidth: '2',
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        },
      },
    ],
  },
  'assets/svgs/done.svg': {
    attributes: { width: '32', height: '32', viewBox: '0 0 32 32', fill: 'none' },
    shapes: [
      { tag: 'circle', attributes: { cx: '16', cy: '16', r: '15', fill: '#ECFBFF' } },
      { tag: 'circle', attributes: { cx: '16', cy: '16', r: '10', fill: '#19A7CE' } },
      {
        tag: 'path',
        attributes: {
          d: 'M11.5 16.2L14.6 19.2L20.6 13',
          stroke: '#FFFFFF',
          strokeWidth: '2',
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        },
      },
    ],
  },
  'assets/svgs/now.svg': {
    attributes: { width: '32', height: '32', viewBox: '0 0 32 32', fill: 'none' },
    shapes: [
      {
        tag: 'circle',
        attributes: { cx: '16', cy: '16', r: '15', fill: '#19A7CE', fillOpacity: '0.2' },
      },
      { tag: 'circle', attributes: { cx: '16', cy: '16', r: '10', fill: '#19A7CE' } },
      {
        tag: 'path',
        attributes: {
          d: 'M16 10.5V16L19.6 18.2',
          stroke: '#FFFFFF',
          strokeWidth: '2',
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        },
      },
    ],
  },
  'assets/svgs/pending.svg': {
    attributes: { width: '32', height: '32', viewBox: '0 0 32 32', fill: 'none' },
    shapes: [
      {
        tag: 'circle',
        attributes: {
          cx: '16',
          cy: '16',
          r: '14.25',
          stroke: '#D6D5DC',
          strokeWidth: '1.5',
          strokeDasharray: '3 3',
        },
      },
      { tag: 'circle', attributes: { cx: '16', cy: '16', r: '10', fill: '#D6D5DC' } },
      { tag: 'circle', attributes: { cx: '12', cy: '16', r: '1.4', fill: '#060C3D' } },
      { tag: 'circle', attributes: { cx: '16', cy: '16', r: '1.4', fill: '#060C3D' } },
      { tag: 'circle', attributes: { cx: '20', cy: '16', r: '1.4', fill: '#060C3D' } },
    ],
  },
  'assets/svgs/session_done.svg': {
    attributes: { width: '14', height: '14', viewBox: '0 0 14 14', fill: 'none' },
    shapes: [
      {
        tag: 'circle',
        attributes: { cx: '7', cy: '7', r: '6.25', stroke: '#FFFFFF', strokeWidth: '1.5' },
      },
      {
        tag: 'path',
        attributes: {
          d: 'M4.3 7.1L6.1 8.9L9.7 5.2',
          stroke: '#FFFFFF',
          strokeWidth: '1.5',
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        },
      },
    ],
  },
  'assets/svgs/session_now.svg': {
    attributes: { width: '14', height: '14', viewBox: '0 0 14 14', fill: 'none' },
    shapes: [
      {
        tag: 'circle',
        attributes: { cx: '7', cy: '7', r: '6.25', stroke: '#FFFFFF', strokeWidth: '1.5' },
      },
      {
        tag: 'path',
        attributes: {
          d: 'M7 3.8V7L9.1 8.3',
          stroke: '#FFFFFF',
          strokeWidth: '1.5',
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        },
      },
    ],
  },
  'assets/svgs/session_pending.svg': {
    attributes: { width: '14', height: '14', viewBox: '0 0 14 14', fill: 'none' },
    shapes: [
      {
        tag: 'circle',
        attributes: {
          cx: '7',
          cy: '7',
          r: '6.25',
          stroke: '#060C3D',
          strokeWidth: '1.5',
          strokeDasharray: '2 2',
        },
      },
      { tag: 'circle', attributes: { cx: '7', cy: '7', r: '1.5', fill: '#060C3D' } },
    ],
  },
};
