/* eslint-disable @typescript-eslint/no-require-imports */
import { setPersistentState } from '@quorvel/common';
import { AxiosError } from 'axios';

import { RequestFailedError } from '../../api/requestError';
import { crashlytics } from '../../platform/crashlytics';
import { recordError } from '../firebase';
import { NamedFailure, reportableFailure } from '../reportableFailure';

// Jest hoists these calls above the imports, so each factory has to require its fake inside itself
// rather than use an imported name.
jest.mock('../../platform/analytics', () => require('../../platform/testing/fakePorts').fakeAnalyticsModule());
jest.mock('../../platform/crashlytics', () => require('../../platform/testing/fakePorts').fakeCrashlyticsModule());

/**
 * Only the message of each recorded error is compared, because that text is what `recordError`
 * builds for the report.
 */
const reported = () => jest.mocked(crashlytics.recordError).mock.calls.map(([error]) => error.message);

// Clearing drops recorded calls but keeps the fakes' behaviour. Consent goes back on each time,
// since the last test turns it off and the crash reporter wrapper returns early without it.
beforeEach(() => {
  jest.clearAllMocks();
  setPersistentState('crashlyticsEnabled', true);
});

describe('recordError', () => {
  it('takes no raw error, and tells nothing of one that got past the types', () => {
    // @ts-expect-error a raw error's text may hold anything
    recordError('op', new Error('Mara Lindqvist'));
    // @ts-expect-error nor a caught value as it comes
    recordError('op', 'Mara' as unknown);
    // Neither personal text survives: the `Error` is reduced to its `name` and the string to its
    // `typeof`.
    expect(reported()).toEqual(['op: Error', 'op: string']);
  });

  it.each<[string, unknown, string]>([
    ['a failed request', new RequestFailedError(500, '/order?token=abc', { name: 'Mara' }, 'post'), 'op: POST /order 500'],
    ['a request without an answer', new AxiosError('Network Error', 'ERR_NETWORK', { method: 'get', url: '/context?x=1', headers: {} } as never), 'op: GET /context no answer'],
    ['a failure of our own', new NamedFailure('order without id'), 'op: order without id'],
    ['any other error, by its kind only', new TypeError('cannot read "Mara"'), 'op: TypeError'],
    ['a thrown text', 'Mara', 'op: string'],
  ])('reports %s by what may be told of it', (_name, error, expected) => {
    // `recordError` converts its argument again, so an already reportable failure has to pass
    // through `reportableFailure` unchanged for these texts to match.
    recordError('op', reportableFailure(error));
    expect(reported()).toEqual([expected]);
  });

  it('reports nothing without the customer\'s consent', () => {
    // A `NamedFailure` is reportable as it stands, so the missing consent alone stops it here.
    setPersistentState('crashlyticsEnabled', false);
    recordError('op', new NamedFailure('x'));
    expect(crashlytics.recordError).not.toHaveBeenCalled();
  });
});
