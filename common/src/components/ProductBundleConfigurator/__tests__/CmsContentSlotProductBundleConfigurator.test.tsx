/*
 * Draws the whole configurator against mocked shop answers and checks how choices in one step
 * change the others and the summary. Each test sets the starting area and the visible steps
 * through settings, then presses what a customer would press. Paints arrive by request, so tests
 * wait for them with `findByText`, while tools and materials are there at once and are read
 * directly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API, listenToShop, renderHelper, server } from '../../productChoiceHelper/__tests__/helperHarness';
import { bundleData, bundleSettings, LARGE, SMALL } from '../__fixtures__/bundle';
import { CmsContentSlotProductBundleConfigurator } from '../CmsContentSlotProductBundleConfigurator';

listenToShop();
// The shop offers one colour and answers each product request with both can sizes, so the rows
// depend on litres alone.
beforeEach(() => {
  server.use(
    http.post(`${API}/product-listing/:id`, () =>
      HttpResponse.json({ aggregations: { properties: { entities: [{ id: 'group-colour', options: [{ id: 'green', name: 'Grün', colorHexCode: '#5E8C4A', position: 1 }] }] } } }),
    ),
    http.post(`${API}/product`, () => HttpResponse.json({ elements: [SMALL, LARGE] })),
  );
});

/**
 * Hands back the event mock, so a test can check what reached the cart without making its own.
 */
const draw = (settings: Record<string, string>, onContentEvent = jest.fn()) => {
  renderHelper(<CmsContentSlotProductBundleConfigurator slot={{ config: bundleSettings(settings), data: bundleData() }} onContentEvent={onContentEvent} />);
  return onContentEvent;
};

describe('the bundle configurator', () => {
  // With the material step hidden the customer cannot choose: the paint brings the material.
  it.each([
    // 0.15 × 20 m² is 3 litres and needs the 1-litre can; the default 0.1 would need none.
    ['one material takes its rate', { paintMaterialSlugs: 'b', paintAmountsPerSquareMeter: '0.15n' }, '1 x Wandfarbe -1l'],
    ['no material takes the default rate', { paintMaterialSlugs: '', paintAmountsPerSquareMeter: '0.3n' }, '1 x Wandfarbe -1l'],
  ])('%s once a paint is chosen', async (_name, settings, row) => {
    // An empty label hides the material step. In the second case 0.1 × 10 m² is 1 litre, which
    // fits exactly into one 1-litre can.
    draw({ ...settings, stepSelectMaterialLabel: '', paintAmountsDefaultQuantity: settings.paintMaterialSlugs === 'b' ? '20' : '10' });
    expect(screen.getByText('Wähle Deine Farbe und Produkte aus')).toBeTruthy();
    fireEvent.press(await screen.findByText('Quorvel Wandfarbe'));
    expect(await screen.findByText(row)).toBeTruthy();
  });

  it('hides the tool of the chosen material, and a new material ticks an unticked tool again', async () => {
    // On 30 m² the roller rule "0.05n" gives 1.5 and so 2 pieces, the number in the row texts
    // below.
    draw({ paintAmountsDefaultQuantity: '30' });
    fireEvent.press(await screen.findByText('Quorvel Wandfarbe'));
    fireEvent.press(screen.getByText('Tapete'));
    // "Tapete" is material b, which `productHideMaterialSlugs2` names, so the tape must leave both
    // the tool step and the summary.
    expect(screen.queryByTestId('bundle-tool-tape')).toBeNull();
    expect(screen.queryByText('1 x Werkzeug tape')).toBeNull();

    // The first box is the roller. Its row has to go before the material changes, or the later
    // check would not prove that it was ticked again.
    fireEvent.press(screen.getAllByTestId('checkbox-box')[0]);
    expect(screen.queryByText('2 x Werkzeug roller')).toBeNull();
    fireEvent.press(screen.getByText('Putz'));
    expect(screen.getByText('2 x Werkzeug roller')).toBeTruthy();
    expect(screen.getByText('1 x Werkzeug tape')).toBeTruthy();
  });

  it.each([
    ['one material', 'a'],
    ['no material', ''],
  ])('with %s, the paint that brings the material leaves an unticked tool unticked', async (_name, paintMaterialSlugs) => {
    draw({ paintMaterialSlugs, stepSelectMaterialLabel: '' });
    // The tape is unticked before any paint is chosen, because the point is what happens when the
    // paint then sets the material.
    fireEvent.press(screen.getAllByTestId('checkbox-box')[1]);
    fireEvent.press(await screen.findByText('Quorvel Wandfarbe'));
    // Waiting for the tray row makes sure the tools are drawn in the summary; without it the
    // missing tape row would prove nothing.
    expect(await screen.findByText('2 x Werkzeug tray')).toBeTruthy();
    expect(screen.queryByText('1 x Werkzeug tape')).toBeNull();
  });

  it('clears the colour when the chosen one is pressed again: no paints, and none asked for', async () => {
    const paintReads: unknown[] = [];
    // Handlers added later are tried first, so this one answers instead of the one from
    // `beforeEach` and records each request body.
    server.use(
      http.post(`${API}/product`, async ({ request }) => {
        paintReads.push(await request.json());
        return HttpResponse.json({ elements: [SMALL, LARGE] });
      }),
    );
    draw({});
    expect(await screen.findByText('Quorvel Wandfarbe')).toBeTruthy();
    expect(paintReads).toHaveLength(1);

    // The colour was already chosen on its own, as the paint above shows, so this press takes the
    // choice back.
    fireEvent.press(screen.getByLabelText('Grün'));
    await waitFor(() => expect(screen.queryByText('Quorvel Wandfarbe')).toBeNull());
    expect(screen.queryByTestId('color-selection-bar-disc')).toBeNull();
    // Still one request: clearing the colour must not ask the shop for paints without a colour.
    expect(paintReads).toHaveLength(1);
  });

  it('empties the area at 0, which leaves the button disabled', async () => {
    // One press on minus takes the area from 1 to 0. That counts as no area, so there are no
    // litres and no paint rows.
    const onContentEvent = draw({ paintAmountsDefaultQuantity: '1' });
    fireEvent.press(await screen.findByText('Quorvel Wandfarbe'));
    fireEvent.press(screen.getByTestId('input-number-minus'));
    fireEvent.press(screen.getByTestId('bundle-add-to-cart'));
    expect(onContentEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['a missing setting', { config: {}, data: bundleData() }, 'Invalid product bundle configuration'],
    ['missing tool keys', { config: bundleSettings(), data: { product1: null } }, 'Invalid product bundle data'],
  ])('fails to draw with %s', (_name, slot, message) => {
    // React logs errors thrown while rendering; the mock keeps these expected ones out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHelper(<CmsContentSlotProductBundleConfigurator slot={slot} />)).toThrow(message);
  });
});
