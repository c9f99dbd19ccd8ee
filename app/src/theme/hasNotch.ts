// The web and other hosts have no notch to avoid.
export function readHasNotch(): boolean {
  return false;
}
