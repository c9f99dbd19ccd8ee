export { Button, type ButtonProps } from './Button';
export {
  BUTTON_SCHEME_COLORS,
  BUTTON_SIZE_METRICS,
  ButtonSchemes,
  ButtonSizes,
  createButtonStyleLookups,
  type ButtonColors,
  type ButtonMetrics,
} from './buttonStyles';
export { IconButton, type IconButtonProps } from './IconButton';
export { useGuardedPress } from './useGuardedPress';
