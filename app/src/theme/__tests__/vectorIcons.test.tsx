import { BackspaceIcon } from '@quorvel/common/components/BackspaceIcon';
import { CheckIcon } from '@quorvel/common/components/CheckIcon';
import { ChevronRightIcon } from '@quorvel/common/components/ChevronRightIcon';
import { HeartFilledIcon } from '@quorvel/common/components/HeartFilledIcon';
import { HeartIcon } from '@quorvel/common/components/HeartIcon';
import { PlayIcon } from '@quorvel/common/components/PlayIcon';
import { render } from '@testing-library/react-native';

import { ColorName } from '..';

// App screens take the drawn icons one by one from the shared package, as its components.
it.each([
  ['BackspaceIcon', BackspaceIcon],
  ['CheckIcon', CheckIcon],
  ['ChevronRightIcon', ChevronRightIcon],
  ['HeartIcon', HeartIcon],
  ['HeartFilledIcon', HeartFilledIcon],
  ['PlayIcon', PlayIcon],
])('%s comes from its own package path and draws at the size and colour given', (_name, VectorIcon) => {
  const { UNSAFE_queryAllByProps } = render(<VectorIcon size={32} color={ColorName.MAGENTA} />);
  expect(UNSAFE_queryAllByProps({ width: 32, height: 32, viewBox: '0 0 512 512' })).not.toHaveLength(0);
  // Filled icons paint with the colour, outlined ones stroke with it.
  expect([...UNSAFE_queryAllByProps({ fill: ColorName.MAGENTA }), ...UNSAFE_queryAllByProps({ stroke: ColorName.MAGENTA })]).not.toHaveLength(0);
});
