export { WhistList, type WhistListProps } from './WhistList';
