/*
 * Checks how the device reads the colour of one photo pixel: it loads the photo, crops one pixel,
 * saves that as a PNG and decodes it to a hex colour. A fake image manipulator records each step
 * in one shared object, which tests change to alter the photo's size, the returned PNG or the
 * point of failure. That object is reset before each test.
 */
import { pixelReader } from '../pixelReader';
import { pngFixture } from '../testing/pngFixture';

// A manipulator over a photo of the given size whose one-pixel crop saves as the given PNG.
const mockManipulator = {
  size: { width: 3024, height: 4032 },
  png: '' as string | undefined,
  loaded: [] as string[],
  crops: [] as object[],
  saves: [] as object[],
  released: 0,
  fail: undefined as { at: 'render' | 'save'; reason: unknown } | undefined,
};

jest.mock('expo-image-manipulator', () => {
  // Throws the planned reason if this step is the one to fail. Its callers are async, so the throw
  // reaches the reader as a rejected promise.
  const reject = (at: 'render' | 'save') => {
    if (mockManipulator.fail?.at === at) throw mockManipulator.fail.reason;
  };
  // Shared by contexts and rendered images, so the count covers both kinds.
  const release = () => {
    mockManipulator.released += 1;
  };
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    ImageManipulator: {
      manipulate(source: string) {
        mockManipulator.loaded.push(source);
        // Kept per `manipulate` call: a render before the crop has the photo's size, one after it
        // measures 1 × 1.
        let cropped = false;
        const context = {
          crop(rect: object) {
            mockManipulator.crops.push(rect);
            cropped = true;
            return context;
          },
          async renderAsync() {
            reject('render');
            const size = cropped ? { width: 1, height: 1 } : mockManipulator.size;
            return {
              ...size,
              release,
              async saveAsync(options: object) {
                mockManipulator.saves.push(options);
                reject('save');
                return { uri: 'file:///cache/pixel.png', ...size, base64: mockManipulator.png };
              },
            };
          },
          release,
        };
        return context;
      },
    },
  };
});

/**
 * Each PNG row starts with its filter byte, here 0 for none, followed by the samples. Colour type
 * 2 is RGB, 0 is grey and 6 is RGBA.
 */
const base64Png = (rows: number[], colourType = 2) => pngFixture({ colourType, rows }).toString('base64');

beforeEach(() => {
  // Fills the same object instead of making a new one, because the mocked module holds on to it.
  Object.assign(mockManipulator, {
    size: { width: 3024, height: 4032 },
    png: base64Png([0, 0x4f, 0x6d, 0x8f]),
    loaded: [],
    crops: [],
    saves: [],
    released: 0,
    fail: undefined,
  });
});

describe('the device pixel reader', () => {
  it.each([
    ['a Base64 photo', { base64: '/9j/4AAQ' }, 'data:image/jpeg;base64,/9j/4AAQ'],
    ['a data address', { base64: 'data:image/png;base64,iVBOR' }, 'data:image/png;base64,iVBOR'],
    ['a file', { uri: 'file:///photos/1.jpg' }, 'file:///photos/1.jpg'],
  ])('reads %s as a lossless one-pixel crop, in upper case', async (_name, source, address) => {
    await pixelReader.setImage(source);
    await expect(pixelReader.pixelAt(2016, 1512.5)).resolves.toBe('#4F6D8F');
    expect(mockManipulator.loaded).toEqual([address]);
    // The fraction is cut off, 1512.5 to 1512, since a crop starts at a whole pixel.
    expect(mockManipulator.crops).toEqual([{ originX: 2016, originY: 1512, width: 1, height: 1 }]);
    expect(mockManipulator.saves).toEqual([{ format: 'png', base64: true }]);
    // The context, the photo and the pixel are all let go.
    expect(mockManipulator.released).toBe(3);
  });

  // The last valid pixel is the size less one: x 3024 becomes 3023 and y 5000 becomes 4031. `NaN`
  // falls to 0, and `Infinity` to the far edge.
  it.each([
    ['inside it', [10.9, 20.2], [10, 20]],
    ['past the right and bottom', [3024, 5000], [3023, 4031]],
    ['before the left and top', [-4, -0.5], [0, 0]],
    ['at no number', [NaN, Infinity], [0, 4031]],
  ])('a pixel asked %s is read inside the photo', async (_name, [x, y], [originX, originY]) => {
    await pixelReader.setImage({ uri: 'file:///photos/1.jpg' });
    await pixelReader.pixelAt(x, y);
    expect(mockManipulator.crops).toEqual([{ originX, originY, width: 1, height: 1 }]);
  });

  // A single grey sample fills all three channels, 0a to `#0A0A0A`; the alpha byte of an RGBA
  // pixel is left out of the colour.
  it.each([
    ['a grey answer', base64Png([0, 0x0a], 0), '#0A0A0A'],
    ['an RGBA answer', base64Png([0, 0xff, 0xfe, 0x01, 0x00], 6), '#FFFE01'],
  ])('decodes %s', async (_name, png, colour) => {
    mockManipulator.png = png;
    await pixelReader.setImage({ uri: 'file:///photos/1.jpg' });
    await expect(pixelReader.pixelAt(1, 1)).resolves.toBe(colour);
  });

  // Each case changes one part of the fake and names a piece of the expected message. A bare text
  // is rejected as an error with the `pixelReader:` prefix.
  it.each([
    ['the photo fails to load', { fail: { at: 'render', reason: new Error('Could not load the image') } }, 'Could not load the image'],
    ['saving rejects with a bare text', { fail: { at: 'save', reason: 'out of memory' } }, 'pixelReader: out of memory'],
    ['the photo has no pixels', { size: { width: 0, height: 0 } }, 'empty image'],
    ['no Base64 comes back', { png: undefined }, 'no colour read'],
    ['the answer is no Base64', { png: '%%%' }, ''],
    ['the answer is a JPEG', { png: Buffer.from([0xff, 0xd8, 0xff, 0xe0]).toString('base64') }, 'not a PNG'],
    ['the answer is a 16-bit PNG', { png: pngFixture({ bitDepth: 16, rows: [0, 1, 2, 3, 4, 5, 6] }).toString('base64') }, 'bit depth 16'],
  ])('a reading fails when %s', async (_name, change, message) => {
    Object.assign(mockManipulator, change);
    await pixelReader.setImage({ uri: 'file:///photos/1.jpg' });
    await expect(pixelReader.pixelAt(1, 1)).rejects.toThrow(message);
    // Native images must be let go after a failure too. How many exist depends on the step that
    // failed, so only a minimum is checked.
    expect(mockManipulator.released).toBeGreaterThan(0);
  });
});
