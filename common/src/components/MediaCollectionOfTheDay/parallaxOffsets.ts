/** How far the card moves at a full turn of the device. */
export const LAYER_ONE_OFFSET = 18;
/** How far the gloss moves at a full turn, the other way up. */
export const LAYER_TWO_OFFSET = 140;
/** Each sensor reading animates over this long. */
export const SENSOR_ANIMATION_MS = 100;
export const FADE_IN_MS = 600;

/** An angle of −π … +π mapped linearly onto −range … +range (clamped). */
export function angleOffset(angle: number, range: number): number {
  'worklet';
  const clamped = Math.max(-Math.PI, Math.min(Math.PI, Number.isFinite(angle) ? angle : 0));
  return (clamped / Math.PI) * range;
}

/** The card follows roll and pitch; the gloss follows roll and runs against pitch. */
export function parallaxOffsets(pitch: number, roll: number) {
  'worklet';
  return {
    card: { x: angleOffset(roll, LAYER_ONE_OFFSET), y: angleOffset(pitch, LAYER_ONE_OFFSET) },
    gloss: { x: angleOffset(roll, LAYER_TWO_OFFSET), y: -angleOffset(pitch, LAYER_TWO_OFFSET) },
  };
}
