// Dates of orders and parcels as the customer reads them, in local time.

const two = (value: number) => String(value).padStart(2, '0');

function parse(text: string | null | undefined): Date | undefined {
  const time = text ? Date.parse(text) : NaN;
  return Number.isNaN(time) ? undefined : new Date(time);
}

/** "05.03.2024"; empty for a text that is no date. */
export function formatOrderDate(text: string | null | undefined): string {
  const date = parse(text);
  return date ? `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}` : '';
}

/** "14:07"; empty for a text that is no date. */
export function formatOrderTime(text: string | null | undefined): string {
  const date = parse(text);
  return date ? `${two(date.getHours())}:${two(date.getMinutes())}` : '';
}

/** Year and two-digit month ("2024", "03"), or nothing for a text that is no date. */
export function orderMonthOf(text: string | null | undefined): { year: string; month: string } | undefined {
  const date = parse(text);
  return date ? { year: String(date.getFullYear()), month: two(date.getMonth() + 1) } : undefined;
}
