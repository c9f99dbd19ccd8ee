/*
 * Checks the parcel list of an order and the single parcel entry against a mocked shop endpoint.
 * Answers come from a request handler set up before rendering, and the request bodies collect in
 * `sent`, so a test can check both what is drawn and what was asked. The list tests cover the
 * choice between parcels from the function and fallback ones made from tracking codes. The entry
 * tests press its buttons and look at the clipboard, the item lines or the modal route that opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { http, HttpResponse } from 'msw';
import { listenToShop } from '@quorvel/common/testing/testShop';

import type { Shipment } from '../../../api/queries/orderShipments';
import { API, session, shopHolders, type Mounted } from '../../../shop/testing/shopHarness';
import { renderInStack } from '../../__fixtures__/renderInStack';
import { OrderShipmentListItem } from '../OrderShipmentListItem';
import { dhlTrackingAddress, OrderShipments } from '../OrderShipments';

const server = listenToShop();
let sent: unknown[] = [];
let lastMounted: Mounted | undefined;

beforeEach(() => {
  sent = [];
});
afterEach(() => {
  server.resetHandlers();
  lastMounted?.queryClient.clear();
});

/**
 * Takes a function so that each request gets a fresh Response, since a response body can be read
 * only once. The body is recorded before the answer is made, so failed answers count as requests
 * too.
 */
function answerShipments(answer: () => Response) {
  server.use(
    http.post(`${API}/qve/auth`, async ({ request }) => {
      sent.push(await request.json());
      return answer();
    }),
  );
}

/**
 * Registers `WebViewModal` as a second route, whose parameters the tracking tests read back as
 * text. The harness is kept in `lastMounted` so that its query cache can be emptied after the
 * test.
 */
function renderIn(element: React.ReactElement) {
  lastMounted = shopHolders({ appSession: session({ user: { id: 'c-1' } as never }) });
  const { wrapper: Wrapper } = lastMounted;
  return renderInStack(<Wrapper>{element}</Wrapper>, ['WebViewModal']);
}

/**
 * Two deliveries with three codes between them: B1 and "B 2/?" share one date, and the latter
 * holds characters that an address must escape.
 */
const deliveries = [
  { trackingCodes: ['A1'], updatedAt: '2024-03-04T10:00:00' },
  { trackingCodes: ['B1', 'B 2/?'], updatedAt: '2024-03-06T10:00:00' },
];

