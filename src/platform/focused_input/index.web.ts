/*
 * Tells whether a touch lands in the focused input or textarea; `contains` also counts the field
 * itself, and focus on another kind of element gives false.
 */
import type { TouchInFocusedInput } from './types';
export type { TouchInFocusedInput } from './types';

export const touchStartsInFocusedInput: TouchInFocusedInput = (event) => {
  const active = document.activeElement;
  const target: unknown = event.target;
  const isField = active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement;
  return isField && target instanceof Node && active.contains(target);
};
