export { NumberPadTyper, type NumberPadTyperProps } from './NumberPadTyper';
