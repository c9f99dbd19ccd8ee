import { toPickedColor } from '../pixelReader';

// On the web "../pixelReader" is the browser binding itself: its colour helper must not lead back to it.
it.each([
  [[79, 109, 143], '#4F6D8F'],
  [[0, 0, 0], '#000000'],
  [[255.4, -3, 300], '#FF00FF'],
])('the browser binding writes %p as %s', (channels, colour) => {
  expect(toPickedColor(...(channels as [number, number, number]))).toBe(colour);
});
