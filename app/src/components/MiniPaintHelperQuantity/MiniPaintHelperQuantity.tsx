/*
 * Works out how many litres a paint job takes: the categories pick the paint line's data, the slug
 * picks a quality in it, and the scale sets the area. Only the area is state; the quality and the
 * litres are derived on render, so a new slug takes effect at once. Without a matching quality, a
 * prompt to choose a variant replaces the scale.
 */
import { i18n } from '@lingui/core';
import { Trans } from '@lingui/react';
import { useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { getPaintHelperData } from '../../shop/paintHelper';
import { useShopContext } from '../../shop/ShopProvider';
import { Body, BodyBold, BodySmall, ColorName, SPACING_TINY } from '../../theme';
import { MiniPaintHelperBox } from '../MiniPaintHelper';
import { ScaleCarousel } from '../ScaleCarousel';
import { findPaintQuality, miniPaintQuantity, resultLabel } from './miniPaintQuantity';

export type MiniPaintHelperQuantityProps = {
  /** The paint's categories; they pick its paint line. */
  categoryIds?: string[];
  /** The selected variant's slug; it names the paint quality. */
  qualitySlug?: string;
  onClose?: () => void;
};

/**
 * Kept outside the component so the default has a stable identity and useMemo can keep its result.
 */
const NO_CATEGORIES: string[] = [];
const nothing = () => {};

/** Litres of the chosen paint quality for two coats on an area picked on a scale of 1 to 100 m². */
export function MiniPaintHelperQuantity({ categoryIds = NO_CATEGORIES, qualitySlug = '', onClose = nothing }: MiniPaintHelperQuantityProps) {
  const { baseData } = useShopContext();
  const data = useMemo(() => getPaintHelperData(categoryIds, baseData?.paintHelper), [categoryIds, baseData]);
  // The parameter default covers undefined only; this check also turns null or another non-string
  // into ''.
  const slug = typeof qualitySlug === 'string' ? qualitySlug : '';
  const quality = findPaintQuality(data, slug);
  // Has to match the scale's start, so the text is right before the first onChange.
  const [area, setArea] = useState(1);

  // This return must stay below the hooks, because React needs the same hooks to run whether or
  // not a quality is found.
  if (!quality) {
    return (
      <MiniPaintHelperBox testID="mini-paint-quantity" onClose={onClose}>
        <BodyBold numberOfLines={1} style={styles.heading}>{`${i18n._('Bitte wähle zunächst eine Farb-Variante aus')}.`}</BodyBold>
      </MiniPaintHelperBox>
    );
  }

  const { litres, note } = miniPaintQuantity(quality, area);
  // In the Trans text the tag <0> takes components[0], while {0} takes values[0], the litres.
  // toFixed(1) keeps one decimal there, so 3 reads "3.0".
  return (
    <MiniPaintHelperBox testID="mini-paint-quantity" onClose={onClose}>
      <BodyBold numberOfLines={1} style={styles.heading}>
        {i18n._('Wie viel m2 möchtest Du streichen?')}
      </BodyBold>
      <ScaleCarousel start={1} end={100} onChange={setArea}>
        <BodySmall testID="mini-paint-quantity-area" style={styles.centred}>
          {i18n._('{smInputValue} m2 = {liters} Liter', { smInputValue: area, liters: litres })}
        </BodySmall>
      </ScaleCarousel>
      <Body testID="mini-paint-quantity-result" numberOfLines={4}>
        <Trans
          id="Du benötigst bei zweimaligem Streichen<0>{0} Liter {label} {1}</0>. {2}"
          values={{ 0: litres.toFixed(1), label: resultLabel(data, slug), 1: quality.label ?? '', 2: note }}
          components={{ 0: <Text style={styles.emphasis} /> }}
        />
      </Body>
    </MiniPaintHelperBox>
  );
}

const styles = StyleSheet.create({
  heading: { marginRight: SPACING_TINY * 5, marginBottom: SPACING_TINY },
  centred: { textAlign: 'center' },
  emphasis: { fontWeight: 'bold', color: ColorName.GREEN },
});
