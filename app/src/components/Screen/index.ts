export { Screen, type ScreenProps } from './Screen';
export { useStackHeader, type StackHeaderControl, type StackHeaderOptions } from './useStackHeader';
