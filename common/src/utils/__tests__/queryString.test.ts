/*
 * Fixes the exact text that query parameters turn into, including nesting, escaping and values
 * left out.
 */
import { stringifyQuery } from '../queryString';

describe('stringifyQuery', () => {
  // Null keeps its key with an empty value, while undefined drops the key. Brackets of nested keys
  // are escaped as well.
  it.each([
    [{ page: 1, pageSize: 30 }, 'page=1&pageSize=30'],
    [{ category: 'Küche & Bad', color: '#ff0000' }, 'category=K%C3%BCche%20%26%20Bad&color=%23ff0000'],
    [{ q: "it's (fun)*!" }, 'q=it%27s%20%28fun%29%2A%21'],
    [{ a: [1, 2] }, 'a%5B0%5D=1&a%5B1%5D=2'],
    [{ f: { b: 'c', d: [true, false] } }, 'f%5Bb%5D=c&f%5Bd%5D%5B0%5D=true&f%5Bd%5D%5B1%5D=false'],
    [{ n: null, u: undefined, e: '' }, 'n=&e='],
    [{ d: new Date(Date.UTC(2024, 2, 1)) }, 'd=2024-03-01T00%3A00%3A00.000Z'],
    [{ 'sp ace': 'a b' }, 'sp%20ace=a%20b'],
    [{}, ''],
    [undefined, ''],
  ])('%j → %s', (params, expected) => {
    expect(stringifyQuery(params)).toBe(expected);
  });

  // The inner reference back to `loop` is dropped and its other entries remain.
  it('ends on a value that holds itself', () => {
    const loop: Record<string, unknown> = { a: 1 };
    loop.self = loop;
    expect(stringifyQuery({ loop })).toBe('loop%5Ba%5D=1');
  });
});
