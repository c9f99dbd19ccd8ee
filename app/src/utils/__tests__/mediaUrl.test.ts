import { WEB_SHOP_URL } from '@quorvel/common';

import type * as MediaUrl from '../mediaUrl';

// The configuration is read once at load: each case loads the module afresh under its own manifest.
let mockAssetEntry: { S3_ASSET_URL?: string } = {};
jest.mock('expo-constants', () => {
  const { testManifestExtra } = jest.requireActual('../../../../jest/test-config');
  // Hoisted above the variable's first value: the imports below load with the asset store absent.
  const entry = mockAssetEntry ?? {};
  const extra = { ...testManifestExtra, ...entry };
  if (!('S3_ASSET_URL' in entry)) delete extra.S3_ASSET_URL;
  const constants = { expoConfig: { name: 'quorvel', version: '1.0.0', extra }, manifest: null };
  return { __esModule: true, default: constants, ...constants };
});

function loadWith(assetEntry: { S3_ASSET_URL?: string }): typeof MediaUrl {
  mockAssetEntry = assetEntry;
  jest.resetModules();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../mediaUrl');
}

const media = { url: `${WEB_SHOP_URL}/media/a.jpg`, thumbnails: [{ url: `${WEB_SHOP_URL}/media/a-800.jpg`, width: 800 }] };

it.each([
  ['configured', { S3_ASSET_URL: 'https://assets.test/' }, 'https://assets.test/media/'],
  ['absent', {}, `${WEB_SHOP_URL}/media/`],
  ['empty', { S3_ASSET_URL: '' }, `${WEB_SHOP_URL}/media/`],
])('with the asset store %s in the configuration, pictures load from its folder', (_case, assetEntry, folder) => {
  const { getMediaImageUrl } = loadWith(assetEntry);
  expect(getMediaImageUrl(media, 800)).toBe(`${folder}a-800.jpg`);
  expect(getMediaImageUrl(media)).toBe(`${folder}a.jpg`);
});
