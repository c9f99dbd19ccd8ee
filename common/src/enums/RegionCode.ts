/** The shop regions the app knows; the stored region and the configuration's shops are keyed by them. */
export const RegionCode = {
  DE: 'DE',
  AT: 'AT',
  CH: 'CH',
  EN: 'EN',
  FR: 'FR',
  NL: 'NL',
} as const;

export type RegionCode = (typeof RegionCode)[keyof typeof RegionCode];

export const REGION_CODES = Object.values(RegionCode);
