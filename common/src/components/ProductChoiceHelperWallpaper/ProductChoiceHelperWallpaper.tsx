/*
 * Asks for a wall's height and width and shows the rolls, strips per roll and paste it takes. The
 * two fields hold metres in state; they are converted to centimetres and go with the roll's data
 * into computeWallpaperRolls, whose result feeds the whole answer. The container gets questions
 * and answer as elements and shows the answer only when at least one roll comes out. Recommended
 * products follow below the answer.
 */
import { i18n } from '@lingui/core';
import { Trans } from '@lingui/react';
import { Children, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Product } from '../../api/queries/product';
import { Spacing } from '../../theme';
import { Body, BodyBold, BodyLargeBold, Title3 } from '../../typography';
import { InputNumber } from '../InputNumber';
import { ProductChoiceHelperAdditionalProducts } from '../ProductChoiceHelperAdditionalProducts';
import { ProductChoiceHelperContainer } from '../ProductChoiceHelperContainer';
import { toSuperscript } from '../../utils/stringUtils';
import { computeWallpaperRolls } from './wallpaperRolls';

/** The tagged part of a catalogue text ("m<0>2</0>") raised as superscript characters. */
function Superscript({ children }: { children?: ReactNode }) {
  // Only text parts are converted; nested elements pass through as they are.
  return <Text>{Children.map(children, (part) => (typeof part === 'string' ? toSuperscript(part) : part))}</Text>;
}

export type ProductChoiceHelperWallpaperProps = {
  /** Metres; 100 when not given. */
  rollLength?: number;
  /**
   * Used twice: in the roll computation, and multiplied by the strips per roll for the wall width
   * that one roll covers.
   */
  rollWidth?: number;
  /** Pattern offset and repeat in centimetres; 0 when not a number. */
  offset?: number;
  repeat?: number;
  additionalProductIds?: string[] | null;
  onProductPress?: (product: Product) => void;
  onClose?: () => void;
};

/**
 * Together with the start width this gives the first draw a complete wall of 260 by 200 cm to
 * compute.
 */
const START_HEIGHT_M = 2.6;
const START_WIDTH_M = 2;

/** The field shows metres with two decimals; the sum runs on whole centimetres. */
const toCentimetres = (metres: number | undefined) => (typeof metres === 'number' ? Math.round(metres * 100) : undefined);
/**
 * Serves only the displayed note, which therefore never prints NaN or undefined; the computation
 * receives the raw repeat and offset.
 */
const shownNumber = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** How many rolls of the wallpaper a wall needs, with the strips per roll and the paste. */
export function ProductChoiceHelperWallpaper({
  rollLength,
  rollWidth,
  offset,
  repeat,
  additionalProductIds,
  onProductPress,
  onClose,
}: ProductChoiceHelperWallpaperProps) {
  // Undefined stands for a field without a number and is passed on as undefined, not as 0 cm.
  const [height, setHeight] = useState<number | undefined>(START_HEIGHT_M);
  const [width, setWidth] = useState<number | undefined>(START_WIDTH_M);
  // Rounding to whole centimetres removes binary noise: 1.15 * 100 is 114.99999999999999 and
  // becomes 115. Every input is in the dependency list, because a missing one would leave an
  // outdated result on screen.
  const result = useMemo(
    () => computeWallpaperRolls({ heightCm: toCentimetres(height), widthCm: toCentimetres(width), rollLength, rollWidth, offset, repeat }),
    [height, width, rollLength, rollWidth, offset, repeat],
  );
  const widthPerRoll = result.stripsPerRoll * (typeof rollWidth === 'number' && Number.isFinite(rollWidth) ? rollWidth : 100);

  // Repeat and offset are shown for information only; height and width are the values the customer
  // can change.
  const content = (
    <View testID="wallpaper-helper">
      <BodyLargeBold style={styles.question}>{i18n._('Bitte gebe die Höhe und Breite Deiner Wand ein:')}</BodyLargeBold>
      <View style={styles.row}>
        <BodyBold style={styles.label}>{`${i18n._('Höhe')}:`}</BodyBold>
        <View testID="wallpaper-height" style={styles.input}>
          <InputNumber value={height} precision={2} onValueChange={setHeight} />
        </View>
        <Body>{i18n._('m')}</Body>
      </View>
      <View style={styles.row}>
        <BodyBold style={styles.label}>{`${i18n._('Breite')}:`}</BodyBold>
        <View testID="wallpaper-width" style={styles.input}>
          <InputNumber value={width} precision={2} onValueChange={setWidth} />
        </View>
        <Body>{i18n._('m')}</Body>
      </View>
      <Body style={styles.note}>
        {i18n._('Berechnung mit Rapport: {repeat} cm, Versatz: {offset} cm', { repeat: shownNumber(repeat), offset: shownNumber(offset) })}
      </Body>
    </View>
  );

  // The number 0 has two roles in the message: values[0] fills {0} with the area, and
  // components[0] wraps the text between the <0> tags. The ids are catalogue keys, so changing
  // their wording or placeholders here loses the translation. A 2.6 by 2 m wall covers 5.2 m²,
  // which toFixed(2) would print as 5.20.
  const answer = (
    <View testID="wallpaper-result" style={styles.result}>
      <Body>
        <Trans id="Für Deine Wand ({0}m<0>2</0>) benötigst Du" values={{ 0: result.area.toFixed(2) }} components={{ 0: <Superscript /> }} />
      </Body>
      <Title3 testID="wallpaper-rolls" style={styles.rolls}>
        {`${result.rolls} ${result.rolls > 1 ? i18n._('Rollen') : i18n._('Rolle')}`}
      </Title3>
      <Body style={styles.note}>
        {i18n._(
          'Pro Rolle kannst Du {columnsPerRollCount} Bahnen tapezieren ({0} m Deiner Wandbreite). Zusätzlich solltest Du ca. {pasteAmountInGramms} g Vliestapeten-Kleister einplanen.',
          { columnsPerRollCount: result.stripsPerRoll, 0: widthPerRoll.toFixed(2), pasteAmountInGramms: result.pasteGrams },
        )}
      </Body>
      <ProductChoiceHelperAdditionalProducts productIds={additionalProductIds} onProductPress={onProductPress} />
    </View>
  );

  // With 0 rolls the answer element is still built but not shown, so the singular word is only
  // ever seen for exactly one roll or less than two.
  return (
    <ProductChoiceHelperContainer
      titleLabel={i18n._('Fläche berechnen')}
      onClose={onClose}
      ContentComponent={content}
      ResultComponent={answer}
      showResult={result.rolls > 0}
    />
  );
}

/**
 * The fixed label width lines up the two input fields although their labels differ in length.
 */
const styles = StyleSheet.create({
  question: { marginBottom: Spacing.SMALL, marginRight: Spacing.XLARGE },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.TINY, gap: Spacing.TINY },
  label: { width: 60 },
  input: { flexShrink: 1 },
  note: { marginTop: Spacing.TINY },
  result: { marginTop: Spacing.SMALL },
  rolls: { marginVertical: Spacing.TINY },
});
