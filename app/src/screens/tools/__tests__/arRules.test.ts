/*
 * Checks the arithmetic behind the wall preview: how dragging a corner reshapes the painted box,
 * when a colour's material is registered, and how the paint carousel turns widths and offsets into
 * cells and items. Apart from the material registry, these are plain functions from input to
 * result.
 */
import { activeIndexAt, carouselItems, cellSizeFor, carouselLeft, offsetCentring, scalePoints } from '../ar/paintCarousel';
import { createMaterialRegistry, dragCorner, INITIAL_WALL_PAINT_STATE, paintBox, type Vec3, type WallCorner } from '../../../platform/ar/wallPaintScene';

/**
 * Sums such as 0.1 + 0.2 are not exact in binary, so values are compared after rounding to three
 * decimals.
 */
const close = (values: number[]) => values.map((value) => Math.round(value * 1000) / 1000);

describe('wall paint scene corners', () => {
  it('starts as a 0.2 m square centred one metre ahead', () => {
    const box = paintBox(INITIAL_WALL_PAINT_STATE);
    expect(close([box.width, box.height, ...box.centre])).toEqual([0.2, 0.2, 0, 0, -1]);
    expect(box.topRight).toEqual([0.1, 0.1, -1]);
    expect(box.bottomLeft).toEqual([-0.1, -0.1, -1]);
  });

  // The corner opposite the dragged one stays put. With topRight at (0.3, 0.4) and bottomLeft at
  // (-0.1, -0.1), the width is 0.4, the height 0.5 and the centre (0.1, 0.15).
  it.each<[WallCorner, Vec3, { width: number; height: number; centre: Vec3 }]>([
    ['topRight', [0.3, 0.4, -1], { width: 0.4, height: 0.5, centre: [0.1, 0.15, -1] }],
    ['bottomLeft', [-0.3, -0.2, -1], { width: 0.4, height: 0.3, centre: [-0.1, -0.05, -1] }],
    ['topLeft', [-0.2, 0.3, -1], { width: 0.3, height: 0.4, centre: [-0.05, 0.1, -1] }],
    ['bottomRight', [0.2, -0.3, -1], { width: 0.3, height: 0.4, centre: [0.05, -0.1, -1] }],
    // Past the opposite side: the box collapses instead of flipping.
    ['topLeft', [0.3, 0.1, -1], { width: 0, height: 0.2, centre: [0.3, 0, -1] }],
    ['bottomRight', [0.1, 0.3, -1], { width: 0.2, height: 0, centre: [0, 0.3, -1] }],
  ])('dragging %s to %p gives the box %p', (corner, position, expected) => {
    const box = paintBox(dragCorner(INITIAL_WALL_PAINT_STATE, corner, position));
    expect(close([box.width, box.height, ...box.centre])).toEqual(close([expected.width, expected.height, ...expected.centre]));
  });

  it('moves the neighbours of a dragged top-right handle and leaves the opposite one', () => {
    const state = dragCorner(INITIAL_WALL_PAINT_STATE, 'topRight', [0.3, 0.4, -1]);
    // Only two corners are stored, and the other two follow from them. Dragging topRight therefore
    // writes its y into topLeft and its x into bottomRight.
    expect(state).toEqual({ topLeft: [-0.1, 0.4, -1], bottomRight: [0.3, -0.1, -1] });
    expect(paintBox(state).bottomLeft).toEqual([-0.1, -0.1, -1]);
  });

  it('registers a colour’s material once per scene instance, however often it redraws', () => {
    const register = jest.fn();
    const scene = createMaterialRegistry(register);
    // Five calls with two distinct colours and one undefined lead to two registrations.
    for (const colour of ['#9CAF88', '#22304A', '#9CAF88', '#22304A', undefined]) scene.createMaterial(colour);
    expect(register.mock.calls.map(([name]) => name)).toEqual(['#9CAF88', '#22304A']);
    expect(register).toHaveBeenCalledWith('#9CAF88', { lightingModel: 'PBR', diffuseColor: '#9CAF88', roughness: 0.9, metalness: 0.3, shininess: 0.01 });
    // A new registry remembers nothing of the first, so the same colour is registered again: 2 + 1
    // = 3.
    createMaterialRegistry(register).createMaterial('#9CAF88');
    expect(register).toHaveBeenCalledTimes(3);
  });
});

describe('paint carousel geometry', () => {
  // Five cells fill the width, rounded down to whole points: 393 / 5 gives 78, and the remaining 3
  // points are split into 1.5 on each side.
  it.each([
    [390, 78, 0],
    [393, 78, 1.5],
    [414, 82, 2],
  ])('a viewport %p wide has cells of %p and a left edge at %p', (width, cell, left) => {
    expect(cellSizeFor(width)).toBe(cell);
    expect(carouselLeft(width, cell)).toBe(left);
  });

  // One cell of scrolling moves the index by one; an offset of 100 lies between two cells and
  // still gives 2.
  it.each([
    [0, 1],
    [78, 2],
    [3 * 78, 4],
    [100, 2],
  ])('at offset %p the active index is %p', (offset, active) => {
    expect(activeIndexAt(offset, 393, 78)).toBe(active);
  });

  // Item 2 sits in the middle at offset 0, so item 4 needs (4 - 2) x 78 = 156. Items 0 and 1 would
  // need a negative offset, and 7 is past the last index; these give null.
  it.each([
    [0, null],
    [1, null],
    [2, 0],
    [4, 156],
    [6, 312],
    [7, null],
  ])('pressing item %p of seven scrolls to %p', (index, offset) => {
    expect(offsetCentring(index, 7, 78)).toBe(offset);
  });

  it('scales a cell to its largest size when it is centred', () => {
    const { inputRange, outputRange } = scalePoints(3, 78);
    expect(outputRange[inputRange.indexOf(78)]).toBe(0.8);
    // Item 3 is centred at offset 78. The inner points lie half a cell, 39, to either side and the
    // outer ones another 100 beyond, in the ascending order that interpolation requires.
    expect(inputRange).toEqual([39 - 100, 39, 78, 117, 217]);
  });

  // The two leading empty items let the first paint reach the middle of five cells. Two more
  // follow only once paints have been reported.
  it.each([
    ['a paint alone', { id: 'p' }, undefined, [null, null, { id: 'p' }]],
    ['three empty items before a report', undefined, undefined, [null, null, null]],
    ['reported paints framed by two empty items', undefined, [{ id: 'a' }, { id: 'b' }], [null, null, { id: 'a' }, { id: 'b' }, null, null]],
  ])('holds %s', (_case, paint, reported, items) => {
    expect(carouselItems(paint, reported)).toEqual(items);
  });
});
