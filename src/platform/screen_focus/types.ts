/**
 * Takes a covered page out of the keyboard's and the reader's reach; the function it returns
 * gives the page back and puts the focus where it was.
 */
export type CoverPage = (node: unknown) => () => void;

/** Moves the keyboard's and the reader's focus onto a view that has just opened. */
export type FocusInto = (node: unknown) => void;
