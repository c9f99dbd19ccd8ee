/*
 * Checks the upload form at three levels: the file part built from a picked image, the rules for
 * completeness and selectable products, and whole uploads through the mounted screen. The last use
 * a scripted image picker and a mock server that records each form it receives, while the harness
 * collects the notifications. Picker, recorded uploads and configuration answer are shared module
 * state, set anew before each test; a test changes them before the step that reads them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import { listenToShop } from '@quorvel/common/testing/testShop';

import type { PickedImage } from '../../../../../platform/imagePicker';
import { CommunityBeforeAfterUploadScreen } from '../../../CommunityBeforeAfterUploadScreen';
import { API, forgetMounted, mountScreens } from '../../../__tests__/communityHarness';
import { logger } from '../../../../../utils/logger';
import { getFile } from '../beforeAfterFile';
import { isUploadComplete, selectableProducts } from '../uploadForm';

// jest runs the device build, whose file part only a device's networking reads; Node's FormData and
// fetch are the browser's, so these uploads take the browser's binding of the file part.
jest.mock('@quorvel/common/api/queries/mediaCollections/uploadFilePart.native', () => jest.requireActual('@quorvel/common/api/queries/mediaCollections/uploadFilePart.web'));

/**
 * The `mock` prefix is required: jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outside variables named this way. The methods read the object when called, by
 * which time it exists.
 */
const mockPicker = {
  granted: false,
  requests: 0,
  picks: [] as (PickedImage | null)[],
};
jest.mock('../../../../../platform/imagePicker', () => ({
  imagePicker: {
    hasLibraryPermission: async () => mockPicker.granted,
    // Counts the request and refuses it. `granted` stays false, so each further pick asks again.
    requestLibraryPermission: async () => {
      mockPicker.requests += 1;
      return false;
    },
    // Hands out the scripted picks in order; null stands for a cancelled pick, and so does an
    // exhausted list.
    pickImage: async () => mockPicker.picks.shift() ?? null,
  },
}));

// What the browser's file chooser hands over: a file with its own name and type.
const browserBlob = (name: string, type: string) => ({ name, type }) as Blob & { name: string };

type Part = [name: string, value: string];
let uploads: Part[][] = [];
/**
 * The auth handler calls this through an arrow function, so a test can swap the answer after the
 * handlers are registered.
 */
let configAnswer: () => Promise<Response> | Response;
const server = listenToShop();

beforeAll(() => {
  logger.disable();
});
beforeEach(() => {
  // Changes the existing object, which the picker mock goes on reading, instead of replacing it.
  Object.assign(mockPicker, { granted: false, requests: 0, picks: [] });
  uploads = [];
  configAnswer = () =>
    HttpResponse.json({
      result: {
        lineItems: [
          { productNumber: 'A', imageUrl: '', colorCode: '#9CAF88', label: 'Salbei' },
          { productNumber: 'B', imageUrl: '', colorCode: '#112233', label: 'Nacht' },
        ],
      },
    });
  // Registered for each test because `resetHandlers` drops them afterwards. The `files.test`
  // handler serves content for the addresses `fillIn` hands out as picked files.
  server.use(
    http.post(`${API}/qve/auth`, () => configAnswer()),
    http.get(`${API}/qce/media-collections/categories`, () => HttpResponse.json([{ id: 'X', name: 'Flur' }, { id: 'Y', name: 'Bad' }])),
    http.get('http://files.test/:name', ({ params }) => new HttpResponse(`<${String(params.name)}>`)),
    http.post(`${API}/qce/media-collections/before-after`, async ({ request }) => {
      const form = (await request.formData()) as unknown as { entries(): Iterable<[string, string | File]> };
      // Keeps the parts in the order they were sent and flattens a file to its name and type, as
      // in `before.jpg image/jpeg`, so an upload can be compared as plain pairs.
      uploads.push([...form.entries()].map(([name, value]): Part => [name, typeof value === 'string' ? value : `${value.name} ${value.type}`]));
      // Holds the answer back for 50 ms, so the upload stays in flight for a while instead of
      // ending at once.
      await delay(50);
      return HttpResponse.json({ id: 'new', state: 'DRAFT' }, { status: 201 });
    }),
  );
});
afterEach(() => {
  forgetMounted();
  server.resetHandlers();
});

