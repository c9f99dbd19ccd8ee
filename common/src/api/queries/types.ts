import type { Schemas } from '@shopware/api-client/api-types';

/** The key the query cache's default fetch turns into a request: [url, method, data, params]. */
export type ApiQueryKey = readonly [url: string, method: 'get' | 'post', data?: unknown, params?: Record<string, unknown>];

/** The data position of a "get" key: a placeholder, never sent. */
export const NO_BODY = {} as const;

/** A Store API list answer. */
export interface StoreApiList<T> {
  elements: T[];
  total?: number;
  aggregations?: Record<string, unknown>;
}

export type Category = Schemas['Category'];
export type CmsPage = Schemas['CmsPage'];
export type Country = Schemas['Country'];
export type Salutation = Schemas['Salutation'];
export type SalesChannelContext = Schemas['SalesChannelContext'];
