export {
  NAVIGATION_BAR_HEIGHT,
  NavigationBar,
  NavigationBarLeft,
  NavigationBarRight,
  NavigationTitle,
  type NavigationBarProps,
} from './NavigationBar';
