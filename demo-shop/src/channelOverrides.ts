import type { DemoStore } from './store';

// Custom fields of the channel a test has set over the seed (e.g. the recommended app version),
// kept on the store so a reset brings the seeded values back.

/** The version fields a test may set; anything else is refused. */
export const SETTABLE_CHANNEL_FIELDS = ['appRecommendedVersion', 'appMinimumVersion'] as const;

export function setChannelFields(store: DemoStore, fields: Record<string, unknown>) {
  store.channelFields = { ...store.channelFields, ...fields };
}

/** The channel's custom fields with the test's values over them. */
export function channelFieldsOf(store: DemoStore, seeded: Record<string, unknown> | null | undefined): Record<string, unknown> {
  return { ...seeded, ...store.channelFields };
}
