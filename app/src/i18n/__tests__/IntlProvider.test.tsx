/*
 * Tests the path from the stored language through catalogue loading to what IntlProvider draws. A
 * language is written to storage, the provider loads and activates its catalogues, and Probe shows
 * the active locale with a few translated texts. The German catalogues are mocked with small
 * tables, while the other languages use their real ones. Two tests hold one load back to check
 * that the order of arrival does not decide the result.
 */
import { i18n } from '@lingui/core';
import { Trans } from '@lingui/react';
import { localeDate, setPersistentState, storage } from '@quorvel/common';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { IntlProvider } from '../IntlProvider';
import * as catalogues from '../messages';
import { getMessages } from '../messages';

// Shares the key "Abbrechen" with the shared package's mock below but gives it another text, so a
// test can see which catalogue wins the merge.
jest.mock('../../assets/locales/de-DE/messages', () => ({
  messages: { Abbrechen: ['Abbrechen (App)'], 'Nur in der App': ['Nur in der App'] },
}));
jest.mock('@quorvel/common/src/assets/locales/de-DE/messages', () => ({
  messages: { Abbrechen: ['Abbrechen'], 'Noch wach{0}?': ['Noch wach', ['0'], '?'] },
}));

/**
 * Reads i18n directly, so it shows the locale that is really active, which can differ from the
 * stored one.
 */
function Probe() {
  return (
    <>
      <Text testID="locale">{i18n.locale}</Text>
      <Text testID="cancel">{i18n._('Abbrechen')}</Text>
      <Text testID="greeting">{i18n._('Noch wach{0}?', { 0: ', Alex' })}</Text>
      <Text testID="missing">{i18n._('Hallo {name}', { name: 'Kim' })}</Text>
      <Text testID="rich">
        <Trans
          id="Mit Forfahren akzeptierst Du unsere <0>Allgemeinen Geschäftsbedingungen</0> und bestätigst unsere <1>Datenschutzbestimmungen</1> gelesen zu haben."
          components={{ 0: <Text testID="terms" />, 1: <Text testID="privacy" /> }}
        />
      </Text>
    </>
  );
}

/**
 * The id is derived from the code, so storing "de-DE" over an empty store changes the record but
 * not the locale.
 */
const setLanguage = (code: string) => setPersistentState('language', { code, id: `lang-${code}` });

