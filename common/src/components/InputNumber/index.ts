export { InputNumber, type InputNumberProps } from './InputNumber';
export { formatQuantity, readQuantity, roundTo, toQuantityText } from './readQuantity';
