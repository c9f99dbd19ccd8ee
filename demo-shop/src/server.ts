import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { CONTROL_ROUTE_PREFIX, controlRoutes, registerControlHooks } from './control';
import { sendError } from './errors';
import type { Fixtures } from './fixtures';
import { mediaRoutes } from './media';
import { DemoStore } from './store';
import { storeApi } from './storeApi/plugin';
import { paymentPageRoutes } from './paymentPages';
import { webPageRoutes, type BasicAuthLogin } from './webPages';

export interface DemoShopOptions {
  /** Replaces parts of the seeded data. */
  fixtures?: Partial<Fixtures>;
  logger?: boolean;
  /** A login the web pages ask for, as the shop's staging server does. */
  webPageLogin?: BasicAuthLogin;
}

declare module 'fastify' {
  interface FastifyInstance {
    demoStore: DemoStore;
  }
}

// The headers the app sends; a browser asks for them in its preflight.
const ALLOWED_HEADERS = [
  'sw-access-key',
  'sw-context-token',
  'sw-language-id',
  'sw-currency-id',
  'sw-version-id',
  'sw-include-seo-urls',
  'sw-include-search-info',
  'authorization',
  'content-type',
  'accept',
  'accept-language',
  'version',
  'cache-control',
  'x-requested-with',
];

class MalformedBodyError extends Error {
  statusCode = 400;
}

export function buildDemoShop(options: DemoShopOptions = {}): FastifyInstance {
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 20 * 1024 * 1024,
    // Route schemas check a request as it was sent: a text is not turned into a number or a
    // boolean, and a field the schema does not know is refused instead of silently dropped.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false } },
  });
  const store = new DemoStore(options.fixtures);
  app.decorate('demoStore', store);

  // The app sends Content-Type application/json on every request, also on bodiless POSTs.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (!text.trim()) return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new MalformedBodyError('The request body is not valid JSON.'), undefined);
    }
  });
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));

  app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
    exposedHeaders: ['sw-context-token', 'sw-access-key', 'sw-language-id', 'sw-version-id'],
    maxAge: 3600,
  });

  registerControlHooks(app, store);

  app.setErrorHandler((error, request, reply) => {
    if (error instanceof MalformedBodyError) {
      return sendError(reply, 400, 'FRAMEWORK__INVALID_REQUEST_BODY', error.message);
    }
    const failure = error as { statusCode?: number; message?: string };
    const status = failure.statusCode ?? 500;
    if (status >= 500) console.error(`demo shop: ${request.method} ${request.url.split('?')[0]} failed (${status}): ${failure.message ?? 'unknown error'}`);
    return sendError(reply, status, status >= 500 ? 'FRAMEWORK__INTERNAL_ERROR' : 'FRAMEWORK__BAD_REQUEST', status >= 500 ? 'Internal server error.' : (failure.message ?? 'Bad request.'));
  });

  app.setNotFoundHandler((request, reply) =>
    sendError(reply, 404, '0', `No route found for "${request.method} ${request.url.split('?')[0]}".`),
  );

  app.register(controlRoutes, { prefix: CONTROL_ROUTE_PREFIX, store });
  app.register(storeApi, { prefix: '/store-api', store });
  app.register(mediaRoutes, { store });
  app.register(webPageRoutes, { login: options.webPageLogin });
  app.register(paymentPageRoutes, { store });

  return app;
}
