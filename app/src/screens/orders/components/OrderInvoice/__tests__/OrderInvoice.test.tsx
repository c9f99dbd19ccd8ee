/*
 * Tests the invoice from the request up to the screen, with the shop answered by a local handler
 * and the native viewer replaced. The first group checks what fetchOrderInvoice accepts and sends,
 * the second what the component shows for it. Both set their answer through answerInvoice before
 * anything is fetched.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { listenToShop } from '@quorvel/common/testing/testShop';

import { fetchOrderInvoice, isPdfBase64 } from '../../../../../api/queries/orderInvoice';
import { API, session, shopHolders, type Mounted } from '../../../../../shop/testing/shopHarness';
import { renderInStack } from '../../../../../components/__fixtures__/renderInStack';
import { OrderInvoice } from '../OrderInvoice';

// The device viewer needs the native module; the port's contract is all the screen relies on.
jest.mock('../../../../../platform/pdfView', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PdfViewPort: ({ base64 }: { base64: string }) => <Text testID="invoice-pdf">{base64}</Text>, sharePdf: jest.fn() };
});

/**
 * Just enough of a file to carry a PDF header, which is all the check looks at.
 */
const PDF = Buffer.from('%PDF-1.4\n%demo\n').toString('base64');
const server = listenToShop();
let sent: unknown[] = [];
let lastMounted: Mounted | undefined;

beforeEach(() => {
  sent = [];
});
afterEach(() => {
  server.resetHandlers();
  // Drops cached invoices and their timers; tests that only call the fetch function mount nothing,
  // hence the optional access.
  lastMounted?.queryClient.clear();
});

function answerInvoice(answer: JsonBodyType | Response) {
  server.use(
    http.post(`${API}/qve/auth`, async ({ request }) => {
      // Each request body is kept before answering, so failing answers are counted as well.
      sent.push(await request.json());
      // A ready response passes unchanged, which allows error statuses; anything else is sent as
      // JSON.
      return answer instanceof Response ? answer : HttpResponse.json(answer);
    }),
  );
}

const FAILED = 'Deine Rechnung konnte leider nicht geladen werden. Bitte wende Dich an unsere Kundenberatung, wenn es weiterhin Probleme gibt.';

describe('fetchOrderInvoice', () => {
  // Unusable content resolves to an empty string instead of failing, so the component needs only
  // one check for it. An answer with no result at all rejects.
  it.each([
    ['a PDF', { result: { base64: PDF, filename: 'x.pdf' } }, PDF],
    ['an empty file', { result: { base64: '' } }, ''],
    ['a file that is no PDF', { result: { base64: Buffer.from('<html>').toString('base64') } }, ''],
    ['a base64 that is no text', { result: { base64: 12 } }, ''],
  ])('gives %s as the viewer may show it', async (_name, answer, expected) => {
    answerInvoice(answer);
    await expect(fetchOrderInvoice('1001')).resolves.toBe(expected);
    expect(sent).toEqual([{ path: 'functions/v2mobileFetchShopOrderInvoice', data: { orderNumber: '1001' } }]);
  });

  it('fails for an answer without result', async () => {
    answerInvoice({});
    await expect(fetchOrderInvoice('1001')).rejects.toThrow();
  });

  it('takes a PDF by its header only', () => {
    // Leading blanks are tolerated, but a cut-off header, an empty string and undefined are not.
    expect([PDF, `  ${PDF}`, 'JVBERi', '', undefined].map(isPdfBase64)).toEqual([true, true, false, false, false]);
  });
});

describe('OrderInvoice', () => {
  function renderInvoice(orderNumber: string) {
    lastMounted = shopHolders({ appSession: session({ user: { id: 'c-1' } as never }) });
    const { wrapper: Wrapper } = lastMounted;
    renderInStack(
      <Wrapper>
        <OrderInvoice orderNumber={orderNumber} />
      </Wrapper>,
      [],
    );
  }

  it('shows the PDF with the export button', async () => {
    answerInvoice({ result: { base64: PDF } });
    renderInvoice('1001');
    expect((await screen.findByTestId('invoice-pdf')).props.children).toBe(PDF);
    expect(screen.getByText('Exportieren')).toBeTruthy();
  });

  // A bad file and a 503 end in the same notice, although the first resolves and the second
  // rejects.
  it.each([
    ['a file that is no PDF', { result: { base64: Buffer.from('not a pdf').toString('base64') } }],
    ['a failed request', new HttpResponse(null, { status: 503 })],
  ])('shows the notice and no export button for %s', async (_name, answer) => {
    answerInvoice(answer);
    renderInvoice('1001');
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.queryByText('Exportieren')).toBeNull();
  });

  it('asks nothing without an order number', async () => {
    answerInvoice({ result: { base64: PDF } });
    renderInvoice('');
    // Read without waiting: with no order number there is no loading state, so the notice stands
    // from the first render.
    expect(screen.getByText(FAILED)).toBeTruthy();
    await waitFor(() => expect(sent).toHaveLength(0));
  });
});
