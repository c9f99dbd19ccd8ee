export { NpsSelection, type NpsSelectionProps } from './NpsSelection';
