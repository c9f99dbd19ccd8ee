import type { DemoStore, Session } from './store';
import { newContextToken } from './tokens';

// Contexts are kept per sales channel and token, as the shop persists them. A token the
// shop does not know yet becomes a new guest context under that token; an expired one is
// replaced by a fresh token, so its customer is signed out.
const key = (channelId: string, token: string) => `${channelId}:${token}`;

// Requests without a token each start a context; the oldest guest contexts go first.
const SESSION_LIMIT = 20000;

function create(store: DemoStore, channelId: string, token: string, customerId: string | null): Session {
  const session: Session = { token, channelId, customerId, createdAt: new Date().toISOString() };
  store.sessions.set(key(channelId, token), session);
  if (store.sessions.size > SESSION_LIMIT) {
    for (const [sessionKey, stored] of store.sessions) {
      if (store.sessions.size <= SESSION_LIMIT) break;
      if (!stored.customerId) store.sessions.delete(sessionKey);
    }
  }
  return session;
}

export function resolveSession(store: DemoStore, channelId: string, token: string | undefined): Session {
  const given = token?.trim();
  if (!given || store.expiredTokens.has(given)) return create(store, channelId, newContextToken(), null);
  const known = store.sessions.get(key(channelId, given));
  if (known) {
    if (known.customerId && !store.customers.has(known.customerId)) known.customerId = null;
    return known;
  }
  return create(store, channelId, given, null);
}

/** The customer signed in under a token of the channel with this access key, if any; creates nothing. */
export function signedInCustomerId(store: DemoStore, accessKey: string | undefined, token: string | undefined): string | null {
  const channel = store.fixtures.channels.find((item) => item.accessKey === accessKey);
  const given = token?.trim();
  if (!channel || !given || store.expiredTokens.has(given)) return null;
  const customerId = store.sessions.get(key(channel.id, given))?.customerId ?? null;
  return customerId && store.customers.has(customerId) ? customerId : null;
}

/** Login and logout hand out a new token and drop the old context. */
export function replaceSession(store: DemoStore, session: Session, customerId: string | null): Session {
  store.sessions.delete(key(session.channelId, session.token));
  return create(store, session.channelId, newContextToken(), customerId);
}

/** Ends every context of the token; its next use gets a new guest context. */
export function expireToken(store: DemoStore, token: string): number {
  let ended = 0;
  for (const [sessionKey, session] of store.sessions) {
    if (session.token === token) {
      store.sessions.delete(sessionKey);
      ended += 1;
    }
  }
  store.expiredTokens.add(token);
  return ended;
}

export function expireAllSessions(store: DemoStore): number {
  let ended = 0;
  for (const session of store.sessions.values()) {
    store.expiredTokens.add(session.token);
    ended += 1;
  }
  store.sessions.clear();
  return ended;
}

export function customerSessions(store: DemoStore): Session[] {
  return [...store.sessions.values()].filter((session) => session.customerId);
}