describe('the file part of a picture', () => {
  it.each<[string, PickedImage, 'before' | 'after', { name: string; type: string; uri: string }]>([
    ['a .PNG without a file name', { uri: '/var/mobile/IMG_1.PNG' }, 'after', { name: 'after.png', type: 'image/png', uri: 'file:///var/mobile/IMG_1.PNG' }],
    ['an unknown extension', { uri: 'file:///var/IMG_2.heic', fileName: 'IMG_2.heic' }, 'before', { name: 'IMG_2.heic', type: 'image/jpeg', uri: 'file:///var/IMG_2.heic' }],
    ['heic without a file name', { uri: 'file:///var/IMG_3.HEIC' }, 'before', { name: 'before.heic', type: 'image/jpeg', uri: 'file:///var/IMG_3.HEIC' }],
    ['an address without extension', { uri: 'file:///var/picked/IMG_4' }, 'after', { name: 'after.jpg', type: 'image/jpeg', uri: 'file:///var/picked/IMG_4' }],
    [
      'a browser file',
      { uri: 'blob:http://localhost/1234', fileName: 'wand.webp', file: browserBlob('wand.webp', 'image/webp') },
      'after',
      { name: 'wand.webp', type: 'image/webp', uri: 'blob:http://localhost/1234' },
    ],
  ])('of %s', (_case, asset, side, expected) => {
    expect(getFile(asset, side)).toEqual(expected);
  });
});

describe('the form', () => {
  const picture = { uri: 'file:///a.jpg' };
  // Each negative case below changes one field of this complete form, so a wrong result points to
  // that field's rule.
  const complete = { before: picture, after: picture, tags: ['X'], productIds: ['A'], consent: true };

  it.each([
    ['is complete with both pictures, a tag, a product and consent', complete, true],
    ['is not without the before picture', { ...complete, before: undefined }, false],
    ['is not without the after picture', { ...complete, after: undefined }, false],
    ['is not without a tag', { ...complete, tags: [] }, false],
    ['is not with no tags chosen yet', { ...complete, tags: undefined }, false],
    ['is not without a product', { ...complete, productIds: [] }, false],
    ['is not without consent', { ...complete, consent: false }, false],
  ])('%s', (_case, state, expected) => {
    expect(isUploadComplete(state)).toBe(expected);
  });

  it.each([
    ['no body', undefined],
    ['no result', {}],
    ['no line items', { result: {} }],
    ['line items that are no list', { result: { lineItems: 'A' } }],
  ])('offers no product for a configuration with %s', (_case, config) => {
    // The cast lets malformed bodies past the type check; each must give an empty list rather than
    // throw.
    expect(selectableProducts(config as never)).toEqual([]);
  });

  it('keeps line items without picture or colour as plain tiles', () => {
    // The second line item has no product number and is dropped, while the first stays with an
    // empty picture and name.
    expect(selectableProducts({ result: { lineItems: [{ productNumber: 'A' }, { label: 'no number' }] } } as never)).toEqual([
      { id: 'A', imageUrl: '', colorHexCode: undefined, name: '' },
    ]);
  });
});

/**
 * Looked up again on every call, so the checks read the button as last drawn.
 */
const submit = () => screen.getByTestId('image-upload-submit');
const isDisabled = () => submit().props.accessibilityState?.disabled;

/**
 * Completes the form of a mounted upload screen, leaving the Instagram name blank. It checks on
 * the way that a cancelled pick changes nothing and that consent is the last thing missing.
 */
