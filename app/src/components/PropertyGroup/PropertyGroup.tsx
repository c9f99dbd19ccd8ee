import type { ProductPropertyOption } from '@quorvel/common';
import { HtmlContent } from '@quorvel/common/components/HtmlContent';
import { StyleSheet, View } from 'react-native';

import { Body, BodyLargeBold, ColorName, SPACING_TINY } from '../../theme';
import { openUrl } from '../../utils/deviceActions';
import { useShopBaseUrl } from '../../utils/webShopLinks';
import { getGroupTitle, isShownOnPage } from '../ProductProperties/propertyRows';
import { resolveShopPdfLink } from './shopPdfLink';

export type PropertyGroupProps = {
  /** One option with its group; nothing is drawn unless the group shows on the product page. */
  property: ProductPropertyOption;
};

/** One property in a sheet: its group's title, then the group's description or else the option's name. */
export function PropertyGroup({ property }: PropertyGroupProps) {
  const shopBaseUrl = useShopBaseUrl();
  if (!isShownOnPage(property)) return null;
  const description = property.group?.translated?.customFields?.longDescription;

  // Links in the description open only when they lead to a PDF.
  const onOpenUrl = (url: string) => {
    const address = resolveShopPdfLink(url, shopBaseUrl);
    if (address) void openUrl({ url: address });
    return true;
  };

  return (
    <View testID="property-group" style={styles.group}>
      <BodyLargeBold style={styles.title}>{getGroupTitle(property)}</BodyLargeBold>
      {typeof description === 'string' && description !== '' ? (
        <HtmlContent source={{ html: description }} baseUrl={shopBaseUrl} onOpenUrl={onOpenUrl} />
      ) : (
        <Body style={styles.name}>{property.translated?.name ?? ''}</Body>
      )}
    </View>
  );
}

const NAME_LINE_HEIGHT = 22;

const styles = StyleSheet.create({
  group: { gap: SPACING_TINY },
  title: { color: ColorName.BLACK },
  name: { lineHeight: NAME_LINE_HEIGHT },
});
