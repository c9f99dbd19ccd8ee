/*
 * Mounts SalesChannelShopAlerts with its real queries against a mocked shop, and checks what is
 * drawn as well as which endpoints were asked. Each test sets the shop's answers, mounts one area,
 * waits for something to appear and then compares the recorded paths. Both use the same passed end
 * date: it closes the listed cart area and has no effect on the unlisted shop area.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';

import { API, listenToShop, testShopClient as client } from '../../../testing/testShop';
import { ApiClientProvider } from '../../../api/ApiClientProvider';
import { useSalesChannelContext } from '../../../api/queries/salesChannelContext';
import { getSnippetTranslationsQueryKey } from '../../../api/queries/snippets';
import { ShopAlertType } from '../../../enums/ShopAlertType';
import { NavigationActionProvider } from '../../../navigation/NavigationActionContext';
import { SHOP_ALERT_SNIPPET_PREFIX } from '../salesChannelAlert';
import { SalesChannelShopAlerts } from '../SalesChannelShopAlerts';

const server = listenToShop();
const requested: string[] = [];

const PASSED = new Date(Date.now() - 24 * 60 * 60 * 1000).toISOString();
/**
 * A key is the prefix, the area's path and a suffix: 'app.components.shopAlert' + 'Shop' +
 * '.content'. The cart has a text too, so its alert is missing in the first test because of the
 * window and not for want of content.
 */
const snippets = {
  'app.components.shopAlertCart.content': '<p>Gratis Versand im Warenkorb</p>',
  'app.components.shopAlertShop.content': '<p>Frühlingsaktion</p>',
  'app.components.shopAlertShop.primaryAction': 'Jetzt entdecken',
  'app.components.shopAlertShop.primaryActionUrl': 'fruehling',
  'app.components.shopAlertShop.primaryActionType': 'app-landing-page',
};

/**
 * The snippets are answered even where they should not be asked for, so an unwanted request would
 * succeed and show up in `requested`. The custom fields sit under `salesChannel.translated`, where
 * readShopAlertConfig reads them.
 */
function answer(customFields: Record<string, unknown>) {
  server.use(
    http.get(`${API}/context`, () => HttpResponse.json({ salesChannel: { translated: { customFields } } })),
    http.get(`${API}/snippets`, () => HttpResponse.json({ snippets })),
  );
}

// Shows once the sales-channel context has arrived, so the alert beside it has read it too.
function ContextRead() {
  const { data } = useSalesChannelContext();
  return data ? <View testID="context-read" /> : null;
}

function mount(type: ShopAlertType, onNavigate = jest.fn()) {
  // A new client for each mount keeps one test's cached context out of the next. With `gcTime:
  // Infinity` no entry is collected, so a cache lookup cannot come back empty for that reason.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <ApiClientProvider clients={{ shopware: client }}>
      <QueryClientProvider client={queryClient}>
        <NavigationActionProvider onNavigate={onNavigate}>
          <SalesChannelShopAlerts type={type} />
          <ContextRead />
        </NavigationActionProvider>
      </QueryClientProvider>
    </ApiClientProvider>,
  );
  return { queryClient, onNavigate };
}

beforeAll(() => {
  server.events.on('request:start', ({ request }) => {
    requested.push(new URL(request.url).pathname.replace('/store-api', ''));
  });
});
beforeEach(() => {
  // Emptied in place, because the listener is added once and keeps pushing into this same array.
  requested.length = 0;
});
// Drops the handlers set by `answer`; the request listener is not a handler and stays.
afterEach(() => server.resetHandlers());

describe('SalesChannelShopAlerts', () => {
  it('asks for no snippets for an area outside its window, and draws nothing', async () => {
    answer({ shopAlertControlTypes: ['CART'], shopAlertEndDate: PASSED });
    const { queryClient } = mount(ShopAlertType.CART);
    // Without this wait the checks below would also pass while the context is still loading.
    await screen.findByTestId('context-read');
    // A query set up under the prefix would leave a cache entry even if it never fetched, so this
    // tells more than the list of requests.
    expect(queryClient.getQueryCache().find({ queryKey: getSnippetTranslationsQueryKey(SHOP_ALERT_SNIPPET_PREFIX) })).toBeUndefined();
    expect(requested).toEqual(['/context']);
    expect(screen.queryByTestId('sales-channel-shop-alert')).toBeNull();
  });

  it('an area not listed shows its alert with the same dates, and its button opens what the snippets name', async () => {
    answer({ shopAlertControlTypes: ['CART'], shopAlertEndDate: PASSED });
    const { onNavigate } = mount(ShopAlertType.SHOP);
    fireEvent.press(await screen.findByText('Jetzt entdecken'));
    // Comparing the whole call list also shows that one press navigates exactly once.
    expect(onNavigate.mock.calls).toEqual([[{ label: 'Jetzt entdecken', value: 'fruehling', type: 'app-landing-page' }]]);
    // The snippet key stays empty until the context is read, hence the order. The context is asked
    // for once although two components use it, as they share the cache.
    expect(requested).toEqual(['/context', '/snippets']);
  });
});
