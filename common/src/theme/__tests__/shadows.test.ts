/*
 * Compares the shared shadow styles with fixed iOS values.
 */
import { Platform } from 'react-native';

import { ColorName, ShadowSize, ShadowStyles } from '../..';

it('draws iOS shadows with the opacity in the colour', () => {
  // The expected values hold for iOS only, so the platform is checked first.
  expect(Platform.OS).toBe('ios');
  expect(ShadowStyles.large).toEqual({
    shadowColor: ColorName.SHADOW_20,
    shadowOffset: { width: 4, height: 8 },
    shadowRadius: 16,
    shadowOpacity: 1,
  });
  expect(ShadowStyles.tiny).toMatchObject({ shadowColor: ColorName.SHADOW, shadowOffset: { width: 1, height: 2 } });
  expect(ShadowSize.SMALL).toBe(ShadowSize.TINY);
});
