import { GlobalValue, globalValueStore } from './globalValue';

/** "1234,50 €": two decimals with a decimal comma, no grouping, a blank and the symbol. */
export function formatPrice(value: number | string, symbol?: string): string {
  const currency = symbol ?? globalValueStore.get(GlobalValue.CURRENCY_SYMBOL) ?? '';
  const amount = typeof value === 'number' ? value : parseFloat(value);
  // A missing or unreadable amount shows as zero rather than "NaN".
  let fixed = (Number.isFinite(amount) ? amount : 0).toFixed(2);
  // Amounts that round to zero carry no sign.
  if (/^-0\.00$/.test(fixed)) fixed = '0.00';
  return `${fixed.replace('.', ',')} ${currency}`;
}
