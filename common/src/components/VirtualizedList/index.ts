export { VirtualizedList, type VirtualizedListProps } from './VirtualizedList';
