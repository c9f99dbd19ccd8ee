export { InputTextArea, type InputTextAreaProps } from './InputTextArea';
