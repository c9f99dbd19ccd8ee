export { Screen, type ScreenProps } from './Screen';
export { ScreenStatusBar, type ScreenStatusBarProps, type StatusBarLook, type StatusBarPaneColor } from './ScreenStatusBar';
export { useStackHeader, type StackHeaderControl, type StackHeaderOptions, type StackHeaderRightControl } from './useStackHeader';
