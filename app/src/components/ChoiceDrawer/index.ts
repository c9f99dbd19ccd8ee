export { ChoiceDrawer, choicePicker, pickedTitle, type Choice, type ChoiceDrawerProps, type ChoicePicker } from './ChoiceDrawer';
export { useChoiceDrawer, type ChoiceDrawerState } from './useChoiceDrawer';
