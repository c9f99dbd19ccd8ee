export { FittedLine, type FittedLineProps } from './FittedLine';
export { fittedFontSize } from './fittedFontSize';
