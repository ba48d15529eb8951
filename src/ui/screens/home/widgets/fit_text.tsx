import { useLayoutEffect, useRef, useState } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

import { watchWidth } from '@/platform/width_watch';
import { AppText, type AppTextRef } from '@/ui/core/app_text';
import type { FontWeight } from '@/ui/resources/themes/fonts';
import { FittedSizes, fittedSize } from './fitted_size';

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
const fittedSizes = new FittedSizes();

const overflows = (text: HTMLElement, lines: number) =>
  lines === 1 ? text.scrollWidth > text.clientWidth : text.scrollHeight > text.clientHeight;

/** Tries sizes on the drawn text itself, then leaves its style as it was. */
function fitDrawnText(text: HTMLElement, size: number, minSize: number, lines: number): number {
  const drawn = text.style.fontSize;
  // Most texts fit as drawn: answered from the layout at hand, with nothing written.
  if (drawn === `${size}px` && !overflows(text, lines)) return size;
  const fitted = fittedSize(size, minSize, (fontSize) => {
    text.style.fontSize = `${fontSize}px`;
    return !overflows(text, lines);
  });
  text.style.fontSize = drawn;
  return fitted;
}

/**
 * Text that shrinks to fit its lines. react-native-web ignores `adjustsFontSizeToFit`, so on the
 * web the text is measured once it is laid out, and again only when its width changes, before
 * either frame is painted; no measuring forces a layout of its own, and a text already measured
 * at that width is not measured again. It is the text alone, with no view around it: a list
 * draws several in every row.
 */
export function FitText({ children, size, minSize, lines, ...text }: FitTextProps) {
  const key = `${size}|${minSize}|${lines}|${text.weight ?? ''}|${children}`;
  const [fit, setFit] = useState({ key: '', fontSize: size });
  const fontSize = fit.key === key ? fit.fontSize : size;
  const drawn = useRef<AppTextRef>(null);

  // A new text is watched afresh: the first report comes once it is laid out.
  useLayoutEffect(() => {
    if (!onWeb) return undefined;
    const element = drawn.current as unknown as HTMLElement | null;
    return watchWidth(element, (width) => {
      if (!(element instanceof HTMLElement)) return;
      const fitted = fittedSizes.sizeFor(`${Math.round(width)}|${key}`, () =>
        fitDrawnText(element, size, minSize, lines),
      );
      setFit((last) =>
        fitted === (last.key === key ? last.fontSize : size) ? last : { key, fontSize: fitted },
      );
    });
  }, [key, size, minSize, lines]);

  return (
    <AppText
      {...text}
      ref={drawn}
      size={onWeb ? fontSize : size}
      numberOfLines={lines}
      adjustsFontSizeToFit
      minimumFontScale={minSize / size}
    >
      {children}
    </AppText>
  );
}
