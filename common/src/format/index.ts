export * from './globalValue';
export * from './formatPrice';
export * from './formatPoints';
export { setDateLocale } from './dateLocale';
export { localeDate } from './localeDate';
