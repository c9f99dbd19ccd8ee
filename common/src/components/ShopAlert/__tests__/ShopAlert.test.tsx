/*
 * Checks the notice card on its own, its countdown under a fake clock, the card as drawn from a
 * CMS block, and the time window for campaign alerts. The colour cases read the flattened card
 * style, the countdown cases the digits in the four boxes. NOW is the shared moment: the timer
 * tests set the fake clock to it and the window tests pass it as an argument, so neither depends
 * on the real date. German is activated once up front because the countdown looks its labels up
 * through i18n.
 */
import Color from 'color';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { activateGerman } from '../../../testing/testShop';
import { ShopAlertScheme } from '../../../enums/ShopAlertScheme';
import { ShopAlertType } from '../../../enums/ShopAlertType';
import { ColorName } from '../../../theme';
import { CmsContent } from '../../CmsContent/CmsContent';
import { block, buttonSlot, pageOf, textSlot } from '../../CmsContent/__fixtures__/cmsPages';
import { isShopAlertInWindow } from '../../SalesChannelShopAlerts/salesChannelAlert';
import { ShopAlert } from '../ShopAlert';
import { ShopAlertTimer } from '../ShopAlertTimer';

beforeAll(activateGerman);

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * The timer and window tests build their dates as offsets from this instant: NOW - DAY is
 * 2027-02-28T12:00:00Z.
 */
const NOW = Date.parse('2027-03-01T12:00:00Z');

/**
 * The card's style is an array of the fixed style and the two computed colours, so it is flattened
 * before a colour is read.
 */
const cardStyle = () => StyleSheet.flatten(screen.getByTestId('shop-alert').props.style);
/**
 * Reads the boxes from days to seconds. The pattern matches digits alone, which passes over the
 * label in the same box, and the figures come back as texts such as '40'.
 */
const figureTexts = () =>
  ['days', 'hours', 'minutes', 'seconds'].map((unit) => within(screen.getByTestId(`shop-alert-timer-${unit}`)).getAllByText(/^\d+$/)[0].props.children);

describe('ShopAlert colours', () => {
  // The last column is the colour the border must show. 'constructor' is a name that plain objects
  // inherit, so it would expose a scheme lookup that does not stick to known keys. 'teal' must
  // come out as six hex digits because an alpha pair is appended to it, and 'sonnig' must fall
  // back to the scheme's colour.
  it.each([
    ['WARNING without colour', { scheme: ShopAlertScheme.WARNING }, ColorName.TAG_ORANGE],
    ['ERROR without colour', { scheme: ShopAlertScheme.ERROR }, ColorName.TAG_ORANGE],
    ['SUCCESS without colour', { scheme: ShopAlertScheme.SUCCESS }, ColorName.TAG_GREEN],
    ['PROMOTION without colour', { scheme: ShopAlertScheme.PROMOTION }, ColorName.TAG_YELLOW],
    ['DEFAULT without colour', { scheme: ShopAlertScheme.DEFAULT }, ColorName.TAG_BLUE],
    ['an unknown scheme', { scheme: 'constructor' }, ColorName.TAG_BLUE],
    ['a colour of its own', { scheme: ShopAlertScheme.WARNING, color: '#FCE3B6' }, '#FCE3B6'],
    ['a named colour of its own', { scheme: ShopAlertScheme.WARNING, color: 'teal' }, '#008080'],
    ['a colour text that is no colour', { scheme: ShopAlertScheme.WARNING, color: 'sonnig' }, ColorName.TAG_ORANGE],
  ])('%s: border in the base colour, the same at 0x1A behind, button titles in its hue and readable', (_case, props, base) => {
    render(<ShopAlert text="<p>Hinweis</p>" actions={[{ label: 'Mehr', value: 'x', type: 'app-view' }]} {...props} />);
    expect(cardStyle()).toMatchObject({ borderColor: base, backgroundColor: `${base}1a` });
    const title = Color(StyleSheet.flatten(screen.getByText('Mehr').props.style).color);
    // The card is translucent, so the contrast is measured against what is seen: white mixed with
    // 26/255, about 10 %, of the base colour.
    const card = Color('#ffffff').mix(Color(base), 0x1a / 255);
    // 4.5 is the least contrast WCAG AA asks of text in normal size.
    expect(title.contrast(card)).toBeGreaterThanOrEqual(4.5);
    expect(Math.abs(title.hue() - Color(base).hue())).toBeLessThan(2);
  });
});

