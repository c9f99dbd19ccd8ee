import { getHex } from 'react-native-pixel-color';

import { pixelReader } from '../pixelReader';

jest.mock('react-native-pixel-color', () => ({ __esModule: true, getHex: jest.fn() }));

const readHex = getHex as jest.MockedFunction<typeof getHex>;

beforeEach(() => readHex.mockReset());

describe('the device pixel reader', () => {
  it.each([
    ['a Base64 photo', { base64: '/9j/4AAQ' }, 'data:image/jpeg;base64,/9j/4AAQ'],
    ['a data address', { base64: 'data:image/png;base64,iVBOR' }, 'data:image/png;base64,iVBOR'],
    ['a file', { uri: 'file:///photos/1.jpg' }, 'file:///photos/1.jpg'],
  ])('reads %s at whole pixels and answers in upper case', async (_name, source, address) => {
    readHex.mockResolvedValue('#4f6d8f');
    await pixelReader.setImage(source);
    await expect(pixelReader.pixelAt(2016, 1512.5)).resolves.toBe('#4F6D8F');
    expect(readHex).toHaveBeenCalledWith(address, { x: 2016, y: 1512 });
  });

  it.each([
    ['a bare text', 'Could not create image from given path.', 'pixelReader: Could not create image from given path.'],
    ['an error', new TypeError('getHex of undefined'), 'getHex of undefined'],
  ])('a rejection with %s is a failed reading', async (_name, reason, message) => {
    readHex.mockRejectedValue(reason);
    await pixelReader.setImage({ uri: 'file:///photos/1.jpg' });
    await expect(pixelReader.pixelAt(1, 1)).rejects.toThrow(message);
  });

  it.each([[''], ['#12345'], [undefined], ['#FFFFFFFF80']])('an answer of %p is a failed reading, not a colour', async (answer) => {
    readHex.mockResolvedValue(answer as string);
    await pixelReader.setImage({ uri: 'file:///photos/1.jpg' });
    await expect(pixelReader.pixelAt(1, 1)).rejects.toThrow('no colour read');
  });
});
