import { useLayoutEffect, useRef, useState } from 'react';
import {
  Platform,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppText } from '../../../core/app_text';
import type { FontWeight } from '../../../resources/themes/fonts';
import { fittedSize } from './fitted_size';

interface FitTextProps {
  readonly children: string;
  readonly size: number;
  /** The smallest font size it shrinks to. */
  readonly minSize: number;
  readonly lines: number;
  readonly weight?: FontWeight;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

const onWeb = Platform.OS === 'web';

const overflows = (text: HTMLElement, lines: number) =>
  lines === 1 ? text.scrollWidth > text.clientWidth : text.scrollHeight > text.clientHeight;

/** Tries sizes on the drawn text itself, then leaves its style as it was. */
function fitDrawnText(text: HTMLElement, size: number, minSize: number, lines: number): number {
  if (!overflows(text, lines)) return size;
  const drawn = text.style.fontSize;
  const fitted = fittedSize(size, minSize, (fontSize) => {
    text.style.fontSize = `${fontSize}px`;
    return !overflows(text, lines);
  });
  text.style.fontSize = drawn;
  return fitted;
}

/**
 * Text that shrinks to fit its lines. react-native-web ignores `adjustsFontSizeToFit`, so on the
 * web the text is measured once when drawn, and again only when its width changes.
 */
export function FitText({ children, size, minSize, lines, ...text }: FitTextProps) {
  const [width, setWidth] = useState(0);
  const key = `${width}|${size}|${minSize}|${lines}|${children}`;
  const [fit, setFit] = useState({ key: '', fontSize: size });
  const fontSize = fit.key === key ? fit.fontSize : size;
  const frame = useRef<View>(null);
  const fittedWidth = useRef<number | undefined>(undefined);

  useLayoutEffect(() => {
    const box = frame.current as unknown as HTMLElement | null;
    const drawn = box?.firstElementChild;
    if (!onWeb || !box || !(drawn instanceof HTMLElement)) return;
    fittedWidth.current = box.offsetWidth;
    const fitted = fitDrawnText(drawn, size, minSize, lines);
    if (fitted !== size) setFit({ key, fontSize: fitted });
  }, [key, size, minSize, lines]);

  const laidOut = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    const last = fittedWidth.current;
    if (last === undefined || Math.abs(next - last) > 0.5) setWidth(next);
  };

  return (
    <View ref={frame} onLayout={onWeb ? laidOut : undefined}>
      <AppText
        {...text}
        size={onWeb ? fontSize : size}
        numberOfLines={lines}
        adjustsFontSizeToFit
        minimumFontScale={minSize / size}
      >
        {children}
      </AppText>
    </View>
  );
}
