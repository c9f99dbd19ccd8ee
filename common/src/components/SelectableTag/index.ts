export { SelectableTag, type SelectableTagProps } from './SelectableTag';
