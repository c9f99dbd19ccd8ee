/*
 * Checks the paints behind the colour tools by two ways in: the product listing of their category,
 * with its filters, and the function that matches a colour code to variation ids. The tests only
 * read, so one shop started before the first test serves them all. `listing` answers the whole
 * page with its aggregations, `colourMatch` just the list of ids.
 */
import type { FastifyInstance } from 'fastify';

import { CATEGORY_IDS } from '../fixtures/ids';
import { TOOL_COLOUR_GROUP_ID, TOOL_COLOUR_OPTION_IDS, toolPaintVariationId } from '../fixtures/toolPaints';
import { call, startShop } from './helpers';

const TOKEN = 'paint-tools-token-0001';

/**
 * Names only the fields the tests read. The answer is cast to it, not validated, so a wrong shape
 * shows up first in an expectation.
 */
interface Listing {
  total: number;
  elements: { name: string; manufacturerNumber: string; cover?: { media?: { id: string } }; media: { position: number }[] }[];
  aggregations: { properties: { entities: { id: string; position: number; filterable: boolean; options: { colorHexCode: string }[] }[] } };
}

describe('paint tools', () => {
  let app: FastifyInstance;
  beforeAll(() => {
    app = startShop();
  });
  afterAll(() => app.close());

  const listing = async (payload: object) =>
    (await call(app, { method: 'POST', url: `/store-api/product-listing/${CATEGORY_IDS.toolPaints}`, token: TOKEN, payload })).json() as Listing;
  // Takes `unknown` so that a test can send a number or null as well. The path and method inside
  // the payload name the function to run; the request itself is a POST to one address.
  const colourMatch = async (colorCode: unknown) => {
    const response = await call(app, { method: 'POST', url: '/store-api/qve/public', payload: { path: 'functions/v2mobileFetchProductIdsByColor', data: { colorCode }, method: 'POST' } });
    return response.json().result.plentyVariationIds as number[];
  };

  it('lists forty paints of their own with colour codes, covers, ordered media and a colour group at position 1', async () => {
    const page = await listing({ limit: 100, associations: { media: {} } });
    expect(page.total).toBe(40);
    expect(page.elements[0].name).toBe('Linen Mist - 2,5L');
    for (const paint of page.elements) {
      expect(paint.manufacturerNumber).toMatch(/^#[0-9A-F]{6}$/);
      expect(paint.cover?.media?.id).toBeTruthy();
      expect(paint.media.map(({ position }) => position)).toEqual([0, 1]);
    }
    // The colour group is found by its place and its filterable flag, then its id is checked, so a
    // second filterable group at position 1 ahead of it would fail the test.
    const [group] = page.aggregations.properties.entities.filter(({ filterable, position }) => filterable && position === 1);
    expect(group.id).toBe(TOOL_COLOUR_GROUP_ID);
    expect(group.options.every(({ colorHexCode }) => /^#[0-9A-F]{6}$/.test(colorHexCode))).toBe(true);
    // Without a limit the page holds 24 of the 40 paints, which is why the other reads ask for
    // 100.
    expect((await listing({})).elements).toHaveLength(24);
  });

  it('narrows by a colour of the bar and by a part of the name', async () => {
    const blues = await listing({ limit: 100, properties: TOOL_COLOUR_OPTION_IDS.blau });
    expect(blues.elements.map(({ name }) => name)).toContain('Harbour Blue - 2,5L');
    expect(blues.elements.some(({ name }) => name.startsWith('Sage'))).toBe(false);
    // The lower-case `linen` finds `Linen Mist`, so the name filter must ignore case.
    const found = await listing({ filter: [{ type: 'contains', field: 'name', value: 'linen' }] });
    expect(found.elements.map(({ name }) => name)).toEqual(['Linen Mist - 2,5L']);
  });

  it('matches a colour with the nearest paints first and a far colour with none', async () => {
    // The code is in lower case on purpose: the listing gives codes in capitals, and the match has
    // to take both. Only the first place is pinned, the rest just by a count from 2 to 20.
    const near = await colourMatch('#e9e2d4');
    expect(near[0]).toBe(toolPaintVariationId(0));
    expect(near.length).toBeGreaterThan(1);
    expect(near.length).toBeLessThanOrEqual(20);
    expect(await colourMatch('#FF00FF')).toEqual([]);
  });

  // Too short, without the hash, not hexadecimal, empty, and two values that are no text: each
  // must give an empty list and not an error, as `colourMatch` reads `result` straight away.
  it.each([['#FFF'], ['E9E2D3'], ['#GGGGGG'], [''], [42], [null]])('answers no paints for the colour code %p', async (code) => {
    expect(await colourMatch(code)).toEqual([]);
  });
});
