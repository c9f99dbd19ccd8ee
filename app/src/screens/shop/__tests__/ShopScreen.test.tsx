/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationActionProvider, type NavigationAction } from '@quorvel/common';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { listenToShop } from '@quorvel/common/testing/testShop';

import { createNavigationActionHandler } from '../../../navigation/navigationAction';
import { describeParams } from '../../PlaceholderScreen';
import { API, FakeCartShop, session, shopHolders, shopInformationHandler } from '../../../shop/testing/shopHarness';
import { logger } from '../../../utils/logger';
import { ShopScreen } from '../ShopScreen';

jest.mock('../../../platform/analytics', () => require('../../../platform/testing/fakePorts').fakeAnalyticsModule());
jest.mock('../../../platform/crashlytics', () => require('../../../platform/testing/fakePorts').fakeCrashlyticsModule());

/**
 * Two separate pages make up the screen; their ids are handed over in the session, header first
 * and body second.
 */
const HEADER_ID = 'header-page';
const BODY_ID = 'body-page';
const setting = (value: unknown) => ({ source: 'static', value });
const button = (titleLabel: string, linkType: string, url: string) => ({
  type: 'button',
  slot: 'button',
  config: { active: setting(true), titleLabel: setting(titleLabel), linkType: setting(linkType), url: setting(url) },
});
/**
 * The header page holds a slider with one picture. The body page has a banner with two buttons,
 * one with an empty link type and one complete, followed by a text whose content the tests use as
 * the sign that the body is there.
 */
const pages: Record<string, object> = {
  [HEADER_ID]: {
    type: 'page',
    sections: [{ type: 'default', blocks: [{ type: 'extended-image-slider', slots: [{ type: 'extended-image-slider', slot: 'imageSlider', config: { sliderItems: setting([{ titleLabel: 'Salbeigrün', mediaId: 'm1', linkType: 'app-product-category', url: 'cat-1' }]) } }] }] }],
  },
  [BODY_ID]: {
    type: 'page',
    sections: [
      {
        type: 'default',
        blocks: [
          { type: 'cta-banner', slots: [button('Ohne Ziel', '', 'p-0'), button('Zur Farbe', 'app-product', 'p-1')] },
          { type: 'text', slots: [{ type: 'text', slot: 'content', data: { content: '<p>Alles für Dein Projekt</p>' } }] },
        ],
      },
    ],
  },
};

const server = listenToShop();
/**
 * Records cms and snippet requests in the order they arrive, so a test can count what a refresh
 * asks for.
 */
const requested: string[] = [];

/**
 * Takes the place of the product page and prints its route params as text, so a test can read what
 * the navigation handed over.
 */
function ProductProbe({ route }: { route: { params?: unknown } }) {
  return <Text testID="ShopProductDetails-params">{describeParams(route.params)}</Text>;
}

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();
/**
 * Typed as unknown so that tests can pass values that are no valid ids. The default applies to
 * undefined only, which lets null through as a case of its own.
 */
