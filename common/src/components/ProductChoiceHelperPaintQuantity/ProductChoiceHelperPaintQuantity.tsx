/*
 * Works out how many litres of paint an area needs and shows them with the paint's name and an
 * optional note. The entered area is the only state; litres, name and note are computed from it
 * and the props on every draw. The container receives input and answer as elements and hides the
 * answer while the litres are 0.
 */
import { i18n } from '@lingui/core';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { extractPaintVariationNameWithoutSize } from '../../product/productHelpers';
import { Spacing } from '../../theme';
import { Body, BodyLargeBold, Title3 } from '../../typography';
import { toSuperscript } from '../../utils/stringUtils';
import { InputNumber } from '../InputNumber';
import { ProductChoiceHelperContainer } from '../ProductChoiceHelperContainer';
import { fillPaintQuantityNote, oneDecimal, paintLitres } from './paintQuantity';

export type ProductChoiceHelperPaintQuantityProps = {
  /** Millilitres per square metre; 100 when not given. */
  paintPerSm?: number;
  /** May hold "{20p}", "{15p}", "{10p}" and "{5p}". */
  paintQuantityNote?: string;
  /**
   * A missing or empty name is replaced by the translated word for paint.
   */
  paintName?: string;
  onClose?: () => void;
  /** Passed by the variant selector like to every helper; this one recommends no products. */
  onProductPress?: unknown;
};

/**
 * Gives an answer before anything is typed: 5 m² at the default 100 ml is 5 * 100 / 1000 = 0.5
 * litres.
 */
const START_AREA = 5;

/** Litres of paint for two coats on the area the customer enters. */
export function ProductChoiceHelperPaintQuantity({ paintPerSm, paintQuantityNote, paintName, onClose }: ProductChoiceHelperPaintQuantityProps) {
  // Undefined is allowed for a field that holds no number; paintLitres then returns 0.
  const [area, setArea] = useState<number | undefined>(START_AREA);
  const litres = paintLitres(area, paintPerSm);
  const name = typeof paintName === 'string' && paintName !== '' ? extractPaintVariationNameWithoutSize(paintName) : i18n._('Farbe');
  // The shares are taken from the unrounded litres and rounded one by one: for 2 litres, {20p}
  // becomes 0.4 and {5p} becomes 0.1. A note that is not a string gives an empty text, which is
  // not drawn.
  const note = fillPaintQuantityNote(paintQuantityNote, litres);

  // The area is entered in whole square metres, hence the precision of 0.
  const content = (
    <View testID="paint-quantity-helper">
      <BodyLargeBold style={styles.question}>{i18n._('Wie viele Quadratmeter möchtest Du streichen?')}</BodyLargeBold>
      <View style={styles.row}>
        <View testID="paint-quantity-area" style={styles.input}>
          <InputNumber value={area} precision={0} onValueChange={setArea} />
        </View>
        <Body testID="paint-quantity-unit">
          {i18n._('m')}
          {toSuperscript('2')}
        </Body>
      </View>
    </View>
  );

  const answer = (
    <View testID="paint-quantity-result" style={styles.result}>
      <Body>{i18n._('Bei zweimaligem Überstreichen benötigst Du etwa')}</Body>
      <Title3 testID="paint-quantity-litres" style={styles.litres}>{`${oneDecimal(litres)} ${i18n._('Liter')} ${name}`}</Title3>
      {note ? <Body testID="paint-quantity-note">{note}</Body> : null}
    </View>
  );

  // An area or rate that is missing its positive number yields 0 litres, so the answer disappears
  // while the input stays.
  return (
    <ProductChoiceHelperContainer
      titleLabel={i18n._('Menge berechnen')}
      onClose={onClose}
      ContentComponent={content}
      ResultComponent={answer}
      showResult={litres > 0}
    />
  );
}

const styles = StyleSheet.create({
  question: { marginBottom: Spacing.SMALL, marginRight: Spacing.XLARGE },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.TINY },
  input: { flexShrink: 1 },
  result: { marginTop: Spacing.SMALL },
  litres: { marginVertical: Spacing.TINY },
});
