import { usePersistedState } from '@quorvel/common';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AugmentedPreviewStackParamList } from '../../../navigation/types';
import { ColorName } from '../../../theme';
import type { CarouselItem } from '../ar/paintCarousel';
import { paintColour } from './paintTools';
import { useArCarousel } from './useArCarousel';
import { useArScreenshot } from './useArScreenshot';
import { useArView } from './useArView';

type ScreenProps = NativeStackScreenProps<AugmentedPreviewStackParamList, 'AugmentedPreviewModal'>;

/** The chip's name: the paint's name up to its first hyphen ("Sage Leaf - 2,5L" → "Sage Leaf"). */
export const chipName = (item: CarouselItem) => {
  const name = item?.translated?.name || item?.name || '';
  const hyphen = name.indexOf('-');
  return (hyphen < 0 ? name : name.slice(0, hyphen)).trim();
};

/** The wall preview on a device: the AR view, the colour carousel, the help and the product chip. */
export function useAugmentedPreviewAr({ navigation, route }: Pick<ScreenProps, 'navigation' | 'route'>) {
  const paint = route.params?.paint?.id ? route.params.paint : undefined;
  const carousel = useArCarousel(paint);
  const arView = useArView(() => navigation.goBack());
  const screenshot = useArScreenshot(arView.view);
  const [helpOpen, setHelpOpen] = usePersistedState('augmentedPreviewOnboardingShown');

  const { centred } = carousel;
  const name = chipName(centred);

  // The help stands over the room: the paint is taken away and must be placed again.
  const openHelp = () => {
    setHelpOpen(true);
    arView.remove();
  };

  // A paint opened with the screen is already the product the customer came from.
  const openProduct = () => {
    if (paint || !centred?.parentId) return;
    navigation.navigate('AugmentedPreviewProductDetails', { productId: centred.id, parentId: centred.parentId, hideTools: true });
  };

  return {
    openedWithPaint: !!paint,
    ...arView,
    carousel,
    color: paintColour(centred) ?? ColorName.VERY_LIGHT_GREY,
    name,
    showTools: !!name && !helpOpen,
    helpOpen,
    openHelp,
    closeHelp: () => setHelpOpen(false),
    screenshot,
    openProduct,
  };
}
