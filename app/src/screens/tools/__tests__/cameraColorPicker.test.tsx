/* eslint-disable @typescript-eslint/no-require-imports */
import { ApiClientProvider } from '@quorvel/common';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { API, listenToShop } from '@quorvel/common/testing/testShop';

import { client } from '../../../api/client';
import type { RootStackParamList } from '../../../navigation/types';
import { pixelReader } from '../../../platform/pixelReader';
import type { FakePixelReader } from '../../../platform/testing/fakePorts';
import { AppContext } from '../../../session/AppContext';
import type { AppContextValue } from '../../../session/types';
import { ShopProductProvider } from '../../../shop/ShopProductProvider';
import { ColorName } from '../../../theme';
import { logger } from '../../../utils/logger';
import { CameraColorPickerScreen, centrePixel } from '../CameraColorPickerScreen';
import { AnimatedBottomSheet } from '../components/AnimatedBottomSheet';

jest.mock('../../../platform/analytics', () => require('../../../platform/testing/fakePorts').fakeAnalyticsModule());
jest.mock('../../../platform/pushModule', () => require('../../../platform/testing/fakePorts').fakePushModuleModule());
jest.mock('../../../platform/pixelReader', () => require('../../../platform/testing/fakePorts').fakePixelReaderModule());
require('@shopify/flash-list/jestSetup');

// A camera that hands out one photo of 4000 × 3000 and records pausing and resuming.
const mockCamera = {
  granted: true,
  requests: 0,
  takePictureAsync: jest.fn(async (_options?: object) => ({ uri: 'file:///photo.jpg', width: 4000, height: 3000 })),
  pausePreview: jest.fn(async () => undefined),
  resumePreview: jest.fn(async () => undefined),
};
// The factory is hoisted above `mockCamera`, which Jest permits because of the `mock` prefix. The
// object is first read when a component renders, and by then it has been initialised.
jest.mock('expo-camera', () => {
  const { forwardRef, useImperativeHandle, useState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CameraView: forwardRef(function FakeCamera(props: object, ref) {
      // Gives the screen's ref the shared object, so its calls to take a picture, pause and resume
      // land on the functions the tests inspect.
      useImperativeHandle(ref, () => mockCamera);
      return <View {...props} />;
    }),
    useCameraPermissions: () => {
      // The permission is state, as with the real hook: a request re-reads `mockCamera.granted`
      // and renders the screen again if the answer changed.
      const [granted, setGranted] = useState(mockCamera.granted);
      const request = async () => {
        mockCamera.requests += 1;
        setGranted(mockCamera.granted);
        return { granted: mockCamera.granted };
      };
      return [{ granted }, request];
    },
  };
});

const reader = pixelReader as FakePixelReader;
/**
 * A function rather than a stored response, because a response body can be read once and several
 * tests ask more than once.
 */
let colourAnswer: () => Response;
let listingBodies: { filter?: unknown[]; p?: number }[] = [];
type ListedPaint = { id: string; manufacturerNumber?: string; translated: { name: string; customFields?: { colorCode: string } } };
const SAGE: ListedPaint = { id: 'p1', manufacturerNumber: '#9CAF88', translated: { name: 'Sage Leaf - 2,5L' } };
let listed: (filter: unknown[] | undefined) => ListedPaint[] = () => [SAGE];
listenToShop(
  http.post(`${API}/qve/public`, () => colourAnswer()),
  http.post(`${API}/product-listing/:categoryId`, async ({ request }) => {
    const body = (await request.json()) as { filter?: unknown[]; p?: number };
    // Requests for later pages are recorded too, so the tests look at the newest entry instead of
    // counting entries.
    listingBodies.push(body);
    // A body without `p` counts as page 1. Later pages are empty; otherwise the same paints would
    // come back on every page and the list would have no end.
    const page = (body.p ?? 1) === 1 ? listed(body.filter) : [];
    return HttpResponse.json({ elements: page });
  }),
);

const Stack = createNativeStackNavigator<RootStackParamList>();
const session = { initialized: true, salesChannel: { translated: { customFields: { appDefaultPaintCategoryId: 'paints' } } } } as unknown as AppContextValue;
/**
 * With `retry` off a failing answer surfaces at once instead of after repeated attempts. The
 * client is shared by the whole file, so cached answers can outlive a test until `afterAll` clears
 * them.
 */
const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

