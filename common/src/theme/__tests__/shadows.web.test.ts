import { StyleSheet } from 'react-native';

import { ShadowStyles } from '../..';

it.each([
  ['tiny', '1px 2px 3px rgba(29, 31, 31, 0.1)'],
  ['small', '1px 4px 6px rgba(29, 31, 31, 0.1)'],
  ['base', '1px 6px 10px rgba(29, 31, 31, 0.1)'],
  // the web keeps the horizontal offset at 1 where iOS has 4
  ['large', '1px 8px 16px rgba(29, 31, 31, 0.2)'],
] as const)('the web draws %s as a box shadow', (key, boxShadow) => {
  expect(StyleSheet.flatten(ShadowStyles[key])).toEqual({ boxShadow });
});
