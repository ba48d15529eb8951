import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

/** How one page gives way to the next; every route uses it. */
export const pageTransition: StackNavigationOptions = TransitionPresets.FadeFromBottomAndroid;