async function renderPicker() {
  render(
    <ApiClientProvider clients={{ shopware: client }}>
      <QueryClientProvider client={queryClient}>
        <AppContext.Provider value={session}>
          <ShopProductProvider>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="CameraColorPickerModal" component={CameraColorPickerScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </ShopProductProvider>
        </AppContext.Provider>
      </QueryClientProvider>
    </ApiClientProvider>,
  );
  // Runs on real timers and waits until the camera is on screen, so the read button can be pressed
  // right after this helper.
  await screen.findByTestId('camera-view', {}, { timeout: 2000 });
}

const pressRead = () => act(async () => fireEvent.press(screen.getByTestId('camera-read-colour')));

beforeAll(() => {
  logger.disable();
});
afterAll(() => queryClient.clear());
beforeEach(() => {
  // Changes the existing object, since the mocked camera module refers to exactly this one.
  Object.assign(mockCamera, { granted: true, requests: 0 });
  // Clears recorded calls but keeps the implementations given to `jest.fn`, so the camera still
  // hands out its photo.
  jest.clearAllMocks();
  reader.images = [];
  reader.colour = '#9CAF88';
  listingBodies = [];
  listed = () => [SAGE];
  colourAnswer = () => HttpResponse.json({ result: { plentyVariationIds: [10001, 20011] } });
});

describe('the pixel asked for', () => {
  // Half of 4000 × 3000 is (2000, 1500). On iOS the two values are swapped to (1500, 2000), which
  // is the centre of the same photo turned upright.
  it.each([
    [false, [2000, 1500]],
    [true, [1500, 2000]],
  ])('on iOS %p of a 4000 × 3000 photo is %p', (ios, pixel) => {
    expect(centrePixel(4000, 3000, ios)).toEqual(pixel);
  });
});

describe('camera colour picker', () => {
  it('reads the centre of the photo, lists its paints in the sheet, then pauses the picture and shows the thumbnail', async () => {
    await renderPicker();
    await pressRead();
    expect(mockCamera.takePictureAsync).toHaveBeenCalledWith({ skipProcessing: true, exif: false, base64: false });
    expect(reader.images).toEqual([{ uri: 'file:///photo.jpg' }]);
    // The test platform is iOS, so the reader must be asked for the swapped pair from the table
    // above.
    expect(reader.pixelAt).toHaveBeenCalledWith(1500, 2000);
    await screen.findByTestId('animated-bottom-sheet');
    // The cloud function answers with numbers, while the listing filter carries them as strings:
    // 10001 becomes "10001".
    await waitFor(() => expect(listingBodies.at(-1)?.filter).toEqual([{ type: 'equalsAny', field: 'customFields.plentymarketsVariationId', value: ['10001', '20011'] }]), { timeout: 3000 });
    await waitFor(() => expect(screen.getByTestId('camera-thumbnail')).toBeTruthy());
    expect(mockCamera.pausePreview).toHaveBeenCalledTimes(1);
  });

  it('titles every match by its colour, so paints of one line can be told apart', async () => {
    // Every name begins with the same product line. A title that kept the part before the dash
    // would look alike for both paints, so "Salbeigrün 2,5L" after the dash has to become
    // "Salbeigrün".
    const paint = (id: string, colour: string, colorCode: string): ListedPaint => ({ id, translated: { name: `Quorvel Wandfarbe - ${colour} 2,5L`, customFields: { colorCode } } });
    listed = () => [paint('p1', 'Salbeigrün', '#9CAF88'), paint('p2', 'Eukalyptus', '#7FA89A')];
    await renderPicker();
    await pressRead();
    expect(await screen.findByText('Salbeigrün', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getAllByTestId('product-list-item-title').map((title) => title.props.children)).toEqual(['Salbeigrün', 'Eukalyptus']);
  });

  it('resumes the live picture when the result sheet closes, and a second reading replaces the list', async () => {
    // Answers by the ids in the filter, so Petrol can appear only if the second reading really
    // sent a new filter.
    listed = (filter) => (JSON.stringify(filter).includes('30001') ? [{ id: 'p9', translated: { name: 'Petrol - 2,5L' } }] : [SAGE]);
    await renderPicker();
    await pressRead();
    expect(await screen.findByText('Sage Leaf', {}, { timeout: 3000 })).toBeTruthy();
    // Waits for the first reading to finish; closing the sheet earlier could resume a picture that
    // had not been paused yet.
    await waitFor(() => expect(mockCamera.pausePreview).toHaveBeenCalledTimes(1));

    fireEvent.press(screen.getByTestId('animated-bottom-sheet-header'));
    await waitFor(() => expect(screen.queryByTestId('animated-bottom-sheet')).toBeNull());
    expect(mockCamera.resumePreview).toHaveBeenCalledTimes(1);

    colourAnswer = () => HttpResponse.json({ result: { plentyVariationIds: [30001] } });
    await pressRead();
    expect(await screen.findByText('Petrol', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByText('Sage Leaf')).toBeNull();
    // The new filter holds just the second reading's id: ids are replaced, not added to the
    // earlier ones.
    expect(listingBodies.at(-1)?.filter).toEqual([{ type: 'equalsAny', field: 'customFields.plentymarketsVariationId', value: ['30001'] }]);
  });

  it.each([
    ['no list', { result: {} }],
    ['an empty list', { result: { plentyVariationIds: [] } }],
  ])('opens the sheet with an empty id filter for an answer with %s', async (_case, answer) => {
    colourAnswer = () => HttpResponse.json(answer);
    await renderPicker();
    await pressRead();
    await screen.findByTestId('animated-bottom-sheet');
    // The empty list is still sent as a filter value. Leaving the filter out would ask for the
    // whole category instead of for no match.
    await waitFor(() => expect(listingBodies.at(-1)?.filter).toEqual([{ type: 'equalsAny', field: 'customFields.plentymarketsVariationId', value: [] }]), { timeout: 3000 });
  });

  it('clears the spinner after a failing cloud call, with no sheet, no pause and no thumbnail', async () => {
    colourAnswer = () => HttpResponse.json({ errors: [{ status: '500' }] }, { status: 500 });
    await renderPicker();
    await pressRead();
    await waitFor(() => expect(screen.getByTestId('camera-read-colour')).not.toHaveProp('accessibilityState', expect.objectContaining({ busy: true })));
    // The expectations below are about things that must not appear, and they would pass trivially
    // if checked at once. The pause gives a late sheet or thumbnail time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('animated-bottom-sheet')).toBeNull();
    expect(screen.queryByTestId('camera-thumbnail')).toBeNull();
    expect(mockCamera.pausePreview).not.toHaveBeenCalled();
  });

  it('asks the cloud function once per press, also for a colour read before', async () => {
    let asked = 0;
    colourAnswer = () => {
      asked += 1;
      return HttpResponse.json({ result: { plentyVariationIds: [10001] } });
    };
    await renderPicker();
    await pressRead();
    await screen.findByTestId('animated-bottom-sheet');
    // The first reading must be over before the second press, because a press during a reading is
    // ignored, as the last test of this group shows.
    await waitFor(() => expect(mockCamera.pausePreview).toHaveBeenCalledTimes(1));
    await pressRead();
    await waitFor(() => expect(mockCamera.pausePreview).toHaveBeenCalledTimes(2));
    // Both presses read the same colour, so a cached answer would leave this at 1.
    expect(asked).toBe(2);
    expect(listingBodies.at(-1)?.filter).toEqual([{ type: 'equalsAny', field: 'customFields.plentymarketsVariationId', value: ['10001'] }]);
  });

  it('asks again for a refused camera on a press, and takes no photo', async () => {
    mockCamera.granted = false;
    await renderPicker();
    // The first request comes from opening the screen. Waiting for it lets the next count be put
    // down to the press.
    await waitFor(() => expect(mockCamera.requests).toBe(1));
    await pressRead();
    expect(mockCamera.requests).toBe(2);
    expect(mockCamera.takePictureAsync).not.toHaveBeenCalled();
  });

  it('takes one photo for a second press during a reading', async () => {
    let release!: () => void;
    // Holds the first photo back until `release` is called. `release` is assigned when the camera
    // is asked, so the first press has to come before it.
    mockCamera.takePictureAsync.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve({ uri: 'file:///photo.jpg', width: 4000, height: 3000 }))));
    await renderPicker();
    await pressRead();
    await pressRead();
    await act(async () => release());
    await screen.findByTestId('animated-bottom-sheet');
    expect(mockCamera.takePictureAsync).toHaveBeenCalledTimes(1);
  });
});

