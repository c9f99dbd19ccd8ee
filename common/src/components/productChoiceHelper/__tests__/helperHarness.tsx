import { I18nProvider } from '@lingui/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { PropsWithChildren, ReactElement } from 'react';
import { render } from '@testing-library/react-native';

import { i18n } from '@lingui/core';

import { ApiClientProvider } from '../../../api/ApiClientProvider';
import type { Product } from '../../../api/queries/product';
import { API, listenToShop as listenToTestShop, testShopClient as client } from '../../../testing/testShop';

// The helpers under a query cache and an axios client whose requests msw answers.

export { API };
/** The server of the file, once `listenToShop()` has opened it. */
export let server: ReturnType<typeof listenToTestShop>;
export const sentBodies: Record<string, unknown>[] = [];

/** The shared shop server, with the bodies sent recorded and the handlers reset after each case. */
export function listenToShop() {
  server = listenToTestShop();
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
