// The web build draws with the package's web elements, which its index chooses.
export { Circle, Path, Rect, Svg } from 'react-native-svg';
export type { CircleProps, PathProps, RectProps, SvgProps } from 'react-native-svg';
