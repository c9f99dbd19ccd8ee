export { InputNumberMaskField, type InputNumberMaskFieldProps } from './InputNumberMaskField';
