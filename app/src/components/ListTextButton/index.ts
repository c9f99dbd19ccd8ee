// The shared list row, imported on its own so it stays with the screens that draw it.
export { ListTextButton, type ListTextButtonProps } from '@quorvel/common/components/ListTextButton';
