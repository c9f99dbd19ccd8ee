import { i18n } from '@lingui/core';
import { I18nProvider } from '@lingui/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { create } from 'axios';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import type { PropsWithChildren, ReactElement } from 'react';
import { render } from '@testing-library/react-native';

import { ApiClientProvider, type ApiClient } from '../../../api/ApiClientProvider';
import type { Product } from '../../../api/queries/product';

// The helpers under a query cache and an axios client whose requests msw answers.

export const API = 'http://shop.test/store-api';
const axiosClient = create({ baseURL: API });
const client: ApiClient = { request: (request) => axiosClient.request(request) };

export const server = setupServer();
export const sentBodies: Record<string, unknown>[] = [];

export function listenToShop() {
  beforeAll(() => {
    i18n.loadAndActivate({ locale: 'de-DE', messages: {} });
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    sentBodies.length = 0;
    server.events.on('request:start', async ({ request }) => {
      sentBodies.push((await request.clone().json()) as Record<string, unknown>);
    });
  });
  afterEach(() => {
    server.resetHandlers();
    server.events.removeAllListeners();
  });
}

/** The product route answering with the products of the ids asked for. */
export function answerProducts(products: Product[]) {
  server.use(
    http.post(`${API}/product`, async ({ request }) => {
      const body = (await request.json()) as { filter: { value: string[] }[] };
      const ids = body.filter[0].value;
      return HttpResponse.json({ elements: products.filter((product) => ids.includes(product.id)) });
    }),
  );
}

export function renderHelper(element: ReactElement) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const wrapper = ({ children }: PropsWithChildren) => (
    <ApiClientProvider clients={{ shopware: client }}>
      <QueryClientProvider client={queryClient}>
        <I18nProvider i18n={i18n}>{children}</I18nProvider>
      </QueryClientProvider>
    </ApiClientProvider>
  );
  return render(element, { wrapper });
}
