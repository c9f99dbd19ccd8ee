// The wall paint scene's geometry and materials, apart from the AR kit that draws them.

export type Vec3 = [number, number, number];

/** Everything the scene draws lies in this plane, one metre ahead of where tracking started. */
export const WALL_Z = -1;

export interface WallPaintSceneState {
  topLeft: Vec3;
  bottomRight: Vec3;
}

/** A 0.2 m square centred one metre ahead. */
export const INITIAL_WALL_PAINT_STATE: WallPaintSceneState = { topLeft: [-0.1, 0.1, WALL_Z], bottomRight: [0.1, -0.1, WALL_Z] };

export interface PaintBox {
  topRight: Vec3;
  bottomLeft: Vec3;
  width: number;
  height: number;
  centre: Vec3;
}

/** The derived corners and the paint box; a corner dragged past its opposite collapses the box. */
export function paintBox({ topLeft, bottomRight }: WallPaintSceneState): PaintBox {
  const topRight: Vec3 = [bottomRight[0], topLeft[1], WALL_Z];
  const bottomLeft: Vec3 = [topLeft[0], bottomRight[1], WALL_Z];
  const width = Math.max(0, topRight[0] - topLeft[0]);
  const height = Math.max(0, topRight[1] - bottomRight[1]);
  return { topRight, bottomLeft, width, height, centre: [bottomLeft[0] + width / 2, bottomLeft[1] + height / 2, WALL_Z] };
}

export type WallCorner = 'topLeft' | 'bottomRight' | 'topRight' | 'bottomLeft';

/** The state after dragging one handle to a position, both corners replaced at once. */
export function dragCorner(state: WallPaintSceneState, corner: WallCorner, position: Vec3): WallPaintSceneState {
  const { topLeft, bottomRight } = state;
  switch (corner) {
    case 'topLeft':
      return { topLeft: position, bottomRight };
    case 'bottomRight':
      return { topLeft, bottomRight: position };
    case 'topRight':
      return { topLeft: [topLeft[0], position[1], WALL_Z], bottomRight: [position[0], bottomRight[1], WALL_Z] };
    case 'bottomLeft':
      return { topLeft: [position[0], topLeft[1], WALL_Z], bottomRight: [bottomRight[0], position[1], WALL_Z] };
  }
}

export interface KitMaterial {
  lightingModel: 'PBR';
  diffuseColor: string;
  roughness: number;
  metalness: number;
  shininess?: number;
  blendMode?: 'Multiply';
}

export const EDGE_MATERIAL: KitMaterial = { lightingModel: 'PBR', diffuseColor: '#000000', roughness: 0.5, metalness: 0.3 };
/** The paint box's material while the scene is given no colour. */
export const NO_COLOUR_MATERIAL: KitMaterial = { lightingModel: 'PBR', diffuseColor: '#f2f2f2', blendMode: 'Multiply', roughness: 0.5, metalness: 0.3, shininess: 0.1 };
export const paintMaterial = (colour: string): KitMaterial => ({ lightingModel: 'PBR', diffuseColor: colour, roughness: 0.9, metalness: 0.3, shininess: 0.01 });

/**
 * One scene instance's materials: each colour is registered with the kit once, however often
 * the scene redraws (every drag event redraws it).
 */
export function createMaterialRegistry(register: (name: string, material: KitMaterial) => void) {
  const materialColors: string[] = [];
  return {
    materialColors,
    createMaterial(colour: string | undefined) {
      if (!colour || materialColors.includes(colour)) return;
      register(colour, paintMaterial(colour));
      materialColors.push(colour);
    },
  };
}
