/*
 * Holds our `color` function to the results of the real `color` package. Each entry in `CALLS`
 * takes a factory and runs one chain of calls over the sample texts; the suite runs it once with
 * each factory and compares the two lists. Expected values are therefore not written down here,
 * and a new call is covered by adding one entry.
 */
import Color from 'color';

import color from '../colorLibrary';

// The navigation library's tab bar, header, badge and button call these; on the web they reach
// the stand-in, so its results must be the library's, text for text.
const TEXTS = [
  '#db4373', '#DB4373', '#fff', '#000', '#ffff', '#0000', '#11223344', '#7f7f7f', '#808080',
  'rgb(12, 200, 99)', 'rgba(12,200,99,0.4)', 'rgb(10%, 50%, 100%)', 'rgb(300, -5, 20)',
  'hsl(200, 50%, 40%)', 'hsla(200, 50%, 40%, 0.5)', 'hsl(-30deg, 100%, 50%)', 'hsl(33.3, 12.5%, 87.25%)',
  'white', 'black', 'rebeccapurple', 'transparent', 'rgba(0, 0, 0, 0.87)', 'rgb(28, 28, 30)',
];

// Each call as those packages write it.
const CALLS: [string, (make: typeof color) => unknown][] = [
  ['isDark', (make) => TEXTS.map((text) => make(text).isDark())],
  ['isLight', (make) => TEXTS.map((text) => make(text).isLight())],
  ['string', (make) => TEXTS.map((text) => make(text).string())],
  ['alpha()', (make) => TEXTS.map((text) => make(text).alpha())],
  ['darken(0.71).string()', (make) => TEXTS.map((text) => make(text).darken(0.71).string())],
  ['alpha(0.68).rgb().string()', (make) => TEXTS.map((text) => make(text).alpha(0.68).rgb().string())],
  ['alpha(0.12).rgb().string()', (make) => TEXTS.map((text) => make(text).alpha(0.12).rgb().string())],
  ['alpha(0.5).string()', (make) => TEXTS.map((text) => make(text).alpha(0.5).string())],
  ['alpha(1.5).alpha()', (make) => TEXTS.map((text) => make(text).alpha(1.5).alpha())],
  ['fade(0.85).string()', (make) => TEXTS.map((text) => make(text).fade(0.85).string())],
  ['hex', (make) => TEXTS.map((text) => make(text).hex())],
  [
    'mix(…, 0.5).hex()',
    (make) => TEXTS.flatMap((text) => ['#ffffff', 'rgb(18, 18, 18)', 'rgba(255, 0, 0, 0.3)'].map((card) => make(text).mix(make(card), 0.5).hex())),
  ],
  ['mix(…, 0.2).string()', (make) => TEXTS.map((text) => make(text).mix(make('hsla(120, 40%, 60%, 0.6)'), 0.2).string())],
  ['of a colour', (make) => TEXTS.map((text) => make(make(text)).string())],
  ['of nothing', (make) => [make().string(), make(undefined).hex()]],
  ['toString', (make) => TEXTS.map((text) => `${make(text)}`)],
];

describe('the stand-in gives the colour library’s results', () => {
  it.each(CALLS)('%s', (_name, call) => {
    // The factory is handed in, not just the colour, because `mix` needs its argument from the
    // same implementation: ours throws when given an instance of another class. The cast is for
    // the type checker only.
    expect(call(color)).toEqual(call(Color as unknown as typeof color));
  });

  // Both must refuse these texts, but only our message is checked, and only by its beginning,
  // since the offending text follows it.
  it.each(['notacolor', '#12345', ''])('throws on %j as the library does', (text) => {
    expect(() => Color(text)).toThrow();
    expect(() => color(text)).toThrow('Unable to parse color');
  });
});
