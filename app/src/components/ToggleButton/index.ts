export { KNOB_LEFT_OFF, KNOB_LEFT_ON, ToggleButton, type ToggleButtonProps } from './ToggleButton';
