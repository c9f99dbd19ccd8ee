export * from './icons';
export * from './theme';
export * from './typography';
