export * from './icons';
export * from './theme';
export * from './typography';
export * from './utils/color';
export * from './utils/listUtils';
export * from './utils/mediaUtils';
export * from './utils/stringUtils';
