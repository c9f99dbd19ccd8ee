export { AnimatedBottomDrawer, BOTTOM_SPACER_HEIGHT, HEADER_HEIGHT, type AnimatedBottomDrawerProps } from './AnimatedBottomDrawer';
