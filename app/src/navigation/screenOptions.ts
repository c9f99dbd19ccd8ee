import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Stacks show no header; each screen switches its own on while focused. */
export const STACK_SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false };

/**
 * Every root route above the tabs covers the screen, slides in from the bottom on both
 * platforms and is left only by its own close control or the system back action. The screens
 * are pushed cards rather than native modals: a native iOS modal remounts its screen when the
 * screen switches its header on, which drops the options the screen has just set.
 */
export const ROOT_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'card',
  animation: 'slide_from_bottom',
  gestureEnabled: false,
};
