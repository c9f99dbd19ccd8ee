/*
 * Covers the selling points in two steps: the string rewrite that turns icon markup into pictures,
 * then the rendered list built from it. Expected addresses use the exported icon base, so they
 * follow the configured shop address.
 */
import { render, screen } from '@testing-library/react-native';

import { ProductUsps } from '../ProductUsps';
import { USP_ICON_BASE, rewriteUsps } from '../rewriteUsps';

// Small pieces as the web shop writes its selling points.
const SPAN_ICONS = '<ul><li><span data-icon="deckkraft.svg"></span>Hohe Deckkraft</li><li><span data-icon="pinsel"></span>Leicht zu streichen</li></ul>';
/**
 * Covers both spellings, an underscore and a hyphen in the name, and a space after the token,
 * which must survive the rewrite.
 */
const TOKEN_ICONS = '<ul><li>[icon=leaf_2]Emissionsarm</li><li>[icoon=drop-1] Tuchmatt</li></ul>';
const PLAIN = '<ul><li>Hohe Deckkraft</li><li>Emissionsarm</li></ul>';

describe('rewriteUsps', () => {
  it.each([
    [
      'a data-icon span: its value completes the address unchanged',
      SPAN_ICONS,
      `<ul><li><span class="usp-icon"><img src="${USP_ICON_BASE}deckkraft.svg"/></span>Hohe Deckkraft</li><li><span class="usp-icon"><img src="${USP_ICON_BASE}pinsel"/></span>Leicht zu streichen</li></ul>`,
    ],
    [
      'icon and icoon tokens name an SVG',
      TOKEN_ICONS,
      `<ul><li><span class="usp-icon"><img src="${USP_ICON_BASE}leaf_2.svg"/></span>Emissionsarm</li><li><span class="usp-icon"><img src="${USP_ICON_BASE}drop-1.svg"/></span> Tuchmatt</li></ul>`,
    ],
    ['a token with other characters stays text', '<li>[icon=a b]Text</li>', '<li>[icon=a b]Text</li>'],
    ['markup without icons is unchanged', PLAIN, PLAIN],
  ])('%s', (_case, usps, expected) => {
    // Compares the whole string, so any change to markup around the icons fails too.
    expect(rewriteUsps(usps)).toBe(expected);
  });
});

describe('ProductUsps', () => {
  it('puts each item\'s icon before it, and a green check where it has none', () => {
    render(<ProductUsps usps={`<ul><li><span data-icon="deckkraft.svg"></span>Hohe Deckkraft</li><li>Emissionsarm</li></ul>`} />);
    const items = screen.getAllByTestId('product-usp');
    expect(items).toHaveLength(2);
    // The image's source may arrive as one object or as a list; wrapping and flattening handles
    // both.
    expect([screen.getByTestId('product-usp-icon').props.source].flat()[0]).toEqual(expect.objectContaining({ uri: `${USP_ICON_BASE}deckkraft.svg` }));
    // Exactly one check for two items shows that an item with an icon does not get the check as
    // well.
    expect(screen.getAllByTestId('product-usp-check')).toHaveLength(1);
    expect(screen.getByText('Emissionsarm')).toBeTruthy();
  });

  // Values that are not strings become empty markup. The others are strings that hold nothing once
  // tags are stripped, non-breaking spaces are turned into plain ones and the rest is trimmed.
  it.each([[undefined], [null], [''], ['   '], ['<ul><li></li></ul>'], ['<p>&nbsp;</p>'], [42 as unknown as string]])('draws nothing for %p', (usps) => {
    render(<ProductUsps usps={usps} />);
    expect(screen.queryByTestId('product-usps')).toBeNull();
  });
});