async function fillIn() {
  jest.replaceProperty(Platform, 'OS', 'web');
  const browserFile = (name: string, type: string) => ({ uri: `http://files.test/${name}`, fileName: name, file: browserBlob(name, type) });
  // One entry per press below: the first press on the before slot is cancelled, the second fills
  // it, and the third fills the after slot.
  mockPicker.picks = [null, browserFile('before.jpg', 'image/jpeg'), browserFile('after.png', 'image/png')];
  // A cancelled pick leaves the slot empty.
  await act(async () => fireEvent.press(await screen.findByTestId('image-upload-before')));
  expect(screen.queryByTestId('image-upload-before-picture')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('image-upload-before')));
  await act(async () => fireEvent.press(screen.getByTestId('image-upload-after')));
  // Waits for the configuration to arrive. Product B comes with the same answer and can be read
  // directly; the tags belong to another request and are waited for again.
  fireEvent.press(await screen.findByTestId('product-selection-A'));
  fireEvent.press(screen.getByTestId('product-selection-B'));
  fireEvent.press(await screen.findByLabelText('Flur'));
  fireEvent.press(screen.getByLabelText('Bad'));
  expect(isDisabled()).toBe(true);
  fireEvent.press(screen.getByTestId('checkbox-box'));
}

describe('the upload', () => {
  it('asks for the library first, sends products chosen A then B as B, A and tags X then Y as X, Y, once for a double press', async () => {
    const { notifications } = mountScreens({ root: { CommunityBeforeAfterUpload: CommunityBeforeAfterUploadScreen, Home: () => null } });
    await fillIn();
    // All three picks asked, the cancelled one included, as the permission was never granted.
    expect(mockPicker.requests).toBe(3);
    expect(isDisabled()).toBe(false);

    // Both presses share one `act`, so the second can come before the button is redrawn as
    // disabled. The single flight has to catch it, not the button.
    await act(async () => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    await waitFor(() => expect(notifications.map(({ id }) => id)).toEqual(['beforeAfterUploadSuccess']));
    // One recorded form proves that the double press sent once. Tags and products go out as
    // repeated parts, one per id, and the blank Instagram name adds none.
    expect(uploads).toEqual([
      [
        ['before', 'before.jpg image/jpeg'],
        ['after', 'after.png image/png'],
        ['categories[]', 'X'],
        ['categories[]', 'Y'],
        ['productIds[]', 'B'],
        ['productIds[]', 'A'],
      ],
    ]);
  });

  it('keeps the form after a refused upload and says so', async () => {
    // Handlers added later are asked first, so this refusal wins over the accepting handler from
    // `beforeEach`.
    server.use(http.post(`${API}/qce/media-collections/before-after`, () => HttpResponse.json({ errors: [{ code: 'QCE__INVALID_UPLOAD' }] }, { status: 400 })));
    const { notifications } = mountScreens({ root: { CommunityBeforeAfterUpload: CommunityBeforeAfterUploadScreen } });
    await fillIn();
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(notifications.map(({ id }) => id)).toEqual(['beforeAfterUploadError']));
    // The picture is still in its slot, the cover is gone and the button can be pressed again, so
    // a retry needs no new input.
    expect(screen.getByTestId('image-upload-after-picture')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  it('keeps the button disabled while the configuration loads, and shows the no-order box without products', async () => {
    // Gets the promise's `resolve` once the configuration is requested, which lets the test look
    // at the loading state for as long as it likes and then answer by hand.
    let answer: (response: Response) => void = () => undefined;
    configAnswer = () => new Promise<Response>((resolve) => (answer = resolve));
    mountScreens({ root: { CommunityBeforeAfterUpload: CommunityBeforeAfterUploadScreen } });
    expect(await screen.findByTestId('image-upload-products-loading')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    await act(async () => answer(HttpResponse.json({ result: { lineItems: [] } })));
    expect(await screen.findByText('Du hast leider noch keine Bestellung')).toBeTruthy();
  });
});
