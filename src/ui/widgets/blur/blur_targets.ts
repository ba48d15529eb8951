import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

export type BlurTarget = RefObject<HostInstance | null>;

// The page frames now mounted, in mount order. A frame's effect runs after those of the frames
// inside it, so the last one is the outermost frame of the page opened last.
const targets: BlurTarget[] = [];

/** Called by each page frame with the view that holds its content; returns the removal. */
export function registerBlurTarget(target: BlurTarget): () => void {
  targets.push(target);
  return () => {
    const index = targets.lastIndexOf(target);
    if (index >= 0) targets.splice(index, 1);
  };
}

/**
 * The page an overlay opening now is drawn over. Overlays are stack entries of their own, so
 * they sit outside that page's target, as the Android blur requires.
 */
export function pageBlurTarget(): BlurTarget | undefined {
  return targets.at(-1);
}
