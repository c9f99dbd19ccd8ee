export { ListTextButton, type ListTextButtonProps } from './ListTextButton';