describe('OrderShipments', () => {
  it('falls back to the tracking codes as DHL parcels in delivery order when the function has none', async () => {
    answerShipments(() => HttpResponse.json({ result: { shipments: [] } }));
    renderIn(<OrderShipments orderNumber="1001" deliveries={deliveries} />);
    expect(await screen.findByText('DHL Paket #A1')).toBeTruthy();
    // Comparing `children` with plain strings also demands that each title is drawn as one string,
    // not as several pieces.
    expect(screen.getAllByText(/^DHL Paket #/).map((node) => node.props.children)).toEqual(['DHL Paket #A1', 'DHL Paket #B1', 'DHL Paket #B 2/?']);
    // Three dates for two deliveries: each code becomes its own parcel and takes over the date of
    // its delivery, so 06.03.2024 appears twice.
    expect(screen.getAllByText(/^Versendet am/).map((node) => node.props.children)).toEqual(['Versendet am 04.03.2024', 'Versendet am 06.03.2024', 'Versendet am 06.03.2024']);
    expect(screen.queryByText(/Produkte/)).toBeNull();
    expect(sent).toEqual([{ path: 'functions/v2mobileFetchShopOrderShipments', data: { orderNumber: '1001' } }]);
  });

  it("shows the function's parcels in place of the fallback ones", async () => {
    answerShipments(() =>
      HttpResponse.json({ result: { shipments: [{ trackingId: 'P1', provider: 'DPD', itemCount: 2, items: [{ id: 1, qty: 2, itemName: 'Weiß' }] }, { provider: 'DPD' }] } }),
    );
    renderIn(<OrderShipments orderNumber="1001" deliveries={deliveries} />);
    expect(await screen.findByText('DPD Paket #P1')).toBeTruthy();
    expect(screen.queryByText(/^DHL Paket/)).toBeNull();
  });

  // The last column is the number of requests expected. With no codes the function is asked once
  // and its parcel is still not shown; with an empty order number no request goes out.
  it.each([
    ['without tracking codes, whatever the function answers', '1001', [{ trackingCodes: [] }], 1],
    ['for an empty order number, which asks nothing', '', [], 0],
  ])('shows nothing %s', async (_name, orderNumber, given, requests) => {
    answerShipments(() => HttpResponse.json({ result: { shipments: [{ trackingId: 'P1', provider: 'DPD' }] } }));
    renderIn(<OrderShipments orderNumber={orderNumber} deliveries={given} />);
    // Waiting for the request first matters: without it the check for absence could pass before
    // the function had been asked at all.
    await waitFor(() => expect(sent).toHaveLength(requests));
    await waitFor(() => expect(screen.queryByTestId('order-shipments')).toBeNull());
  });

  it('keeps the fallback parcels after a failed read', async () => {
    answerShipments(() => new HttpResponse(null, { status: 503 }));
    renderIn(<OrderShipments orderNumber="1001" deliveries={deliveries.slice(0, 1)} />);
    expect(await screen.findByText('DHL Paket #A1')).toBeTruthy();
  });

  it('encodes the code into the DHL address', () => {
    // `&` and `=` must be escaped as well, or "x=1" would become a parameter of its own instead of
    // staying part of the code.
    expect(dhlTrackingAddress('B 2/?&x=1')).toMatch(/lang=de&idc=B%202%2F%3F%26x%3D1$/);
    expect(dhlTrackingAddress('')).toBe('');
  });
});

describe('OrderShipmentListItem', () => {
  // `extra` is spread last, so a test overrides just the fields it is about; by default there are
  // no items and no tracking address.
  const parcel = (extra: Partial<Shipment> = {}): Shipment => ({ trackingId: 'P1', provider: 'DPD', itemCount: 0, items: [], updatedAt: '2024-03-04T10:00:00', ...extra });

  it('copies the parcel number and says so', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    renderIn(<OrderShipmentListItem shipment={parcel()} />);
    fireEvent.press(screen.getByText('ID kopieren'));
    expect(await screen.findByText('ID kopiert!')).toBeTruthy();
    expect(copy).toHaveBeenCalledWith('P1');
  });

  it('toggles the items, also for a count of 0', async () => {
    // `itemCount` keeps its default 0 although two items are given, so the toggle has to work from
    // the items and not from the count.
    renderIn(<OrderShipmentListItem shipment={parcel({ items: [{ id: 'a', qty: 2, itemName: 'Weiß' }, { id: 'b', qty: 1, itemName: 'Rolle' }] })} />);
    fireEvent.press(screen.getByTestId('shipment-items-toggle'));
    expect(screen.getByText('2 x Weiß')).toBeTruthy();
    expect(screen.getByTestId('shipment-item-b')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shipment-items-toggle'));
    expect(screen.queryByText('2 x Weiß')).toBeNull();
  });

  it.each([
    ['an https page', 'https://carrier.example/track?id=P1', true],
    ['a plain http page elsewhere', 'http://carrier.example/track', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address', undefined, false],
  ])('opens the tracking page in the in-app browser only for %s', async (_name, trackingUrl, opens) => {
    renderIn(<OrderShipmentListItem shipment={parcel({ trackingUrl })} />);
    fireEvent.press(screen.getByText('DPD öffnen'));
    if (opens) {
      // Navigation takes a moment, hence the awaited lookup; the route's parameters are parsed
      // back from the JSON text it draws.
      const params = JSON.parse(String((await screen.findByTestId('WebViewModal-params')).props.children)) as unknown;
      expect(params).toEqual({ url: trackingUrl, title: 'Paket verfolgen', appendParams: false });
    } else {
      expect(screen.queryByTestId('WebViewModal-params')).toBeNull();
    }
  });

  it('shows nothing without a parcel number', () => {
    renderIn(<OrderShipmentListItem shipment={parcel({ trackingId: '' })} />);
    expect(screen.queryByText(/Paket #/)).toBeNull();
  });
});
