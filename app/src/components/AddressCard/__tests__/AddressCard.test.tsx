/*
 * Checks which lines of an address card are bold and which are plain, with and without a company.
 * The expected fonts are read from rendered theme text instead of being written down as values, so
 * a changed theme font needs no change here.
 */
import type { CustomerAddress } from '@quorvel/common/api/queries/customerAddress';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Body, BodyBold } from '../../../theme';
import { AddressCard } from '../AddressCard';

const ADDRESS = {
  id: 'a-1',
  firstName: 'Erika',
  lastName: 'Muster',
  street: 'Farbweg 3',
  zipcode: '10115',
  city: 'Berlin',
  country: { name: 'Deutschland' },
} as CustomerAddress;

/** The font a line is drawn in: the weight and family the theme's text kinds set. */
const fontOf = (text: string) => {
  const { fontFamily, fontWeight } = StyleSheet.flatten(screen.getByText(text).props.style) ?? {};
  return { fontFamily, fontWeight };
};

function referenceFonts() {
  render(
    <>
      <BodyBold>bold</BodyBold>
      <Body>plain</Body>
    </>,
  );
  const fonts = { bold: fontOf('bold'), plain: fontOf('plain') };
  // The fonts are read before this, since nothing can be found once the tree is gone. Unmounting
  // leaves the card that the test renders next as the one tree its queries search.
  screen.unmount();
  return fonts;
}

describe('AddressCard', () => {
  it.each([
    ['with a company', { company: 'Malerbetrieb Muster' }, ['Malerbetrieb Muster', 'Erika Muster']],
    ['without a company', { company: '' }, ['Erika Muster']],
  ])('%s, the company and the name are bold, the rest plain', (_name, extra, boldLines) => {
    const { bold, plain } = referenceFonts();
    render(<AddressCard address={{ ...ADDRESS, ...extra }} />);
    for (const line of boldLines) expect(fontOf(line)).toEqual(bold);
    for (const line of ['Farbweg 3', '10115 Berlin', 'Deutschland']) expect(fontOf(line)).toEqual(plain);
  });
});
