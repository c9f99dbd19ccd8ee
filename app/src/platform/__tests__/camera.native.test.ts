/*
 * Checks that colour picture options follow the platform at call time; the strict comparison also
 * rejects extra keys left `undefined`.
 */
import { Platform } from 'react-native';

import { camera } from '../camera';

afterEach(() => jest.restoreAllMocks());

it.each([
  ['ios', { skipProcessing: true, exif: false, base64: false }],
  ['android', { exif: false, base64: true }],
] as const)('takes the colour picture on %s with %j', (os, options) => {
  jest.replaceProperty(Platform, 'OS', os);
  expect(camera.colourPictureOptions()).toStrictEqual(options);
});
