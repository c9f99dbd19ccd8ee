// Devices have the fonts once they are registered.
export function fontsReady(_families: string[]): Promise<void> {
  return Promise.resolve();
}
