/** A plausibility test ("x@y.z" somewhere in the text), not a parser. */
export function validateEmail(value: unknown): boolean {
  return /\S+@\S+\.\S+/.test(String(value).toLowerCase());
}
