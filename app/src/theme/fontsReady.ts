// Devices have the fonts once they are registered.
export function fontsReady(_families: string[]): Promise<void> {
  return Promise.resolve();
}

/** True when every family is drawable now; devices have them once registered. */
export function fontsReadyNow(_families: string[]): boolean {
  return true;
}
