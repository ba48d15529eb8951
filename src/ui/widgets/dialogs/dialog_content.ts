import type { ReactNode } from 'react';

/** A dialog's content: a view, or a builder given the function that closes it with a result. */
export type DialogContent<T> = ReactNode | ((close: (result?: T) => void) => ReactNode);

export function buildContent<T>(content: DialogContent<T>, close: (result?: T) => void): ReactNode {
  return typeof content === 'function' ? content(close) : content;
}

export const BARRIER_COLOR = 'rgba(0, 0, 0, 0.6)';
