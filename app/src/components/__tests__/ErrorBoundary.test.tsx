/*
 * Lets a child throw while drawing and checks three outcomes: what the user sees, what goes to the
 * crash reporter and what is written to the console. A flag in the module decides whether the
 * child fails, so a test can cure the failure between the first draw and a press on retry. The
 * crash reporter is a fake shared by all tests, and its calls are therefore cleared before each
 * one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { activateGerman } from '@quorvel/common/testing/testShop';

import { setCrashlyticsConsent } from '../../analytics/analyticsConsent';
import { crashlytics } from '../../platform/crashlytics';
import { storage } from '../../storage/storage';
import { ErrorBoundary, loadErrorScreen } from '../ErrorBoundary';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../platform/crashlytics', () => require('../../platform/testing/fakePorts').fakeCrashlyticsModule());

// Runs once for all tests: they look for German texts, and they expect the error screen directly
// after render, without waiting for it to load.
beforeAll(async () => {
  activateGerman();
  // In the app the error screen arrives right after the first draw, before anything can fail.
  await loadErrorScreen();
});

/**
 * A plain variable rather than state: changing it draws nothing, and the child reads it at its
 * next draw.
 */
let failing = true;
/**
 * One shared instance, so a test can check by identity that the very error thrown is the one
 * reported.
 */
const failure = new Error('Farbwert fehlt');

function Shop() {
  if (failing) throw failure;
  return <Text>Shop</Text>;
}

describe('ErrorBoundary', () => {
  let warn: jest.SpyInstance;
  let consoleError: jest.SpyInstance;

  beforeEach(() => {
    failing = true;
    // Storage is emptied before consent is given, so whatever giving consent may store is not
    // wiped again.
    storage.getAllKeys().forEach((key) => storage.delete(key));
    setCrashlyticsConsent(true);
    // Without this the calls of earlier tests would add up and break the exact counts below.
    (crashlytics.recordError as jest.Mock).mockClear();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // React reports caught render failures on the console as well.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  // Gives the real console back, so the silencing does not reach beyond these tests.
  afterEach(() => {
    warn.mockRestore();
    consoleError.mockRestore();
  });

  it('draws its children while nothing fails', () => {
    failing = false;
    render(
      <ErrorBoundary>
        <Shop />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Shop')).toBeTruthy();
    expect(crashlytics.recordError).not.toHaveBeenCalled();
  });

  // Consent decides the report only. The error screen and the single console warning are expected
  // in both cases.
  it.each([
    { consent: true, reports: 1 },
    { consent: false, reports: 0 },
  ])('shows the error screen for a failure while drawing and reports it $reports time(s) with consent $consent', ({ consent, reports }) => {
    setCrashlyticsConsent(consent);
    render(
      <ErrorBoundary>
        <Shop />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(screen.getByText('Da ist wohl etwas schief gelaufen.')).toBeTruthy();
    expect(crashlytics.recordError).toHaveBeenCalledTimes(reports);
    if (reports) expect((crashlytics.recordError as jest.Mock).mock.calls[0][0]).toBe(failure);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/^ErrorBoundary Error: /);
    // The warning's arguments must not include the error object itself; the first argument is text
    // that starts with the prefix checked above.
    expect(warn.mock.calls[0]).not.toContain(failure);
  });

  it('shows the error screen again on retry while the cause persists, and reports again', () => {
    render(
      <ErrorBoundary>
        <Shop />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText('Nochmal probieren'));
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    // One report comes from the first draw and one from the failed retry.
    expect(crashlytics.recordError).toHaveBeenCalledTimes(2);
  });

  it('draws the children again on retry once they no longer fail', () => {
    render(
      <ErrorBoundary>
        <Shop />
      </ErrorBoundary>,
    );
    // The error screen stays up after this line, because nothing is drawn again until retry is
    // pressed.
    failing = false;
    fireEvent.press(screen.getByTestId('error-screen-retry'));
    expect(screen.getByText('Shop')).toBeTruthy();
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });

  it('turns a thrown non-error into an error for the report', () => {
    // Throws a bare string, which has no message or stack of its own.
    function Broken(): never {
      throw 'kaputt';
    }
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    // toEqual compares errors by content, not identity, so a new error with the message "kaputt"
    // matches.
    expect((crashlytics.recordError as jest.Mock).mock.calls[0][0]).toEqual(new Error('kaputt'));
  });
});
