// Development warnings that are known and harmless; matched by prefix.
export const IGNORED_WARNING_PREFIXES = [
  'Clarity supports',
  'Constants.platform.ios.model has been deprecated',
  'Require cycle: node_modules/@shopware',
  'ProductListItem is deprecated',
  'TRenderEngineProvider: Support for defaultProps',
  'You seem to update props of the',
  'VirtualizedLists should never be nested inside plain ScrollViews',
];
