import type { GestureResponderEvent } from 'react-native';

/** Whether a touch begins inside the text field that has focus right now. */
export type TouchInFocusedInput = (event: GestureResponderEvent) => boolean;
