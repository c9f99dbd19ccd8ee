/*
 * Tests searching and browsing the catalogue: search terms, paging, filter groups, narrowing by
 * colour, and the header picture of a category. The tests share one shop and send their requests
 * as the same guest. Searches go through a helper that returns status and body, since some are
 * meant to be refused; listings and category queries are posted directly. Several expectations
 * depend on how many fixture products match, so new products can affect them.
 */
import type { FastifyInstance } from 'fastify';

import { CATEGORY_IDS } from '../fixtures/ids';
import { MANUFACTURER_IDS, OPTION_IDS } from '../fixtures/products';
import { call, startShop } from './helpers';

/**
 * Describes the part of the answer that the tests read, and is applied as a cast, so nothing
 * checks the shape at run time.
 */
type Listing = {
  elements: { id: string; name: string }[];
  total: number;
  page: number;
  limit: number;
  currentFilters: { search: string | null };
  aggregations: {
    properties: { entities: { name: string; filterable: boolean; options: { name: string }[] }[] };
    manufacturer: { entities: { id: string; name: string }[] };
  };
};

const TOKEN = 'guest-token-0001';

describe('product search and the paint category', () => {
  let app: FastifyInstance;
  beforeAll(() => {
    app = startShop();
  });
  afterAll(() => app.close());

  // Hands back the status unchecked, because a search without a term is expected to answer 400.
  const searchFor = async (body: Record<string, unknown>) => {
    const response = await call(app, { method: 'POST', url: '/store-api/search', token: TOKEN, payload: body });
    return { status: response.statusCode, body: response.json() as Listing };
  };

  it.each(['Fliesen', 'Kreidefarbe', 'Küche', 'Grün', 'Wandfarbe', 'Grau', 'Farbkarte', 'Schablone', 'Outdoor'])(
    'finds something for the suggestion "%s", and says what it searched',
    async (term) => {
      const { status, body } = await searchFor({ search: term, p: 1, page: 1, limit: 12 });
      expect(status).toBe(200);
      expect(body.elements.length).toBeGreaterThan(0);
      // The term must come back as it was sent, capitals and umlauts included.
      expect(body.currentFilters.search).toBe(term);
    },
  );

  it('pages "Grau" past two pages of 12 with an exact total, reading page numbers as numbers or texts', async () => {
    const first = await searchFor({ search: 'grau', p: 1, page: 1, limit: 12 });
    // More than 24 hits are needed so that a third page of 12 exists.
    expect(first.body.total).toBeGreaterThan(24);
    // The same search with a capital letter and with numbers as texts; the answer must hold real
    // numbers and the same total.
    const third = await searchFor({ search: 'Grau', p: '3', page: '3', limit: '12' });
    expect(third.body).toMatchObject({ page: 3, limit: 12, total: first.body.total });
    // The third page holds what two full pages leave: 30 hits would leave 6. As a page takes at
    // most 12, this works for totals of 25 to 36, and more grey products in the fixtures would
    // break it.
    expect(third.body.elements).toHaveLength(first.body.total - 24);
    // One page large enough for all hits; as many different ids as the total means that no product
    // is listed twice.
    const all = await searchFor({ search: 'Grau', limit: 100 });
    expect(new Set(all.body.elements.map(({ id }) => id)).size).toBe(first.body.total);
  });

  it('finds nothing for a nonsense term, and refuses a search without a term', async () => {
    const nothing = await searchFor({ search: 'xqzvbn', p: 1, limit: 12 });
    expect(nothing.body).toMatchObject({ elements: [], total: 0 });
    // A missing term and one of blanks are both refused, unlike a term without hits, which gives
    // an empty list.
    expect((await searchFor({ p: 1 })).status).toBe(400);
    expect((await searchFor({ search: '   ' })).status).toBe(400);
  });

  it('offers the paint category filter groups of several options, one of a single option, one unfilterable, and two makers', async () => {
    const response = await call(app, { method: 'POST', url: `/store-api/product-listing/${CATEGORY_IDS.quorvel}`, token: TOKEN, payload: { limit: 20 } });
    const { aggregations } = response.json() as Listing;
    // Keyed by name so that each group can be checked without relying on the order of the answer.
    const groups = Object.fromEntries(aggregations.properties.entities.map((group) => [group.name, group]));
    expect(groups.Farbton.options.length).toBeGreaterThan(1);
    expect(groups.Glanzgrad.options.length).toBeGreaterThan(1);
    // A group with a single option stays filterable; the group checked next is listed but marked
    // as not filterable.
    expect(groups.Anwendung).toMatchObject({ filterable: true, options: [{ name: 'Innen' }] });
    expect(groups.Wandfarbe.filterable).toBe(false);
    // Both lists are sorted, so any order of the makers passes, but a third one does not.
    expect(aggregations.manufacturer.entities.map(({ id }) => id).sort()).toEqual([MANUFACTURER_IDS.quorvel, MANUFACTURER_IDS.brackenfold].sort());
  });

  it('narrows the paint category to either of two chosen colours', async () => {
    // Option ids are sent as one text joined by a bar. Two options of the same group widen the
    // choice: a paint of either colour matches.
    const properties = [OPTION_IDS.colour.gruen, OPTION_IDS.colour.blau].join('|');
    const response = await call(app, { method: 'POST', url: `/store-api/product-listing/${CATEGORY_IDS.quorvel}`, token: TOKEN, payload: { limit: 100, properties } });
    const names = (response.json() as Listing).elements.map(({ name }) => name);
    expect(names.length).toBeGreaterThan(0);
    // Checks by name that no paint of another colour is left, after making sure that the list is
    // not empty, since an empty one would pass as well.
    expect(names.filter((name) => /grau|gelb|rot/i.test(name))).toEqual([]);
  });

  it.each([
    ['the paint category', CATEGORY_IDS.quorvel, '#22304A'],
    ['the lacquer category', CATEGORY_IDS.brackenfold, '#F3E5AB'],
  ])('gives %s a header colour on its picture, with thumbnails 400, 800 and 1920 wide', async (_name, id, colour) => {
    // The picture is requested as an association, and the filter on the id leaves one category to
    // read.
    const response = await call(app, {
      method: 'POST',
      url: '/store-api/category',
      token: TOKEN,
      payload: { filter: [{ type: 'equals', field: 'id', value: id }], associations: { media: {} } },
    });
    const [category] = response.json().elements;
    expect(category.media.translated.customFields.primaryColorHex).toBe(colour);
    // The widths must come in ascending order, not just be present.
    expect(category.media.thumbnails.map(({ width }: { width: number }) => width)).toEqual([400, 800, 1920]);
  });
});
