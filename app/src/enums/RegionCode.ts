export const RegionCode = {
  DE: 'DE',
  AT: 'AT',
  CH: 'CH',
  EN: 'EN',
  FR: 'FR',
  NL: 'NL',
} as const;

export type RegionCode = (typeof RegionCode)[keyof typeof RegionCode];
