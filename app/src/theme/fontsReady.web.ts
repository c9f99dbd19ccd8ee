// The browser registers a face at once but fetches it only when asked; ask for each
// family, so the first text is already drawn in the brand font.
export async function fontsReady(families: string[]): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
}