function renderShop(templateIds: unknown = [HEADER_ID, BODY_ID]) {
  // The screen takes its page ids from the sales channel's translated custom fields, so they are
  // planted at that depth in the session.
  const mounted = shopHolders({ appSession: session({ salesChannel: { translated: { customFields: { appShopTemplateIds: templateIds } } } }) });
  // The app's own handler, so an action ends where the app would take it.
  const onNavigate = jest.fn((action: NavigationAction) => void createNavigationActionHandler(navigationRef)(action));
  const Wrapper = mounted.wrapper;
  render(
    <Wrapper>
      <NavigationActionProvider onNavigate={onNavigate}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Shop" component={ShopScreen as never} />
            <Stack.Screen name="ShopProductDetails" component={ProductProbe as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationActionProvider>
    </Wrapper>,
  );
  return { onNavigate, mounted };
}

/** The pages this render's cache has asked the shop for. */
const askedPages = (mounted: ReturnType<typeof shopHolders>) =>
  mounted.queryClient
    .getQueryCache()
    .getAll()
    .filter((query) => String(query.queryKey[0]).startsWith('/cms/') && (query.state.fetchStatus !== 'idle' || query.state.status !== 'pending'))
    .map((query) => query.queryKey[0]);

beforeEach(() => {
  // Emptied in place, since the handlers and tests share this one array.
  requested.length = 0;
  logger.disable();
  server.resetHandlers(
    ...new FakeCartShop().handlers(),
    shopInformationHandler(() => HttpResponse.json({ result: {} })),
    http.post(`${API}/cms/:id`, ({ params }) => {
      // Noted before the lookup, so a page that ends in a 404 counts as asked for as well.
      requested.push(`cms ${params.id}`);
      const found = pages[params.id as string];
      return found ? HttpResponse.json(found) : HttpResponse.json({ errors: [] }, { status: 404 });
    }),
    http.get(`${API}/context`, () => HttpResponse.json({ salesChannel: { translated: { customFields: {} } } })),
    http.get(`${API}/snippets`, () => {
      requested.push('snippets');
      return HttpResponse.json({ snippets: { 'app.components.shopAlertShop.content': '<p>Gratis Versand</p>' } });
    }),
  );
});

describe('ShopScreen', () => {
  it('shows both pages, the Shop alert and the empty wishlist note once the pages are read', async () => {
    renderShop();
    // Checked straight after render, before any answer can have arrived, so the placeholders are
    // the first thing drawn.
    expect(screen.getByTestId('Shop-body-loading')).toBeTruthy();
    expect(await screen.findByText('Alles für Dein Projekt')).toBeTruthy();
    expect(screen.getByText('Salbeigrün')).toBeTruthy();
    expect(await screen.findByText('Gratis Versand')).toBeTruthy();
    expect(screen.getByText('Du hast noch keine Produkte in Deiner Wunschliste')).toBeTruthy();
    expect(screen.getByTestId('shop-cart')).toBeTruthy();
  });

  it('hands a banner button on only when its link type and value are set', async () => {
    const { onNavigate } = renderShop();
    fireEvent.press(await screen.findByText('Ohne Ziel'));
    // "Ohne Ziel" has the url "p-0" but an empty link type. A value alone is no target, so the
    // press must not produce an action.
    expect(onNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Zur Farbe'));
    expect(onNavigate).toHaveBeenCalledWith({ value: 'p-1', type: 'app-product' });
    // The action went through the app's handler, so this shows the whole way: "p-1" from the
    // button's url ends as the productId of the product route.
    expect(await screen.findByTestId('ShopProductDetails-params')).toHaveTextContent(/"productId": "p-1"/);
  });

  // Both ids must be usable before anything is shown. With only a header id that page is read but
  // not drawn; numbers are not taken as ids, so they lead to no read.
  it.each([
    ['no page ids', null, []],
    ['only a header id', [HEADER_ID], [`/cms/${HEADER_ID}`]],
    ['ids that are no texts', [1, 2], []],
  ])('with %s keeps both placeholders and asks only for pages with an id, also on refresh', async (_case, ids, asked) => {
    const { mounted } = renderShop(ids);
    await waitFor(() => expect(askedPages(mounted)).toEqual(asked));
    expect(screen.getByTestId('Shop-body-loading')).toBeTruthy();
    // Even in the case where the header page was asked for and exists, its content stays hidden
    // while the body id is missing.
    expect(screen.queryByText('Salbeigrün')).toBeNull();

    const pulled = requested.length;
    // The test renderer has no pull gesture, so the refresh control's handler is called directly,
    // inside act because it changes state.
    await act(async () => screen.getByTestId('Shop-scroll').props.refreshControl.props.onRefresh());
    // The spinner has to stop even when there was no page to read, as in two of the three cases.
    await waitFor(() => expect(screen.getByTestId('Shop-scroll').props.refreshControl.props.refreshing).toBe(false));
    expect(askedPages(mounted)).toEqual(asked);
    // Everything in requested counts here, snippets included. The pull may therefore cause one
    // read when there is a header id and none otherwise.
    expect(requested.length - pulled).toBe(asked.length);
  });

  it('keeps the body placeholders when the body page fails, while the header shows', async () => {
    // Unlike the cases above, both ids are set here, so the header may be shown even though
    // "missing-page" ends in a 404.
    renderShop([HEADER_ID, 'missing-page']);
    expect(await screen.findByText('Salbeigrün')).toBeTruthy();
    // Without this wait the check below could pass before the body page had even been asked for.
    await waitFor(() => expect(requested).toContain('cms missing-page'));
    expect(screen.getByTestId('Shop-body-loading')).toBeTruthy();
  });
});
