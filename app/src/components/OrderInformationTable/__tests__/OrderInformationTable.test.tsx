/*
 * Renders the table inside the shop's providers against mocked endpoints and checks the text of
 * its value cells. Values are looked up by the position of their label, so the label list here has
 * to follow the row order of the component. Each test leaves its mounted holders in a shared
 * variable, through which the helpers wait for reads to end and clear the query cache afterwards.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { listenToShop } from '@quorvel/common/testing/testShop';

import { API, session, shopHolders, shopInformationHandler, type Mounted } from '../../../shop/testing/shopHarness';
import { OrderInformationTable } from '../OrderInformationTable';

// The country list is answered for GET and POST alike, so the tests hold whichever method the
// query uses.
listenToShop(
  shopInformationHandler(() => HttpResponse.json({ result: {} })),
  http.get(`${API}/country`, () => HttpResponse.json({ elements: [{ id: 'country-de', iso: 'DE' }] })),
  http.post(`${API}/country`, () => HttpResponse.json({ elements: [{ id: 'country-de', iso: 'DE' }] })),
);
let lastMounted: Mounted | undefined;

afterEach(() => lastMounted?.queryClient.clear());

const billing = { firstName: 'Jana', lastName: 'Roth', street: 'Lindenweg 3', zipcode: '10115', city: 'Berlin', countryId: 'country-de' };

/**
 * Same order as the component's rows: "Summe" has index 2 here and so reads the third value cell.
 * A row added or moved there must be added or moved here too.
 */
const LABELS = ['Order ID', 'Datum', 'Summe', 'Zahlungsmethode', 'Zahlungsstatus', 'Rechnungsadresse', 'Lieferadresse', 'E-Mail'];
const valueOf = (label: string) => screen.getAllByTestId('order-information-value')[LABELS.indexOf(label)].props.children as string;

/**
 * The parameter type is taken from the component's own props, so undefined is accepted as well.
 */
function renderTable(order: Parameters<typeof OrderInformationTable>[0]['order']) {
  lastMounted = shopHolders({ appSession: session() });
  const { wrapper: Wrapper } = lastMounted;
  render(
    <Wrapper>
      <OrderInformationTable order={order} />
    </Wrapper>,
  );
}

// Every read (the country list, the shop information) has ended.
const settled = () => waitFor(() => expect(lastMounted?.queryClient.isFetching()).toBe(0));

describe('OrderInformationTable', () => {
  // The order has no deliveries and a null payment name, which drives both fallbacks: the billing
  // address in the delivery row and the dash for the payment method.
  it('fills every row, the delivery address falling back to the billing one and the country from the list', async () => {
    renderTable({
      orderNumber: '1001',
      createdAt: '2024-03-05T14:07:00',
      amountTotal: 59.8,
      currency: { symbol: '€' },
      billingAddress: billing,
      transactions: [{ createdAt: '2024-03-05T14:07:00', paymentMethod: { translated: { name: null } }, stateMachineState: { translated: { name: 'Bezahlt' } } }],
      orderCustomer: { email: 'jana@example.org' },
    });
    // The country code comes from the list once it has been read.
    await waitFor(() => expect(valueOf('Rechnungsadresse')).toBe('Jana Roth\nLindenweg 3\nDE - 10115 Berlin'));
    expect(valueOf('E-Mail')).toBe('jana@example.org');
    expect(valueOf('Datum')).toBe('05.03.2024 - 14:07');
    expect(valueOf('Summe')).toBe('59,80 €');
    expect(valueOf('Zahlungsmethode')).toBe('-');
    expect(valueOf('Zahlungsstatus')).toBe('Bezahlt');
    expect(valueOf('Lieferadresse')).toBe(valueOf('Rechnungsadresse'));
  });

  it('draws an order without date, total, payment or addresses without a throw', async () => {
    renderTable({ orderNumber: '1002', createdAt: 'not a date' });
    // Waiting for the reads to end means the checks see the final drawing and not one that the
    // country list could still change.
    await settled();
    expect(valueOf('Datum')).toBe('');
    expect(valueOf('Zahlungsmethode')).toBe('-');
    expect(screen.queryByText(/Invalid Date|NaN/)).toBeNull();
  });

  it('shows nothing without an order', async () => {
    renderTable(undefined);
    // The component calls its country hook even without an order, so the reads are awaited before
    // the heading's absence is checked.
    await settled();
    expect(screen.queryByText('Übersicht')).toBeNull();
  });
});
