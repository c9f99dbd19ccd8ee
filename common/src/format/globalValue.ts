export const GlobalValue = {
  CURRENCY_SYMBOL: 'CURRENCY_SYMBOL',
  CURRENCY_ISO_CODE: 'CURRENCY_ISO_CODE',
} as const;

export type GlobalValue = (typeof GlobalValue)[keyof typeof GlobalValue];

const values = new Map<GlobalValue, string>();

/** Process-wide, unpersisted values; the session holder writes the channel's currency here. */
export const globalValueStore = {
  get: (key: GlobalValue): string | undefined => values.get(key),
  set: (key: GlobalValue, value: string) => {
    values.set(key, value);
  },
};
