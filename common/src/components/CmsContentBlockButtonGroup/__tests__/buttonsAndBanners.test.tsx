/*
 * Checks how button settings become looks, which buttons a group draws and what a press reports,
 * and then that the three banner blocks reuse that group. The scheme and size getters are called
 * directly; everything else is rendered through CmsContent, so the default renderer table is
 * exercised as well.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ButtonSchemes, ButtonSizes } from '../../buttons/buttonStyles';
import { CmsContent } from '../../CmsContent/CmsContent';
import { block, buttonSlot, configuredTextSlot, imageSlot, pageOf, textSlot } from '../../CmsContent/__fixtures__/cmsPages';
import { getCmsButtonScheme, getCmsButtonSize } from '../cmsButtonConfig';

/**
 * The labels of the drawn buttons in order, or an empty list when there are none, so one
 * comparison covers both presence and order.
 */
const buttons = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('button scheme and size', () => {
  // The last three are not in the table: an unknown class, a name that objects inherit, and an
  // unset scheme. All must end in the default magenta.
  it.each([
    ['btn-primary', ButtonSchemes.MAGENTA],
    ['btn-secondary', ButtonSchemes.GREEN],
    ['btn-light', ButtonSchemes.WHITE],
    ['btn-dark', ButtonSchemes.BLACK],
    ['btn-trans-dark', ButtonSchemes.TRANSPARENT_DARK],
    ['btn-trans-light', ButtonSchemes.TRANSPARENT_LIGHT],
    ['btn-outline', ButtonSchemes.MAGENTA],
    ['constructor', ButtonSchemes.MAGENTA],
    ['', ButtonSchemes.MAGENTA],
  ])('scheme "%s" draws %s', (scheme, expected) => {
    expect(getCmsButtonScheme(scheme)).toBe(expected);
  });

  it.each([
    ['btn-large', ButtonSizes.LARGE],
    ['btn-small', ButtonSizes.SMALL],
    ['btn-tiny', ButtonSizes.LARGE],
    ['__proto__', ButtonSizes.LARGE],
    ['', ButtonSizes.LARGE],
  ])('size "%s" draws %s', (size, expected) => {
    expect(getCmsButtonSize(size)).toBe(expected);
  });
});

describe('button group', () => {
  // The text "false" must count as off although it is a truthy string. With undefined, buttonSlot
  // leaves the setting out, so a button without `active` is not drawn either.
  it.each([
    ['false', false],
    ['an empty text', ''],
    ['no setting', undefined],
  ])('leaves out a button whose active is %s, keeping the order of the others', (_case, active) => {
    render(<CmsContent page={pageOf(block('button-group', [buttonSlot('Eins'), buttonSlot('Zwei', { active }), buttonSlot('Drei')]))} />);
    expect(buttons()).toEqual(['Eins', 'Drei']);
  });

  it('ignores slots of another type, also at the "text" position', () => {
    render(<CmsContent page={pageOf(block('button-group', [textSlot('<p>Kein Knopf</p>', 'text'), buttonSlot('Eins')]))} />);
    expect(buttons()).toEqual(['Eins']);
    expect(screen.queryByText('Kein Knopf')).toBeNull();
  });

  // A missing setting is reported as "", not undefined, and the press is still passed on. The
  // other half of each expected action comes from the defaults in buttonSlot.
  it.each([
    ['a product link', { url: 'p-1', linkType: 'app-product' }, { value: 'p-1', type: 'app-product' }],
    ['no url', { url: undefined }, { value: '', type: 'app-product' }],
    ['no link type', { linkType: undefined }, { value: 'product-1', type: '' }],
  ])('reports a press of a button with %s as a navigation action', (_case, settings, action) => {
    const onContentEvent = jest.fn();
    render(<CmsContent page={pageOf(block('button-group', [buttonSlot('Los', settings)]))} onContentEvent={onContentEvent} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onContentEvent).toHaveBeenCalledWith({ type: 'button-link-click', action });
  });
});

describe('banners', () => {
  // Takes on a second, different text in `data` below, so the text that shows up reveals which
  // source a banner reads.
  const configured = configuredTextSlot('<p>aus den Einstellungen</p>', 'text');

  // Only cta-banner reads the setting; the other two read the resolved data.
  it.each([
    ['cta-banner', 'aus den Einstellungen', 'vom Shop aufgelöst'],
    ['cta-hero-banner', 'vom Shop aufgelöst', 'aus den Einstellungen'],
    ['split-banner', 'vom Shop aufgelöst', 'aus den Einstellungen'],
  ])('a %s shows its text %s, not %s', (type, shown, hidden) => {
    render(<CmsContent page={pageOf(block(type, [{ ...configured, data: { content: '<p>vom Shop aufgelöst</p>' } }]))} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  // Searching within the group's element shows that the button is drawn by the group and not by
  // the banner itself.
  it.each(['cta-banner', 'cta-hero-banner', 'split-banner'])('a %s passes its buttons and receiver to its group', (type) => {
    const onContentEvent = jest.fn();
    render(<CmsContent page={pageOf(block(type, [imageSlot('m1'), buttonSlot('Ansehen', { url: 'p-9' })]))} onContentEvent={onContentEvent} />);
    fireEvent.press(within(screen.getByTestId('cms-button-group')).getByRole('button'));
    expect(onContentEvent).toHaveBeenCalledWith({ type: 'button-link-click', action: { value: 'p-9', type: 'app-product' } });
  });

  // The fixture has no 500 px picture. 400 is nearest but too narrow, so 800 is expected. The
  // rerender then takes the media away, and the picture must disappear.
  it.each(['cta-hero-banner', 'split-banner'])('a %s shows the 500 px thumbnail of its picture, and none without media', (type) => {
    const { rerender } = render(<CmsContent page={pageOf(block(type, [imageSlot('m1')]))} />);
    expect(screen.getByTestId('cms-banner-picture').props.source).toEqual([{ uri: 'https://shop.test/m1-800.jpg' }]);
    rerender(<CmsContent page={pageOf(block(type, [{ type: 'image', slot: 'image', data: {} }]))} />);
    expect(screen.queryByTestId('cms-banner-picture')).toBeNull();
  });
});
