import { ApiClientProvider } from '@quorvel/common';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import type { PropsWithChildren } from 'react';

import { client } from '../../api/client';
import { useShopSearch, type ShopSearchValue } from '../useShopSearch';

const API = 'http://shop.test/store-api';
const server = setupServer();

interface Sent {
  body: Record<string, unknown>;
  aborted: () => boolean;
}
let sent: Sent[] = [];

// The shop finds `total` products for every term; an answer waits while its term is held.
let total = 30;
const held = new Map<string, Promise<void>>();
const product = (term: string, index: number) => ({ id: `${term}-${index}` });

function searchHandler() {
  return http.post(`${API}/search`, async ({ request }) => {
    const body = (await request.json()) as Record<string, unknown>;
    sent.push({ body, aborted: () => request.signal.aborted });
    const term = String(body.search);
    await held.get(term);
    const page = Number(body.p);
    const limit = Number(body.limit);
    const elements = Array.from({ length: total }, (_, index) => product(term, index + 1)).slice((page - 1) * limit, page * limit);
    return HttpResponse.json({ total, elements, currentFilters: { search: term } });
  });
}

function hold(term: string) {
  let release = () => undefined as void;
  held.set(term, new Promise<void>((resolve) => (release = resolve)));
  return () => release();
}

let hook: { current: ShopSearchValue };
function mount() {
  const wrapper = ({ children }: PropsWithChildren) => <ApiClientProvider clients={{ shopware: client }}>{children}</ApiClientProvider>;
  hook = renderHook(() => useShopSearch(), { wrapper }).result;
}

const search = (queryString: string, page = 1, limit = 12) => act(() => hook.current.search({ queryString, page, limit }));
const ids = () => hook.current.products.map(({ id }) => id);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  sent = [];
  total = 30;
  held.clear();
  server.use(searchHandler());
  mount();
});
afterEach(() => server.resetHandlers());

describe('useShopSearch', () => {
  it('sends the term with page and limit as numbers, and keeps the term the shop understood', async () => {
    await search('Grau', 1, 12);
    expect(sent.map(({ body }) => body)).toEqual([{ search: 'Grau', p: 1, page: 1, limit: 12 }]);
    expect(ids()).toHaveLength(12);
    expect(hook.current).toMatchObject({ loading: false, hasMore: true, activeQuery: { queryString: 'Grau', page: 1, limit: 12 }, answeredQueryString: 'Grau' });
  });

  it('sends nothing for a term of two letters, and empties the list', async () => {
    await search('Grau');
    await search('Gr');
    expect(sent).toHaveLength(1);
    expect(hook.current).toMatchObject({ products: [], loading: false, answeredQueryString: undefined });
  });

  it('appends a later page to the list held when it was asked for, flagging it as a later page', async () => {
    await search('Grau');
    const release = hold('Grau');
    let pending!: Promise<void>;
    act(() => {
      pending = hook.current.search({ queryString: 'Grau', page: 2, limit: 12 });
    });
    expect(hook.current).toMatchObject({ loading: false, loadingMore: true });
    release();
    await act(() => pending);
    expect(ids()).toEqual(Array.from({ length: 24 }, (_, index) => `Grau-${index + 1}`));
    expect(hook.current.loadingMore).toBe(false);
  });

  it.each([
    ['fewer listed than found', 30, [1], true],
    ['all found are listed', 24, [1, 2], false],
    ['the shop counts more than it gives', 40, [1, 2, 3, 4], false],
  ])('hasMore: %s', async (_case, found, pages, more) => {
    total = found;
    for (const page of pages) await search('Grau', page);
    expect(hook.current.hasMore).toBe(more);
  });

  it('shows only the newest search: an older answer arriving last is dropped, and its request aborted', async () => {
    const release = hold('Grau');
    let older!: Promise<void>;
    act(() => {
      older = hook.current.search({ queryString: 'Grau', page: 1, limit: 12 });
    });
    await waitFor(() => expect(sent).toHaveLength(1));
    await search('Grün');
    release();
    await act(() => older);
    expect(ids()[0]).toBe('Grün-1');
    expect(hook.current).toMatchObject({ loading: false, activeQuery: { queryString: 'Grün' }, answeredQueryString: 'Grün' });
    expect(sent[0].aborted()).toBe(true);
  });

  it('keeps the list and the answered term after a failure, logging method, path and status only', async () => {
    await search('Grau');
    server.use(http.post(`${API}/search`, () => HttpResponse.json({ errors: [{ detail: 'secret body' }] }, { status: 500 })));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await search('Grün');
    expect(ids()).toHaveLength(12);
    expect(hook.current).toMatchObject({ loading: false, answeredQueryString: 'Grau', activeQuery: { queryString: 'Grau' } });
    expect(warn.mock.calls.map((call) => call.join(' '))).toEqual(["useShopSearch: search failed POST /search 500"]);
    warn.mockRestore();
  });

  it.each([
    ['without elements or total', {}],
    ['with broken lists', { elements: null, total: 'viele', currentFilters: null }],
  ])('reads an answer %s as nothing found, without throwing', async (_case, answer) => {
    server.use(http.post(`${API}/search`, () => HttpResponse.json(answer)));
    await search('Grau');
    expect(hook.current).toMatchObject({ products: [], hasMore: false, activeQuery: { queryString: '' }, answeredQueryString: 'Grau' });
  });
});
