export const WIDTH = 300;

export const pictures = (count: number, name = 'projekt') =>
  Array.from({ length: count }, (_, index) => `https://cdn.shop.example/${name}/${index}.jpg`);

/** Galleries that must draw: none, one and many pictures. */
export const GALLERIES: [string, string[], number][] = [
  ['no pictures', [], 0],
  ['one picture', pictures(1), 0],
  ['five pictures', pictures(5), 5],
];
