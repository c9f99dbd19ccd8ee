/*
 * On the web `Platform.select` finds neither of its two keys, so the status bar height falls back
 * to 0.
 */
import { IS_ANDROID, IS_IOS, PLATFORM_OS_NAME, STATUS_BAR_HEIGHT, HAS_NOTCH } from '../dimensions';

it('names every platform but iOS "android", the web included', () => {
  expect(PLATFORM_OS_NAME).toBe('android');
  expect(IS_ANDROID).toBe(true);
  expect(IS_IOS).toBe(false);
  expect(STATUS_BAR_HEIGHT).toBe(0);
  expect(HAS_NOTCH).toBe(false);
});
