// The package's index takes every element, its XML and CSS parsers and its filters into the
// bundle: it declares no module free of side effects, so tree shaking keeps them all. Android
// loads the four elements the app draws from their own modules, typed as the index types them
// (the modules' TypeScript sources are not written for this project's compiler settings).
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Elements from 'react-native-svg';

export type { CircleProps, PathProps, RectProps, SvgProps } from 'react-native-svg';

export const Circle: typeof Elements.Circle =
  require('react-native-svg/src/elements/Circle').default;
export const Path: typeof Elements.Path = require('react-native-svg/src/elements/Path').default;
export const Rect: typeof Elements.Rect = require('react-native-svg/src/elements/Rect').default;
export const Svg: typeof Elements.Svg = require('react-native-svg/src/elements/Svg').default;
