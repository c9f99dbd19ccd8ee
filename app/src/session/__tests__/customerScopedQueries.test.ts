/* eslint-disable @typescript-eslint/no-require-imports */
import { isCustomerScopedQueryKey } from '@quorvel/common';
import { readdirSync } from 'fs';
import { join } from 'path';

import { CUSTOMER_SCOPED_KEY_ROOTS } from '../customerScopedQueries';

jest.mock('../../platform/pushModule', () => require('../../platform/testing/fakePorts').fakePushModuleModule());

// Key roots whose data is the same for every customer of a region. A new key factory's root must
// be named here or be customer-scoped, so no query of a customer's data is kept past his logout.
const SHARED_KEY_ROOTS = new Set([
  'customer', // the session's own record: it is what changes
  'push-notifications', // the device's inbox, keyed by the device
  'push-receipt',
  'device',
  'device-regions',
  'channel-videos',
  'shop-information',
  'product-description',
  'product-media',
  'product-list',
  'product-list-by-color',
  'product-list-by-variation',
  'product-listing',
  '/product-listing',
  '/product',
  '/search',
  '/category',
  '/cms',
  '/country',
  '/salutation',
  '/snippets',
  '/qve/public',
]);

// A key of the cache's default fetch begins with the request's path, ids and query included.
const isShared = (root: string) =>
  [...SHARED_KEY_ROOTS].some((shared) => root === shared || root.startsWith(`${shared}/`) || root.startsWith(`${shared}?`));

const QUERY_FOLDERS = [join(__dirname, '../../api/queries'), join(__dirname, '../../../../common/src/api/queries')];

/** The first element of the key each exported key factory builds, by factory name. */
function keyRoots(): Record<string, unknown> {
  const roots: Record<string, unknown> = {};
  for (const folder of QUERY_FOLDERS) {
    // An entity kept as a folder of modules counts with its files.
    const files = readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter((name) => /\.tsx?$/.test(name) && !name.includes('__tests__'));
    for (const file of files) {
      const exports = require(join(folder, file)) as Record<string, unknown>;
      for (const [name, factory] of Object.entries(exports)) {
        if (!/^get\w+QueryKey$/.test(name) || typeof factory !== 'function') continue;
        let key: unknown;
        try {
          key = factory('x', 'x');
        } catch {
          key = factory();
        }
        roots[`${file}: ${name}`] = Array.isArray(key) ? key[0] : key;
      }
    }
  }
  return roots;
}

describe('customer-scoped queries', () => {
  const roots = keyRoots();

  it('finds the key factories of both packages', () => {
    expect(Object.keys(roots)).toEqual(
      expect.arrayContaining(['customerRewards.ts: getCustomerRewardsQueryKey', 'customerReferral.ts: getCustomerReferralQueryKey']),
    );
  });

  it('knows every key root either as a customer\'s or as shared by all', () => {
    const unknown = Object.entries(roots).filter(
      ([, root]) => !(typeof root === 'string' && (isShared(root) || isCustomerScopedQueryKey([root], CUSTOMER_SCOPED_KEY_ROOTS))),
    );
    expect(unknown).toEqual([]);
  });

  it.each([
    ['customerRewards.ts: getCustomerRewardsQueryKey'],
    ['customerRewards.ts: getCustomerRewardsActivityQueryKey'],
    ['customerReferral.ts: getCustomerReferralQueryKey'],
    ['order.ts: getOrderListQueryKey'],
    ['order.ts: getOrderDetailsQueryKey'],
    ['orderInvoice.ts: getOrderInvoiceQueryKey'],
    ['orderShipments.ts: getOrderShipmentsQueryKey'],
    ['cart.ts: getCartQueryKey'],
    ['wishlist.ts: getWishlistQueryKey'],
    ['mediaCollections/keys.ts: getMediaCollectionsQueryKey'],
    ['mediaCollections/keys.ts: getMediaCollectionsBookmarkedQueryKey'],
    ['mediaCollections/keys.ts: getMediaCollectionsFeedQueryKey'],
    ['mediaCollections/keys.ts: getCommunityProfileQueryKey'],
    ['mediaCollections/keys.ts: getBeforeAfterUploadConfigQueryKey'],
    ['salesChannelContext.ts: getSalesChannelContextQueryKey'],
    ['customerAddress.ts: getCustomerAddressesQueryKey'],
    ['checkout.ts: getPaymentMethodsQueryKey'],
    ['checkout.ts: getShippingMethodsQueryKey'],
  ])('%s holds a customer\'s data and is dropped with him', (factory) => {
    expect(roots[factory]).toBeDefined();
    expect(isCustomerScopedQueryKey([roots[factory]], CUSTOMER_SCOPED_KEY_ROOTS)).toBe(true);
  });

  it('keeps the session\'s own customer record out of the drop', () => {
    expect(isCustomerScopedQueryKey(['customer'], CUSTOMER_SCOPED_KEY_ROOTS)).toBe(false);
    expect(isCustomerScopedQueryKey(['customer-rewards', 'account'], CUSTOMER_SCOPED_KEY_ROOTS)).toBe(true);
  });
});
