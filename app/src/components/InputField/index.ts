export {
  InputField,
  InputFieldAutocompleteType,
  InputFieldKeyboardType,
  InputFieldReturnKeyType,
  type InputFieldHandle,
  type InputFieldProps,
} from './InputField';
