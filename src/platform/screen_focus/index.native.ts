import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { CoverPage, FocusInto } from './types';
export type { CoverPage, FocusInto } from './types';

type NodeRef = Parameters<typeof findNodeHandle>[0];

// The stack already hides a covered page from TalkBack, which returns to it by itself.
export const coverPage: CoverPage = () => () => undefined;

export const focusInto: FocusInto = (node) => {
  const tag = findNodeHandle(node as NodeRef);
  if (tag != null) AccessibilityInfo.setAccessibilityFocus(tag);
};
