/*
 * Answers GET /context with a sales-channel context that is built anew for each request. The
 * handler relies on request.shop being set before it runs: channel, session and locale come from
 * there, while the customer, the countries and the channel overrides come from the store. The
 * finished object goes through present together with the request's origin. Customer group, tax
 * rule, rounding and currency factor are constants here, so changing a channel does not change
 * them.
 */
import type { FastifyInstance } from 'fastify';

import { channelFieldsOf } from '../../channelOverrides';
import type { DemoStore } from '../../store';
import {
  countryEntity,
  currencyEntity,
  customerEntity,
  paymentMethodEntity,
  salesChannelEntity,
  shippingMethodEntity,
} from '../entities';
import { present } from '../present';
import type { ShopContext } from '../shopContext';

/** The channel as a test has set it (`POST /__demo/channel`). */
function withChannelFields(store: DemoStore, entity: Record<string, unknown>) {
  // An entity without translated counts as one with no translations, so the spread below still
  // yields an object.
  const translated = (entity.translated ?? {}) as Record<string, unknown>;
  // The same result goes out twice, as customFields and inside translated, so a client reads equal
  // values from either place.
  const customFields = channelFieldsOf(store, entity.customFields as Record<string, unknown>);
  return { ...entity, customFields, translated: { ...translated, customFields } };
}

function salesChannelContext(store: DemoStore, shop: ShopContext) {
  const { channel, session, locale, languageId } = shop;
  // A guest session and an id the store does not hold both end as undefined, which the reply turns
  // into customer: null.
  const customer = session.customerId ? store.customers.get(session.customerId) : undefined;
  // Without a matching country, shippingLocation has no country key at all, rather than a null
  // one.
  const country = store.fixtures.countries.find((item) => item.iso === channel.countryIso);
  // One object serves both itemRounding and totalRounding; to let them differ, give each its own.
  const rounding = {
    decimals: 2,
    interval: 0.01,
    roundForNet: true,
    apiAlias: 'shopware_core_framework_data_abstraction_layer_pricing_cash_rounding_config',
  };
  // The language name is written in the language itself: for de-DE, Intl.DisplayNames gives
  // "Deutsch (Deutschland)".
  return {
    token: session.token,
    currentCustomerGroup: { name: 'Standard-Kundengruppe', displayGross: true, apiAlias: 'customer_group' },
    fallbackCustomerGroup: { name: 'Standard-Kundengruppe', displayGross: true, apiAlias: 'customer_group' },
    currency: currencyEntity(),
    salesChannel: withChannelFields(store, salesChannelEntity(channel, store.fixtures)),
    measurementSystem: { system: 'metric', units: { length: 'mm', weight: 'kg' } },
    taxRules: [{ taxRate: 19, name: 'Standardsatz' }],
    customer: customer ? customerEntity(customer, channel, store.fixtures) : null,
    paymentMethod: paymentMethodEntity(),
    shippingMethod: shippingMethodEntity(),
    shippingLocation: {
      apiAlias: 'cart_delivery_shipping_location',
      ...(country ? { country: countryEntity(country) } : {}),
    },
    context: {
      versionId: '0fa91ce3e96a4bc2be4bd9ce752c3425',
      currencyId: currencyEntity().id,
      currencyFactor: 1,
      currencyPrecision: 2,
      languageIdChain: [languageId],
      scope: 'user',
      source: { type: 'sales-channel', salesChannelId: channel.id },
      taxState: 'gross',
      useCache: true,
    },
    itemRounding: rounding,
    totalRounding: rounding,
    languageInfo: { name: new Intl.DisplayNames([locale], { type: 'language' }).of(locale) ?? locale, localeCode: locale },
    apiAlias: 'sales_channel_context',
  };
}

export function contextRoutes(app: FastifyInstance, store: DemoStore) {
  app.get('/context', async (request) => present(salesChannelContext(store, request.shop), { origin: request.shop.origin }));
}
