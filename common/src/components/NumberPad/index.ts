export { NumberPad, type NumberPadProps } from './NumberPad';
export { NumberPadBackspaceButton, type NumberPadBackspaceButtonProps } from './NumberPadBackspaceButton';
export { NumberPadButton, type NumberPadButtonProps } from './NumberPadButton';
