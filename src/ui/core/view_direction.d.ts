// React Native Web writes `writingDirection` as the CSS direction of any element, views included.
import 'react-native';

declare module 'react-native' {
  interface ViewStyle {
    writingDirection?: 'auto' | 'ltr' | 'rtl' | undefined;
  }
}
