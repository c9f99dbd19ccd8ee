import { View } from 'react-native';

import { ColorName } from '../../theme';
import { HtmlContent } from '../HtmlContent/LazyHtmlContent';
import { dataText, isColorText } from './cmsValues';
import type { CmsPageProps, CmsSectionProps, CmsSlotProps } from './types';

/** A plain container of the page's sections. */
export function CmsContentPage({ children }: CmsPageProps) {
  return <View testID="cms-page">{children}</View>;
}

/** The section's blocks on its background; a colour text that is no colour is transparent. */
export function CmsContentSection({ section, children }: CmsSectionProps) {
  const backgroundColor = isColorText(section.backgroundColor) ? section.backgroundColor : ColorName.TRANSPARENT;
  return (
    <View testID="cms-section" style={{ backgroundColor }}>
      {children}
    </View>
  );
}

/** The HTML the shop resolved into a "text" slot. */
export function CmsContentSlotText({ slot }: CmsSlotProps) {
  const html = dataText(slot, 'content');
  if (!html) return null;
  return <HtmlContent source={{ html }} />;
}
