export { Button, type ButtonProps } from './Button';
export { ButtonSchemes, ButtonSizes, type ButtonColors, type ButtonMetrics } from './buttonStyles';
export { IconButton, type IconButtonProps } from './IconButton';
export { useGuardedPress } from './useGuardedPress';
