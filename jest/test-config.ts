// The manifest extra that unit tests run with: every region on an address msw answers.
export const TEST_BASE_URL = 'http://shop.test';

const region = (code: string) => ({
  SW_BASE_URL: TEST_BASE_URL,
  SW_ACCESS_KEY: `SWSC-TEST-${code}`,
  KLAVIYO_API_KEY: `klaviyo-${code}`,
});

export const testManifestExtra = {
  REGIONS: {
    DE: region('DE'),
    AT: region('AT'),
    CH: { ...region('CH'), SW_API_USER: 'stage', SW_API_PASSWORD: 'stage-secret' },
    EN: region('EN'),
    FR: region('FR'),
    NL: region('NL'),
  },
  SW_CATEGORIES: {},
  S3_ASSET_URL: 'https://assets.test/',
  CLARITY_API_KEY: 'clarity-test',
  DISABLE_AR: '1',
};
