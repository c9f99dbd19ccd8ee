export { AnimatedStickyStatusBarPane, StickyStatusBarPane, type StickyStatusBarPaneProps } from './StickyStatusBarPane';
