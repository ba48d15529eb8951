// How much of a long list is drawn. The first pass draws the rows that fill the window; then the
// window's and two windows' worth on either side of it are kept, added a few rows at a time
// between frames. The bench's plain list is built with the same figures.
export const listWindow = { windowSize: 5, maxToRenderPerBatch: 5 } as const;

/** About how tall a period card is with its margin; shorter ones only add a card to the first pass. */
export const CARD_HEIGHT = 120;

export const firstPassRows = (windowHeight: number, rowHeight: number): number =>
  Math.ceil(windowHeight / rowHeight);
