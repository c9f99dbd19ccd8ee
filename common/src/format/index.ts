export * from './globalValue';
export * from './formatPrice';
export * from './formatPoints';
export * from './localeDate';
