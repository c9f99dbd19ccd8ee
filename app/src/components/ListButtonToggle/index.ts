export { ListButtonToggle, type ListButtonToggleProps } from './ListButtonToggle';
