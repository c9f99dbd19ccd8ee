export * from './format';
export * from './hooks/usePersistedState';
export * from './hooks/persistedKeys';
export * from './storage/keyValueStore';
export * from './icons';
export * from './theme';
export * from './typography';
export * from './hooks/useAsyncEffect';
export * from './hooks/useBreakpoints';
export * from './hooks/useDebounce';
export * from './utils/color';
export * from './utils/ownValue';
export * from './utils/listUtils';
export * from './utils/mediaUtils';
export * from './utils/stringUtils';
export * from './utils/wait';
export * from './utils/afterFirstDraw';
export * from './utils/lazyComponent';
export * from './utils/log';
export * from './api';
export * from './enums/CategoryContentType';
export * from './enums/RegionCode';
export * from './customer/customerRole';
export * from './customer/validateStreetNumber';
export * from './navigation/navigationAction';
export * from './navigation/NavigationActionContext';
// Components are imported one by one ('@quorvel/common/components/<Name>'), so a screen
// loaded on demand does not pull every component into the first web bundle.
