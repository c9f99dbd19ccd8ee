/*
 * Pins how the enum helpers treat exact, misspelt and missing values, from both the shared package
 * and the app's own enums. Most tables pair an input with its expected result, and the fallback
 * rows matter as much as the matches.
 */
import { categoryContentType, CategoryContentType, isCustomerRole, isDeveloperRole, isInternalRole } from '@quorvel/common';

import { isProductMedia, isToastNotification, NotificationType, stateTechnicalName } from '..';

describe('customer roles', () => {
  // The lower-case "developer" row fails all three checks, so isCustomerRole is not simply
  // "neither developer nor internal". An empty or missing role does count as an ordinary customer.
  it.each([
    [{ customFields: { customerRole: 'DEVELOPER' } }, true, false, false],
    [{ customFields: { customerRole: 'INTERNAL' } }, false, true, false],
    [{ customFields: { customerRole: 'developer' } }, false, false, false],
    [{ customFields: { customerRole: 'DEFAULT' } }, false, false, true],
    [{ customFields: { customerRole: '' } }, false, false, true],
    [{ customFields: {} }, false, false, true],
    [{}, false, false, true],
    [null, false, false, true],
  ])('%j: developer %s, internal %s, customer %s', (customer, developer, internal, ordinary) => {
    expect([isDeveloperRole(customer), isInternalRole(customer), isCustomerRole(customer)]).toEqual([
      developer,
      internal,
      ordinary,
    ]);
  });
});

// An empty mediaId is refused like a missing one.
it.each([
  [{ mediaId: 'm1' }, true],
  [{ mediaId: '' }, false],
  [{}, false],
  [null, false],
])('isProductMedia(%j) is %s', (media, expected) => {
  expect(isProductMedia(media)).toBe(expected);
});

// map also passes the index, which isToastNotification ignores.
it('makes a toast only of "TOAST" exactly', () => {
  expect([NotificationType.TOAST, 'toast', 'overlay', undefined].map(isToastNotification)).toEqual([true, false, false, false]);
});

it('counts an order without a state as unknown', () => {
  expect([stateTechnicalName(undefined), stateTechnicalName({ technicalName: 'paid' })]).toEqual(['unknown', 'paid']);
});

// Unknown and missing content types both fall back to DEFAULT instead of throwing.
it.each([
  ['blog', CategoryContentType.BLOG_POST],
  ['product-bundle', CategoryContentType.PRODUCT_BUNDLE],
  ['default', CategoryContentType.DEFAULT],
  ['something-else', CategoryContentType.DEFAULT],
  [undefined, CategoryContentType.DEFAULT],
])('reads content type %s as %s', (contentType, expected) => {
  expect(categoryContentType({ translated: { customFields: { contentType } } })).toBe(expected);
});
