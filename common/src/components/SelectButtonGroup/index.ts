export { SelectButtonGroup, type SelectButtonGroupProps } from './SelectButtonGroup';
