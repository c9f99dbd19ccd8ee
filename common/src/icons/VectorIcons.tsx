/*
 * Draws a handful of icons as SVG paths, so they need no glyph font to be loaded. A factory takes
 * fixed path data with an optional stroke width and returns a component; size and colour arrive as
 * props at each render. The square view box scales the paths to the asked size.
 */
import Svg, { Path } from 'react-native-svg';

import { ColorName } from '../theme/colors';

export type VectorIconProps = {
  /** Edge of the square in points. */
  size?: number;
  /** Stroke or fill colour. */
  color?: string;
};

const DEFAULT_SIZE = 24;

/**
 * A stroke width makes an outline icon, its absence a filled one. The width counts in view box
 * units and scales with the icon: 32 at size 24 gives 32 × 24 / 512 = 1.5 points. Paths within one
 * icon must differ, as each text is also its React key.
 */
type Drawing = { paths: string[]; strokeWidth?: number };

// Outlines after the Ionicons glyphs of the same name, in a 512 × 512 view box.
function createVectorIcon({ paths, strokeWidth }: Drawing, displayName: string) {
  function VectorIcon({ size = DEFAULT_SIZE, color = ColorName.PRIMARY }: VectorIconProps) {
    // An outline needs fill 'none' spelled out, since SVG fills a path with black by default.
    const paint =
      strokeWidth === undefined
        ? { fill: color }
        : { fill: 'none', stroke: color, strokeWidth, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
    return (
      <Svg width={size} height={size} viewBox="0 0 512 512">
        {paths.map((d) => (
          <Path key={d} d={d} {...paint} />
        ))}
      </Svg>
    );
  }
  // The inner function has the same name for each icon, so this name tells them apart in developer
  // tools.
  VectorIcon.displayName = displayName;
  return VectorIcon;
}

export const BackspaceIcon = createVectorIcon(
  {
    paths: [
      'M135.19 390.14a28.79 28.79 0 0021.68 9.86h246.26A29 29 0 00432 371.13V140.87A29 29 0 00403.13 112H156.87a28.84 28.84 0 00-21.67 9.84L46.33 256z',
      'M336.67 192.33L206.66 322.34M336.67 322.34L206.66 192.33',
    ],
    strokeWidth: 32,
  },
  'BackspaceIcon',
);

export const CheckIcon = createVectorIcon({ paths: ['M416 128L192 384l-96-96'], strokeWidth: 64 }, 'CheckIcon');

export const ChevronRightIcon = createVectorIcon(
  { paths: ['M184 112l144 144-144 144'], strokeWidth: 48 },
  'ChevronRightIcon',
);

export const HeartIcon = createVectorIcon(
  {
    paths: [
      'M352.92 80C288 80 256 144 256 144s-32-64-96.92-64c-52.76 0-94.54 44.14-95.08 96.81-1.1 109.33 86.73 187.08 183 252.42a16 16 0 0018 0c96.26-65.34 184.09-143.09 183-252.42-.54-52.67-42.32-96.81-95.08-96.81z',
    ],
    strokeWidth: 48,
  },
  'HeartIcon',
);

export const HeartFilledIcon = createVectorIcon(
  {
    paths: [
      'M256 448a32 32 0 01-18-5.57c-78.59-53.35-112.62-89.93-131.39-112.8-40-48.75-59.15-98.8-58.61-153C48.63 114.52 98.46 64 159.08 64c44.08 0 74.61 24.83 92.39 45.51a6 6 0 009.06 0C278.31 88.81 308.84 64 352.92 64c60.62 0 110.45 50.52 111.08 112.64.54 54.21-18.63 104.26-58.61 153-18.77 22.87-52.8 59.45-131.39 112.8a32 32 0 01-18 5.56z',
    ],
  },
  'HeartFilledIcon',
);

export const PlayIcon = createVectorIcon(
  {
    paths: [
      'M133 440a35.37 35.37 0 01-17.5-4.67c-12-6.8-19.46-20-19.46-34.33V111c0-14.37 7.46-27.53 19.46-34.33a35.13 35.13 0 0135.77.45l247.85 148.36a36 36 0 010 61l-247.89 148.4A35.5 35.5 0 01133 440z',
    ],
  },
  'PlayIcon',
);
