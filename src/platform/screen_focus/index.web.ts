import type { CoverPage, FocusInto } from './types';
export type { CoverPage, FocusInto } from './types';

// Where the focus was when the last dialog took it: a dialog may take it before its page is covered.
let returnPoint: HTMLElement | undefined;

export const coverPage: CoverPage = (node) => {
  if (!(node instanceof HTMLElement)) return () => undefined;
  const active = document.activeElement;
  const within = (element: unknown): element is HTMLElement =>
    element instanceof HTMLElement && element !== node && node.contains(element);
  const remembered = within(active) ? active : within(returnPoint) ? returnPoint : undefined;
  // Inert, the page below a dialog is neither tabbed into nor read, as its aria-hidden says.
  node.inert = true;
  return () => {
    node.inert = false;
    remembered?.focus({ preventScroll: true });
  };
};

export const focusInto: FocusInto = (node) => {
  if (!(node instanceof HTMLElement)) return;
  const active = document.activeElement;
  returnPoint = active instanceof HTMLElement && active !== document.body ? active : undefined;
  node.focus({ preventScroll: true });
};
