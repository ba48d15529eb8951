import { findNodeHandle, TextInput } from 'react-native';

import type { TouchInFocusedInput } from './types';
export type { TouchInFocusedInput } from './types';

type NodeRef = Parameters<typeof findNodeHandle>[0];

// The touch names the native view it landed on; a text field is one native view.
export const touchStartsInFocusedInput: TouchInFocusedInput = (event) => {
  const focused = TextInput.State.currentlyFocusedInput();
  if (!focused) return false;
  // The element the focus tracker hands back is a host instance, which findNodeHandle accepts.
  const tag = findNodeHandle(focused as unknown as NodeRef);
  return tag !== null && Number(event.nativeEvent.target) === tag;
};