beforeEach(() => {
  // With nothing stored, the provider starts on DEFAULT_LOCALE, which several tests below rely on.
  storage.getAllKeys().forEach((key) => storage.delete(key));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Besides keeping the output quiet, this spy is what the last test asserts on.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Also removes the getMessages spies, so a held-back load cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('getMessages', () => {
  // "de-AT" is served from the mocked de-DE catalogues, yet the result carries the code asked for.
  it('merges both catalogues with the shared package winning, keyed by the code asked for', async () => {
    const result = await getMessages('de-AT');
    expect(Object.keys(result!)).toEqual(['de-AT']);
    expect(result!['de-AT']).toEqual({
      Abbrechen: ['Abbrechen'],
      'Nur in der App': ['Nur in der App'],
      'Noch wach{0}?': ['Noch wach', ['0'], '?'],
    });
  });

  it('has nothing for a code outside the six', async () => {
    expect(await getMessages('it-IT')).toBeUndefined();
  });
});

describe('IntlProvider', () => {
  it('draws nothing until the stored language is active, then looks texts up by their German ids', async () => {
    setLanguage('de-CH');
    render(
      <IntlProvider>
        <Probe />
      </IntlProvider>,
    );
    // The first render draws nothing because the load starts in an effect.
    expect(screen.queryByTestId('locale')).toBeNull();
    expect(await screen.findByTestId('locale')).toHaveTextContent('de-CH');
    expect(screen.getByTestId('cancel')).toHaveTextContent('Abbrechen');
    expect(screen.getByTestId('greeting')).toHaveTextContent('Noch wach, Alex?');
    // This id is in neither mocked catalogue, so the id itself serves as the text and its
    // placeholder is still filled.
    expect(screen.getByTestId('missing')).toHaveTextContent('Hallo Kim');
    expect(screen.getByTestId('terms')).toHaveTextContent('Allgemeinen Geschäftsbedingungen');
    expect(screen.getByTestId('privacy')).toHaveTextContent('Datenschutzbestimmungen');
    // Date formatting must follow the language too, not just the texts.
    expect(localeDate('2027-03-01').format('MMMM')).toBe('März');
  });

  it('draws at once when the stored language arrived before the first render', async () => {
    setLanguage('nl-NL');
    await catalogues.prefetchMessages('nl-NL');
    render(
      <IntlProvider>
        <Probe />
      </IntlProvider>,
    );
    // getByTestId does not wait, so this passes only if the very first render already draws.
    expect(screen.getByTestId('locale')).toHaveTextContent('nl-NL');
    expect(localeDate('2027-03-01').format('MMMM')).toBe('maart');
  });

  it('rebuilds the app below it after a change of language', async () => {
    render(
      <IntlProvider>
        <Probe />
      </IntlProvider>,
    );
    expect(await screen.findByTestId('locale')).toHaveTextContent('de-DE');
    act(() => setLanguage('en-GB'));
    // The stored locale is now en-GB while the shown one is still de-DE, so the tree below is
    // taken down until the load ends.
    expect(screen.queryByTestId('locale')).toBeNull();
    expect(await screen.findByTestId('locale')).toHaveTextContent('en-GB');
    expect(localeDate('2027-03-01').format('MMMM')).toBe('March');
  });

  it('keeps the app mounted when only the stored language id changes, as on first launch', async () => {
    const mounts = jest.fn();
    function Counter() {
      // Runs on each render, so a single call rules out a re-render as well as a remount.
      mounts();
      return <Probe />;
    }
    render(
      <IntlProvider>
        <Counter />
      </IntlProvider>,
    );
    expect(await screen.findByTestId('locale')).toHaveTextContent('de-DE');
    // The locale was already de-DE by default; the effect depends on that string, so storing the
    // record starts no new load.
    act(() => setLanguage('de-DE'));
    expect(screen.getByTestId('locale')).toHaveTextContent('de-DE');
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('ends on the language stored last when its load overtakes a slower one', async () => {
    // Taken before the spy replaces getMessages, so the mock below can still call the real loader.
    const { getMessages: load } = jest.requireActual<typeof catalogues>('../messages');
    let releaseSlow!: () => void;
    const slowAnswered = new Promise<void>((resolve) => (releaseSlow = resolve));
    jest.spyOn(catalogues, 'getMessages').mockImplementation(async (locale) => {
      // Holds French back until releaseSlow is called; other languages load at once.
      if (locale === 'fr-FR') await slowAnswered;
      return load(locale);
    });
    render(
      <IntlProvider>
        <Probe />
      </IntlProvider>,
    );
    expect(await screen.findByTestId('locale')).toHaveTextContent('de-DE');

    act(() => setLanguage('fr-FR'));
    act(() => setLanguage('en-GB'));
    // English must be active before French is released, otherwise the late arrival would not be
    // tested.
    await waitFor(() => expect(i18n.locale).toBe('en-GB'));
    await act(async () => releaseSlow());

    expect(await screen.findByTestId('locale')).toHaveTextContent('en-GB');
    // The provider's own flag just stops a stale setShown; this checks that the late French load
    // did not activate its catalogues either.
    expect(i18n.locale).toBe('en-GB');
    expect(localeDate('2027-03-01').format('MMMM')).toBe('March');
  });

  it('stays on the first language when the store goes back to it before the other one loaded', async () => {
    const { getMessages: load } = jest.requireActual<typeof catalogues>('../messages');
    let releaseSlow!: () => void;
    const slowAnswered = new Promise<void>((resolve) => (releaseSlow = resolve));
    jest.spyOn(catalogues, 'getMessages').mockImplementation(async (locale) => {
      if (locale === 'fr-FR') await slowAnswered;
      return load(locale);
    });
    render(
      <IntlProvider>
        <Probe />
      </IntlProvider>,
    );
    expect(await screen.findByTestId('locale')).toHaveTextContent('de-DE');

    act(() => setLanguage('fr-FR'));
    act(() => setLanguage('de-DE'));
    // The shown locale never left de-DE, so going back to it can draw again without waiting for
    // French.
    expect(await screen.findByTestId('locale')).toHaveTextContent('de-DE');
    await act(async () => releaseSlow());

    // Had the late load activated French, the provider would still count de-DE as shown and the
    // texts would be in the wrong language.
    expect(i18n.locale).toBe('de-DE');
    expect(screen.getByTestId('locale')).toHaveTextContent('de-DE');
  });

  it('keeps the active locale and still draws when a language cannot be loaded', async () => {
    // This first mount makes de-DE the active locale, which the failed load must then leave in
    // place.
    setLanguage('de-DE');
    const { unmount } = render(
      <IntlProvider>
        <Probe />
      </IntlProvider>,
    );
    expect(await screen.findByTestId('locale')).toHaveTextContent('de-DE');
    unmount();
    // getMessages has no catalogue for this code, so the load fails; the provider still marks
    // it-IT as shown, and Probe reports the de-DE that stayed active.
    setLanguage('it-IT');
    render(
      <IntlProvider>
        <Probe />
      </IntlProvider>,
    );
    expect(await screen.findByTestId('locale')).toHaveTextContent('de-DE');
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('Failed to set the device language'));
  });
});