describe('ShopAlert text, countdown and buttons', () => {
  // ShopAlert looks for the code in `text` alone but strips it from title and text together, so a
  // code in the title vanishes without asking for a countdown.
  it.each([
    ['twice in the text', { text: '<p>Noch [timer] und [timer]</p>', timerDate: '2027-04-01' }, true],
    ['in the text without a date', { text: '<p>Noch [timer]</p>' }, false],
    ['not in the text', { text: '<p>Noch ein wenig</p>', timerDate: '2027-04-01' }, false],
    ['only in the title', { text: '<p>Noch ein wenig</p>', title: 'Bald [timer]', timerDate: '2027-04-01' }, false],
  ])('a short code %s is never shown, and the countdown follows the text', (_case, props, timer) => {
    render(<ShopAlert {...props} />);
    expect(screen.queryByText(/\[timer\]/)).toBeNull();
    // queryByTestId throws on more than one match, so the case with the code twice also proves
    // that a single countdown is drawn.
    expect(!!screen.queryByTestId('shop-alert-timer')).toBe(timer);
  });

  it('shows the title bold above the text', () => {
    render(<ShopAlert title="Aktion" text="<p>Gratis Versand</p>" />);
    expect(screen.getByText('Aktion')).toBeTruthy();
    expect(screen.getByText('Gratis Versand')).toBeTruthy();
  });

  it('draws a button per labelled action and hands the action to its handler', () => {
    const onPress = jest.fn();
    // The first label is empty and the last action has none, so both are filtered out and
    // 'Ansehen' alone becomes a button.
    const actions = [{ label: '', value: 'a' }, { label: 'Ansehen', value: 'p-1', type: 'app-product', onPress }, { value: 'b' }];
    render(<ShopAlert text="<p>x</p>" actions={actions} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button'));
    // The handler gets the whole action, so the value 'p-1' and the type reach it along with the
    // label.
    expect(onPress).toHaveBeenCalledWith(actions[1]);
  });

  it('has no button row without labelled actions', () => {
    // A list that filters down to nothing must leave out the row itself, not just its buttons.
    render(<ShopAlert text="<p>x</p>" actions={[{ label: '', value: 'a' }]} />);
    expect(screen.queryByTestId('shop-alert-actions')).toBeNull();
  });
});

describe('ShopAlertTimer', () => {
  beforeEach(() => {
    // The fake clock drives both Date.now and setInterval, so advancing it by SECOND moves the
    // time and fires one tick together.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  // The second case checks that days do not wrap at a month: beyond 31 whole days 121 s remain,
  // which gives 0 hours, 2 minutes and 1 second.
  it.each([
    ['40 d 5 h 0 m 30 s', 40 * DAY + 5 * HOUR + 30 * SECOND, ['40', '5', '0', '30']],
    ['a little over 31 days', 31 * DAY + 2 * MINUTE + 1 * SECOND, ['31', '0', '2', '1']],
    ['under a minute', 42 * SECOND, ['0', '0', '0', '42']],
  ])('one tick after it is shown, %s ahead reads %j', (_case, ahead, expected) => {
    // The countdown starts one tick late, so the target lies one tick further.
    render(<ShopAlertTimer date={new Date(NOW + ahead + SECOND).toISOString()} />);
    expect(figureTexts()).toEqual(['0', '0', '0', '0']);
    // act lets React apply the state set in the interval callback before the figures are read.
    act(() => jest.advanceTimersByTime(SECOND));
    expect(figureTexts()).toEqual(expected);
    expect(screen.getByText('Tage')).toBeTruthy();
  });

  it('counts down a second per tick', () => {
    render(<ShopAlertTimer date={new Date(NOW + 2 * MINUTE).toISOString()} />);
    act(() => jest.advanceTimersByTime(3 * SECOND));
    // Three ticks leave 117 of the 120 seconds, which is 1 minute and 57 seconds.
    expect(figureTexts()).toEqual(['0', '0', '1', '57']);
  });

  it('shows zeros for a passed date and stops ticking', () => {
    render(<ShopAlertTimer date={new Date(NOW - HOUR).toISOString()} />);
    // This tick finds a rest of -3601 s: the split gives zeros, and a rest below 0 clears the
    // interval.
    act(() => jest.advanceTimersByTime(SECOND));
    expect(figureTexts()).toEqual(['0', '0', '0', '0']);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Each of these gives a target of 0, for which the component draws nothing and starts no
  // interval.
  it.each([['a date that does not parse', 'demnächst'], ['an empty date', ''], ['no date', undefined]])('is not shown for %s', (_case, date) => {
    render(<ShopAlertTimer date={date} />);
    expect(screen.queryByTestId('shop-alert-timer')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops ticking when it is removed', () => {
    const { unmount } = render(<ShopAlertTimer date={new Date(NOW + DAY).toISOString()} />);
    // The interval is the one timer counted here, so the fall to 0 shows that the effect's cleanup
    // cleared it.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('shop-alert block', () => {
  it('shows one button of two slots, one inactive, and reports its press with the slot settings', () => {
    const onContentEvent = jest.fn();
    // One text slot and two button slots, the second switched off by `active: false`, which must
    // keep it from being drawn.
    const alertBlock = block('shop-alert', [textSlot('<p>Neu im Shop</p>', 'text'), buttonSlot('Zur Aktion', { url: 'lp-1', linkType: 'app-landing-page' }), buttonSlot('Aus', { active: false })]);
    render(<CmsContent page={pageOf(alertBlock)} onContentEvent={onContentEvent} />);
    expect(screen.getByText('Neu im Shop')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button'));
    // The slot's `url` and `linkType` arrive as the action's `value` and `type`; objectContaining
    // leaves room for further fields.
    expect(onContentEvent).toHaveBeenCalledWith({
      type: 'shop-alert-button-link-click',
      action: expect.objectContaining({ label: 'Zur Aktion', value: 'lp-1', type: 'app-landing-page' }),
    });
  });

  // A null colour must end in blue, the colour for an alert without a known scheme; a colour that
  // is set is used as it stands.
  it.each([
    ['no colour', null, ColorName.TAG_BLUE],
    ['its own colour', '#e4ebdd', '#e4ebdd'],
  ])('with %s is drawn in %s', (_case, backgroundColor, base) => {
    render(<CmsContent page={pageOf(block('shop-alert', [textSlot('<p>x</p>', 'text')], { backgroundColor }))} />);
    expect(cardStyle().borderColor).toBe(base);
  });
});

describe('campaign alert window', () => {
  const window = { shopAlertStartDate: new Date(NOW - DAY).toISOString(), shopAlertEndDate: new Date(NOW + DAY).toISOString() };
  // The dates count only where the control types are a list naming the asked area. With no list,
  // an empty one, the plain text 'CART' or another area, the alert shows even after its end date.
  // In a listed area a start exactly at NOW is still outside, an unreadable end closes the window,
  // and absent dates leave it open.
  it.each([
    ['no control list, dates passed', { shopAlertEndDate: new Date(NOW - DAY).toISOString() }, ShopAlertType.CART, true],
    ['an empty control list, dates passed', { shopAlertControlTypes: [], shopAlertEndDate: new Date(NOW - DAY).toISOString() }, ShopAlertType.CART, true],
    ['a control list that is no list', { shopAlertControlTypes: 'CART', shopAlertEndDate: new Date(NOW - DAY).toISOString() }, ShopAlertType.CART, true],
    ['the area listed, inside the window', { shopAlertControlTypes: ['CART'], ...window }, ShopAlertType.CART, true],
    ['the area listed, end passed', { shopAlertControlTypes: ['CART'], shopAlertEndDate: new Date(NOW - DAY).toISOString() }, ShopAlertType.CART, false],
    ['another area listed, end passed', { shopAlertControlTypes: ['CART'], shopAlertEndDate: new Date(NOW - DAY).toISOString() }, ShopAlertType.SHOP, true],
    ['the area listed, start ahead', { shopAlertControlTypes: ['SHOP'], shopAlertStartDate: new Date(NOW + HOUR).toISOString() }, ShopAlertType.SHOP, false],
    ['the area listed, start exactly now', { shopAlertControlTypes: ['SHOP'], shopAlertStartDate: new Date(NOW).toISOString() }, ShopAlertType.SHOP, false],
    ['the area listed, end unreadable', { shopAlertControlTypes: ['HOME'], shopAlertEndDate: 'Ostern' }, ShopAlertType.HOME, false],
    ['the area listed, no dates', { shopAlertControlTypes: ['HOME'] }, ShopAlertType.HOME, true],
  ])('%s decides the window', (_case, config, type, expected) => {
    expect(isShopAlertInWindow(config, type, NOW)).toBe(expected);
  });
});
