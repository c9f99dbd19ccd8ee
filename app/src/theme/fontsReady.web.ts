// The browser registers a face at once but fetches it only when asked; ask for each
// family, so the first text is already drawn in the brand font.
export async function fontsReady(families: string[]): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
}

/** True when every family is drawable now, so the first draw need not wait for `fontsReady`. */
export function fontsReadyNow(families: string[]): boolean {
  if (typeof document === 'undefined' || !document.fonts) return true;
  return families.every((family) => document.fonts.check(`16px "${family}"`));
}
