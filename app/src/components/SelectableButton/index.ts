export { SelectableButton, titleMaxWidth, type SelectableButtonProps } from './SelectableButton';
