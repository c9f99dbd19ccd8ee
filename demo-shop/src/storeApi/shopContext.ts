/*
 * Works out for a request which sales channel, language and session it belongs to, and leaves them
 * on request.shop for the route handlers. The checks run from access key to language to token, so
 * a request refused early starts no session. The session's token goes back in the response header,
 * which is how a client learns of a new one.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ChannelFixture, LocaleCode } from '../../fixtures/channels';
import { sendError } from '../errors';
import { resolveSession } from '../sessions';
import type { DemoStore, Session } from '../store';
import { languageIdOf } from './entities';

export interface ShopContext {
  channel: ChannelFixture;
  session: Session;
  locale: LocaleCode;
  languageId: string;
  origin: string;
}

/**
 * This adds the type alone. At run time request.shop exists once resolveShopContext has got
 * through its checks.
 */
declare module 'fastify' {
  interface FastifyRequest {
    shop: ShopContext;
  }
}

/**
 * Node's header type allows an array of values, of which the first is taken.
 */
const header = (request: FastifyRequest, name: string): string | undefined => {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/**
 * Runs before every Store API route: the access key names the sales channel, the language
 * header must be one of its languages, and the context token picks (or starts) the context.
 */
export function resolveShopContext(store: DemoStore) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const accessKey = header(request, 'sw-access-key');
    if (!accessKey) {
      return sendError(reply, 401, 'FRAMEWORK__API_INVALID_ACCESS_KEY', 'Header "sw-access-key" is required.');
    }
    const channel = store.fixtures.channels.find((item) => item.accessKey === accessKey);
    if (!channel) {
      return sendError(reply, 401, 'FRAMEWORK__API_INVALID_ACCESS_KEY', 'Access key is invalid and could not be identified.');
    }
    const requestedLanguage = header(request, 'sw-language-id');
    // The header carries a language id, so each locale of the channel is converted before
    // comparing. Without the header the channel's first locale applies.
    const locale = requestedLanguage
      ? channel.locales.find((item) => languageIdOf(item) === requestedLanguage)
      : channel.locales[0];
    if (!locale) {
      return sendError(reply, 412, 'FRAMEWORK__LANGUAGE_NOT_FOUND', `The language "${requestedLanguage}" was not found.`);
    }
    const session = resolveSession(store, channel.id, header(request, 'sw-context-token'));
    request.shop = { channel, session, locale, languageId: languageIdOf(locale), origin: requestOrigin(request) };
    reply.header('sw-context-token', session.token);
  };
}

/** Switches the answer to another context, as login and logout do. */
export function useSession(request: FastifyRequest, reply: FastifyReply, session: Session) {
  // Channel, locale and origin stay as resolved. Setting the header again replaces the earlier
  // token, so both steps are needed to keep client and request on the same session.
  request.shop.session = session;
  reply.header('sw-context-token', session.token);
}
