import { useLayoutEffect, useRef, useState } from 'react';
import { Platform, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../../../core/app_text';
import type { FontWeight } from '../../../resources/themes/fonts';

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

const overflows = (text: HTMLElement, lines: number) =>
  lines === 1 ? text.scrollWidth > text.clientWidth : text.scrollHeight > text.clientHeight;

/**
 * Text that shrinks to fit its lines. react-native-web ignores `adjustsFontSizeToFit`, so on the
 * web the rendered text is measured and the font made smaller until nothing is cut off.
 */
export function FitText({ children, size, minSize, lines, ...text }: FitTextProps) {
  const [width, setWidth] = useState(0);
  // A new text or width starts again from the full size.
  const key = `${width}|${children}`;
  const [fit, setFit] = useState({ key, fontSize: size });
  const fontSize = fit.key === key ? fit.fontSize : size;
  const frame = useRef<View>(null);

  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || fontSize <= minSize) return;
    const element = (frame.current as unknown as HTMLElement | null)?.firstElementChild;
    if (element instanceof HTMLElement && overflows(element, lines)) {
      setFit({ key, fontSize: Math.max(minSize, fontSize - 1) });
    }
  }, [key, fontSize, minSize, lines]);

  return (
    <View ref={frame} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <AppText
        {...text}
        size={Platform.OS === 'web' ? fontSize : size}
        numberOfLines={lines}
        adjustsFontSizeToFit
        minimumFontScale={minSize / size}
      >
        {children}
      </AppText>
    </View>
  );
}