describe('the result sheet', () => {
  const labelColour = () => StyleSheet.flatten(screen.getByTestId('animated-bottom-sheet-label').props.style).color;

  it.each([
    ['light', '#F4F1EA', ColorName.BLACK],
    ['dark', '#22304A', ColorName.WHITE],
  ])('opens itself and takes a %s colour with %s text; its header closes it and reports the close', async (_case, colour, text) => {
    const onClose = jest.fn();
    render(<AnimatedBottomSheet headerBackgroundColor={colour} onClose={onClose} />);
    // Right after rendering the sheet still shows its closed label; the label changes without any
    // press, which proves that it opens by itself.
    expect(screen.getByTestId('animated-bottom-sheet-label')).toHaveTextContent('Weitere Farben suchen');
    await waitFor(() => expect(screen.getByTestId('animated-bottom-sheet-label')).toHaveTextContent('Zurück zur Farbenvorschau'));
    // The text colour follows the header's brightness: black on the light #F4F1EA, white on the
    // dark #22304A.
    expect(labelColour()).toBe(text);
    expect(StyleSheet.flatten(screen.getByTestId('animated-bottom-sheet-header').props.style).backgroundColor).toBe(colour);
    fireEvent.press(screen.getByTestId('animated-bottom-sheet-header'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });
});
