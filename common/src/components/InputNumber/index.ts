export { InputNumber, type InputNumberProps } from './InputNumber';
export { readQuantity, roundTo } from './readQuantity';
