/*
 * Checks what the file part of an upload looks like once it is in a form, for the browser and the
 * device variant of appendFilePart. Both variants get the same picture; a helper per platform
 * fills that platform's form and lists its parts, and one table compares them with the expected
 * result. A mock server stands behind the picture's address, so the browser variant has real bytes
 * to read.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import type { AppendFilePart } from '../uploadFilePart';
import { appendFilePart as deviceFilePart } from '../uploadFilePart.native';
import { appendFilePart as browserFilePart } from '../uploadFilePart.web';

// React Native's own form, which writes what a device's networking is handed.
const DeviceFormData = jest.requireActual<{ default: new () => FormData & { getParts(): unknown[] } }>('react-native/Libraries/Network/FormData').default;

/**
 * The body is built from the requested name, so '<vorher.jpg>' in a result proves that the bytes
 * came from this address. The generic content type differs from the picked one on purpose of the
 * check: 'image/jpeg' can then only come from the picture.
 */
const server = setupServer(
  // A picked file read back from its address: the read knows its bytes, not its type.
  http.get('http://files.test/:name', ({ params }) => new HttpResponse(`<${String(params.name)}>`, { headers: { 'Content-Type': 'application/octet-stream' } })),
);
// A request to any other address fails instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const picture = { name: 'vorher.jpg', type: 'image/jpeg', uri: 'http://files.test/vorher.jpg' };

// What each platform's form hands to its networking for the "before" field.
async function browserParts(append: AppendFilePart) {
  const form = new FormData();
  await append(form, 'before', picture);
  return Promise.all(
    [...form.entries()].map(async ([name, value]) => (typeof value === 'string' ? { name, value } : { name, file: value.name, type: value.type, bytes: await value.text() })),
  );
}

/**
 * React Native's form is read through getParts, which shows the record and the headers built from
 * it.
 */
async function deviceParts(append: AppendFilePart) {
  const form = new DeviceFormData();
  await append(form, 'before', picture);
  return form.getParts();
}

describe('the file part of an upload', () => {
  it.each<[string, AppendFilePart, (append: AppendFilePart) => Promise<unknown[]>, unknown[]]>([
    ['the browser sends the bytes read from the address, under the picked name and type', browserFilePart, browserParts, [{ name: 'before', file: 'vorher.jpg', type: 'image/jpeg', bytes: '<vorher.jpg>' }]],
    [
      'a device hands the address, name and type to its networking',
      deviceFilePart,
      deviceParts,
      [
        {
          uri: 'http://files.test/vorher.jpg',
          name: 'vorher.jpg',
          type: 'image/jpeg',
          fieldName: 'before',
          headers: { 'content-disposition': 'form-data; name="before"; filename="vorher.jpg"', 'content-type': 'image/jpeg' },
        },
      ],
    ],
  ])('%s', async (_case, append, partsOf, expected) => {
    // Compares the whole list, so an additional part fails the case as well.
    expect(await partsOf(append)).toEqual(expected);
  });
});
