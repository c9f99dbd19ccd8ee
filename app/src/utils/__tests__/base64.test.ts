/*
 * Pins the encoder to fixed pairs, covering each padding length and characters of two, three and
 * four UTF-8 bytes.
 */
import { encodeBase64 } from '../base64';

describe('encodeBase64', () => {
  it.each([
    ['nothing', '', ''],
    ['one byte, two pads', 'f', 'Zg=='],
    ['two bytes, one pad', 'fo', 'Zm8='],
    ['three bytes, no pad', 'foo', 'Zm9v'],
    ['the alphabet\'s "/" and "+"', 'm/+?>', 'bS8rPz4='],
    ['an umlaut as its UTF-8 bytes', 'Grün', 'R3LDvG4='],
    ['signs beyond Latin-1 and an emoji', '€ ✓ 😀', '4oKsIOKckyDwn5iA'],
  ])('encodes %s', (_case, text, encoded) => {
    expect(encodeBase64(text)).toBe(encoded);
  });
});
