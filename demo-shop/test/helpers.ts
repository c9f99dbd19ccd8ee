import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildDemoShop } from '../src/server';

export const DE_KEY = 'SWSCDEMODEACCESSKEY';
export const DEMO_LOGIN = { username: 'demo@quorvel.example', password: 'Farbenfroh2027' };
export const DEVICE_UUID = '3f0c2b1a-9d8e-4c7b-a6f5-1e2d3c4b5a69';

export function startShop(): FastifyInstance {
  return buildDemoShop();
}

export type Call = Omit<InjectOptions, 'headers'> & { headers?: Record<string, string>; token?: string };

/** A request as the app sends it: the DE access key, JSON, and the given context token. */
export function call(app: FastifyInstance, { headers = {}, token, ...options }: Call) {
  return app.inject({
    ...options,
    headers: {
      'sw-access-key': DE_KEY,
      'content-type': 'application/json',
      ...(token ? { 'sw-context-token': token } : {}),
      ...headers,
    },
  });
}

/** Signs the demo customer in and gives the new context token. */
export async function signIn(app: FastifyInstance, token = 'launch-token-0001'): Promise<string> {
  const response = await call(app, { method: 'POST', url: '/store-api/account/login', payload: DEMO_LOGIN, token });
  if (response.statusCode !== 200) throw new Error(`login answered ${response.statusCode}`);
  return response.json().contextToken;
}
