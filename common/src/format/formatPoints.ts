/**
 * Writes points with a dot between groups of three digits, counted from the right, so 1234567
 * becomes "1.234.567"; unreadable input counts as 0.
 */
const groupThousands = (text: string) => text.replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, '.'));

/** "1.234 P" or "1.234 Punkte", on request with "+ " or "- " in front. */
export function formatPoints(value: number | string, short = true, withSign = false): string {
  const parsed = parseFloat(String(value));
  const figure = Number.isFinite(parsed) ? parsed : 0;
  const sign = withSign ? (figure >= 0 ? '+ ' : '- ') : '';
  return `${sign}${groupThousands(String(Math.abs(figure)))} ${short ? 'P' : 'Punkte'}`;
}
