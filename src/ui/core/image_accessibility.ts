import { Platform, type AccessibilityProps } from 'react-native';

const hidden: AccessibilityProps = Platform.select({
  // Vector images reach Android as their own views, past React Native's mapping of `aria-hidden`.
  native: { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' },
  default: { 'aria-hidden': true },
});

/**
 * How an image reads to a screen reader: with a name, an image called by it; without one,
 * ornament the reader passes over (it repeats a label beside it or a control's own name).
 */
export function imageAccessibility(label?: string): AccessibilityProps {
  if (label === undefined) return hidden;
  const named: AccessibilityProps = { accessibilityRole: 'image', accessibilityLabel: label };
  // On the web `accessible` is no attribute; the role alone makes it an element of the tree.
  return Platform.OS === 'web' ? named : { ...named, accessible: true };
}

/** The same for a photo (React Native's `Image`), which the web draws with an `<img>` of its own. */
export function photoAccessibility(label: string): AccessibilityProps {
  // That `<img>` takes the name as its alt text; a role on its box too would make it two images.
  return Platform.OS === 'web' ? { accessibilityLabel: label } : imageAccessibility(label);
}
