import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

/** A dialog's content: a view, or a builder given the function that closes it with a result. */
export type DialogContent<T> = ReactNode | ((close: (result?: T) => void) => ReactNode);

export function buildContent<T>(content: DialogContent<T>, close: (result?: T) => void): ReactNode {
  return typeof content === 'function' ? content(close) : content;
}

export const BARRIER_COLOR = 'rgba(0, 0, 0, 0.6)';

/** A named modal dialog for a screen reader; unnamed, the content carries its own role. */
export function dialogRole(title: string | undefined): ViewProps {
  return title === undefined ? {} : { role: 'dialog', 'aria-modal': true, 'aria-label': title };
}
