/** One colour to choose. */
export type ColorOption = {
  /** Unique within a list. */
  id: string;
  /** Shown with the colour. */
  name: string;
  /** The colour as hex text. */
  colorHexCode: string;
};
