const HEX_COLOR = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** A colour code as "#rrggbb" (or "#rgb"), with or without its "#"; nothing for any other text. */
export function toSwatchColor(code: unknown): string | undefined {
  if (typeof code !== 'string') return undefined;
  const match = HEX_COLOR.exec(code.trim());
  return match ? `#${match[1]}` : undefined;
}
