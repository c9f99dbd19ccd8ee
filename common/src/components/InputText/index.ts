export { InputText, type InputTextProps } from './InputText';
export {
  InputFieldAutocompleteType,
  InputFieldKeyboardType,
  InputFieldReturnKeyType,
  type InputFieldAutocompleteTypeValue,
  type InputFieldHandle,
  type InputFieldKeyboardTypeValue,
  type InputFieldReturnKeyTypeValue,
  type TextFieldProps,
} from './inputFieldTypes';
export {
  fieldBorderColorKey,
  fieldMark,
  isInError,
  MULTILINE_MAX_LENGTH,
  SINGLE_LINE_MAX_LENGTH,
  textInputSettings,
  type FieldMark,
} from './fieldLook';
export { useTextFieldState } from './useTextFieldState';
