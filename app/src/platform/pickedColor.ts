// Apart from the port, since "./pixelReader" names each binding itself on its own platform.

/** "#RRGGBB" in upper case from channel values 0–255. */
export function toPickedColor(red: number, green: number, blue: number): string {
  const channel = (value: number) => Math.max(0, Math.min(255, Math.round(value))).toString(16).padStart(2, '0');
  return `#${channel(red)}${channel(green)}${channel(blue)}`.toUpperCase();
}
