export { Button, type ButtonProps } from './Button';
export { ButtonSchemes, ButtonSizes, getColorsByScheme, getSizes, type ButtonColors, type ButtonMetrics } from './buttonStyles';
export { ButtonWrapperBase, type ButtonWrapperBaseProps } from './ButtonWrapperBase';
export { IconButton, type IconButtonProps } from './IconButton';
