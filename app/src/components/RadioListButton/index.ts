export { RadioListButton, type RadioListButtonProps } from './RadioListButton';
