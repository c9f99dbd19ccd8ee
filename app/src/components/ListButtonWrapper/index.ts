export { ListButtonWrapper, type ListButtonWrapperProps } from './ListButtonWrapper';
