import Svg, { Path } from 'react-native-svg';

import { ColorName } from '../../theme';

type PaintStrokeEdgeProps = { color?: string };

// A brushed edge: a ragged upper line with a few streaks of the brush above it,
// stretched over the whole frame. The paint is the page colour that cuts into the pane.
const EDGE =
  'M0,31 C40,27 70,33 115,29 S190,22 240,27 S330,35 385,30 S470,21 530,26 S620,34 680,29 ' +
  'S770,23 830,27 S930,33 1000,26 L1000,50 L0,50 Z';
const STREAKS = [
  'M60,27 C110,24 160,25 205,24 L206,26 C160,27 112,27 61,29 Z',
  'M300,30 C350,27 395,27 440,25 L441,27 C396,29 351,29 301,32 Z',
  'M560,24 C610,22 650,23 700,25 L699,27 C650,25 611,25 561,26 Z',
  'M820,25 C860,23 905,24 960,23 L960,25 C905,26 861,26 821,27 Z',
];

/** The painted lower edge of a header pane. */
export function PaintStrokeEdge({ color = ColorName.WHITE }: PaintStrokeEdgeProps) {
  return (
    <Svg testID="paint-stroke-edge" width="100%" height="100%" viewBox="0 0 1000 50" preserveAspectRatio="none">
      <Path d={EDGE} fill={color} />
      {STREAKS.map((d) => (
        <Path key={d} d={d} fill={color} opacity={0.7} />
      ))}
    </Svg>
  );
}
