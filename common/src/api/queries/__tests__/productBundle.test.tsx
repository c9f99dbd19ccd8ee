/*
 * Checks how a product answer becomes paints and colour options, then how the two bundle hooks
 * address the shop. The grouping functions are called directly on small made-up variants; the
 * hooks run in throwaway components against mocked routes, where the test looks at the requests
 * sent and the states rendered.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API, listenToShop, renderHelper, sentBodies, server } from '../../../components/productChoiceHelper/__tests__/helperHarness';
import type { Product } from '../product';
import { colorsOfListing, groupBundlePaints, useProductBundleCmsPage, useProductBundleProducts } from '../productBundle';

/**
 * Variants differ in id, parent, slug and, if given, name; the product slug and colour are the
 * same for all, so the expected slugs differ in their last part only.
 */
const variant = (id: string, parentId: string | undefined, variationSlug: string, productName = 'Quorvel Projektfarbe Salbei'): Product => ({
  id,
  parentId,
  manufacturer: { name: 'Quorvel' } as Product['manufacturer'],
  translated: { customFields: { variationSlug, productName, productSlug: 'salbei', colorCode: '#9CAF88' } },
});

describe('grouping paints', () => {
  it('puts the cans of one parent into one paint that stands where its first can stood and takes the last one’s fields', () => {
    // The parentless can stands between the two cans of one parent, so the result shows both the
    // place taken from the first can and the id and slug taken from the last.
    const paints = groupBundlePaints([
      variant('salbei-1l', 'salbei', '-1l'),
      variant('single', undefined, '-1l', 'Wiese Quorvel Farbe'),
      variant('salbei-2-5l', 'salbei', '-2-5l'),
    ]);
    expect(paints.map(({ id, title, slug, products }) => [id, title, slug, products.map((product) => product.id)])).toEqual([
      ['salbei-2-5l', 'Projektfarbe Salbei', '/p/salbei/-2-5l/', ['salbei-1l', 'salbei-2-5l']],
      // Only the maker's name followed by a blank is taken out, wherever it stands.
      ['single', 'Wiese Farbe', '/p/salbei/-1l/', ['single']],
    ]);
  });

  it('reads a malformed answer as no paints', () => {
    expect(groupBundlePaints(undefined)).toEqual([]);
    expect(groupBundlePaints([null, { name: 'ohne Id' }] as unknown as Product[])).toEqual([]);
  });

  it('takes the colour group’s options by position, and none without that group', () => {
    // The options arrive as b (2), a (1), so returning them in the order of the answer would fail.
    const answer = { aggregations: { properties: { entities: [{ id: 'g', options: [{ id: 'b', position: 2 }, { id: 'a', position: 1 }] }] } } };
    expect(colorsOfListing(answer, 'g').map((option) => option.id)).toEqual(['a', 'b']);
    expect(colorsOfListing(answer, 'other')).toEqual([]);
    expect(colorsOfListing(null, 'g')).toEqual([]);
  });
});

describe('bundle reads', () => {
  listenToShop();

  it('asks for no paints while the variation slugs are empty', async () => {
    // The route would answer with a can, so a request sent by mistake would show up as a paint.
    server.use(http.post(`${API}/product`, () => HttpResponse.json({ elements: [variant('salbei-1l', 'salbei', '-1l')] })));
    const seen: { paints: unknown[]; fetching: string }[] = [];
    // Notes every render, so a brief fetch or a passing list of paints is caught as well as the
    // final state.
    function Probe() {
      const { paints, fetchStatus } = useProductBundleProducts('green', '');
      seen.push({ paints, fetching: fetchStatus });
      return null;
    }
    renderHelper(<Probe />);
    // Nothing signals that a request was not made, so the test gives one 50 ms to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen.every(({ paints, fetching }) => paints.length === 0 && fetching === 'idle')).toBe(true);
    expect(sentBodies).toEqual([]);
  });

  it('encodes the page id into the path', async () => {
    const paths: string[] = [];
    server.use(
      http.post(`${API}/cms/*`, ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json({ type: 'page', sections: [] });
      }),
    );
    function Probe() {
      useProductBundleCmsPage('a/../../account?x=1');
      return null;
    }
    renderHelper(<Probe />);
    // The whole id must stay one path segment. With bare slashes the ".." parts would be resolved
    // to a different path, and a bare "?" would begin a query.
    await waitFor(() => expect(paths).toEqual(['/store-api/cms/a%2F..%2F..%2Faccount%3Fx%3D1']));
  });
});
