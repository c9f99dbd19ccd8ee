export { ColorSelectionBar, type ColorSelectionBarProps } from './ColorSelectionBar';
export type { ColorOption } from './ColorOption';
