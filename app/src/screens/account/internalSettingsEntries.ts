import { GlobalValue, globalValueStore, type KeyValueStore } from '@quorvel/common';

/** A value of the diagnosis lists: plain, or records and lists of such, nested to any depth. */
export type EntryValue = string | number | boolean | null | undefined | EntryValue[] | { [key: string]: EntryValue };

export interface SettingsEntry {
  label: string;
  value: EntryValue;
  /** Keys, credentials and tokens: shown as a mask and never copied. */
  masked: boolean;
}

const MASKED_CONFIG_KEYS = new Set(['SW_ACCESS_KEY', 'KLAVIYO_API_KEY', 'SW_API_USER', 'SW_API_PASSWORD']);
const MASKED_STORED_KEYS = new Set(['swContextToken', 'KLAVIYO_API_KEY', 'deviceToken']);
// Any further key named like a secret is masked as well, so a new one cannot slip through.
const SECRET_NAME = /token|password|secret|access.?key|api.?key|credential/i;

export const MASK = '••••••••';

const isSecretName = (name: string) => SECRET_NAME.test(name);

/** The region's configuration, in the record's own key order. */
export function configurationEntries(config: Record<string, unknown> | undefined): SettingsEntry[] {
  if (!config || typeof config !== 'object') return [];
  return Object.keys(config).map((label) => ({
    label,
    value: config[label] as EntryValue,
    masked: MASKED_CONFIG_KEYS.has(label) || isSecretName(label),
  }));
}

export function internationalisationEntries(locale: string): SettingsEntry[] {
  return [
    { label: 'LOCALE', value: locale, masked: false },
    { label: 'CURRENCY_ISO_CODE', value: globalValueStore.get(GlobalValue.CURRENCY_ISO_CODE) ?? '-', masked: false },
    { label: 'CURRENCY_SYMBOL', value: globalValueStore.get(GlobalValue.CURRENCY_SYMBOL) ?? '-', masked: false },
  ];
}

/** A stored text read as JSON when it parses, else the text itself; a missing text reads as null. */
export function readStoredValue(text: string | undefined): EntryValue {
  try {
    return JSON.parse(text ?? 'null') as EntryValue;
  } catch {
    return text;
  }
}

export function storedStateEntries(store: KeyValueStore): SettingsEntry[] {
  return store.getAllKeys().map((label) => ({
    label,
    value: readStoredValue(store.getString(label)),
    masked: MASKED_STORED_KEYS.has(label) || isSecretName(label),
  }));
}

/** Whether a record or list holds a value under a secret-like name, at any depth. */
function holdsSecret(value: EntryValue): boolean {
  if (!value || typeof value !== 'object') return false;
  return Object.entries(value).some(([key, inner]) => isSecretName(key) || holdsSecret(inner));
}

/** Whether an entry may be shown and copied: not masked, and no secret-named value inside. */
export const isCopyable = (entry: SettingsEntry) => !entry.masked && !holdsSecret(entry.value);

/** The text put on the clipboard: plain values as they read, records and lists as JSON. */
export function clipboardText(value: EntryValue): string {
  if (value === null || value === undefined) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}
