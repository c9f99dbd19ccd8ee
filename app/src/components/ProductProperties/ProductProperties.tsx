import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { i18n } from '@lingui/core';
import type { Product, ProductPropertyOption } from '@quorvel/common';
import { HtmlContent } from '@quorvel/common/components/HtmlContent';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderWidth, ColorName } from '../../theme';
import { ListTextButton } from '../ListTextButton';
import { PropertyGroup } from '../PropertyGroup';
import { ProductSheet } from './ProductSheet';
import { getGroupTitle, getPropertyRows } from './propertyRows';

export type ProductPropertiesProps = {
  /** The shown product; its `propertyIds` pick its single properties. */
  product?: Product | null;
  /** The long description; a row only when given (an empty text included). */
  description?: string | null;
  /** The properties of every variant, with their groups. */
  properties?: ProductPropertyOption[] | null;
};

type Row = { key: string; title: string; sheet: () => ReactNode };

/**
 * The rows at the foot of the product page, each opening a sheet. The page mounts the sheets'
 * host (`BottomSheetModalProvider`), so they open over the whole page.
 */
export function ProductProperties({ product, description, properties }: ProductPropertiesProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const [openKey, setOpenKey] = useState<string | null>(null);
  const { single, technical } = getPropertyRows(product?.propertyIds, properties);

  const rows: Row[] = [];
  if (typeof description === 'string') {
    rows.push({ key: 'description', title: i18n._('Beschreibung'), sheet: () => <HtmlContent source={{ html: description }} /> });
  }
  for (const option of single) {
    rows.push({ key: `single-${option.id}`, title: getGroupTitle(option), sheet: () => <PropertyGroup property={option} /> });
  }
  if (technical.length > 0) {
    rows.push({
      key: 'technical',
      title: i18n._('Technische Informationen'),
      sheet: () => technical.map((option) => <PropertyGroup key={option.id} property={option} />),
    });
  }

  const open = (key: string) => {
    setOpenKey(key);
    sheet.current?.present();
  };
  const openRow = rows.find((row) => row.key === openKey);

  return (
    <View testID="product-properties" style={styles.list}>
      {rows.map((row) => (
        <ListTextButton key={row.key} title={row.title} showBorderBottom showChevron onPress={() => open(row.key)} />
      ))}
      <ProductSheet ref={sheet} onDismiss={() => setOpenKey(null)} onClosePress={() => sheet.current?.dismiss()}>
        {openRow ? <View testID="product-properties-sheet">{openRow.sheet()}</View> : null}
      </ProductSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { borderTopWidth: BorderWidth.HAIRLINE, borderBottomWidth: BorderWidth.HAIRLINE, borderColor: ColorName.LIGHT_GREY },
});
