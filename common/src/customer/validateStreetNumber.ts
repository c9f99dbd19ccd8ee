// A house number: digits, optionally followed by a letter or a range ("12", "12a", "12-14",
// "3 b"), standing as a word of its own after the street name, or before it ("12 Rue …").
const HOUSE_NUMBER_AT_END = /\p{L}.*\s\d{1,5}\s?[a-zA-Z]?(\s?[-/]\s?\d{1,5}\s?[a-zA-Z]?)?\.?$/u;
const HOUSE_NUMBER_AT_START = /^\d{1,5}\s?[a-zA-Z]?,?\s+\p{L}/u;

/** Whether a street text holds a house number. */
export function validateStreetNumber(street: string): boolean {
  const text = street.trim();
  return HOUSE_NUMBER_AT_END.test(text) || HOUSE_NUMBER_AT_START.test(text);
}
