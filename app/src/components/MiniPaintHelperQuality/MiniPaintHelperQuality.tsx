/*
 * Leads through two questions to a paint and the products that go with it. Answers, path and step
 * sit together in one Questionnaire state, which choose and remove replace with a new object. The
 * question, the offered answers and the result are not stored but derived on render from that
 * state and the paint line's data. Steps 1 and 2 draw a question, step 3 draws the result, and
 * pressing a chosen answer leads back.
 */
import { i18n } from '@lingui/core';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getPaintHelperData } from '../../shop/paintHelper';
import { useShopContext } from '../../shop/ShopProvider';
import { Body, BodyBold, ColorName, SPACING_SMALL, SPACING_TINY, VIEWPORT_WIDTH } from '../../theme';
import { MiniPaintHelperBox } from '../MiniPaintHelper';
import { SelectableButton } from '../SelectableButton';
import { choose, questionOf, remove, resultOf, START } from './paintQuestionnaire';

export type MiniPaintHelperQualityProps = {
  categoryIds?: string[];
  /** Accepted like the quantity helper's; the questionnaire does not read it. */
  qualitySlug?: string;
  onClose?: () => void;
};

/**
 * A constant rather than a [] default in the parameters: a new array per render would change the
 * useMemo dependency and repeat the lookup.
 */
const NO_CATEGORIES: string[] = [];
const nothing = () => {};
/**
 * Half the width that remains after 64, less a small gap, so two chosen titles can stand side by
 * side.
 */
const CHOSEN_TITLE_WIDTH = (VIEWPORT_WIDTH - 64) / 2 - SPACING_TINY;
/**
 * The step is the number of answers plus one, so two answers reach step 3.
 */
const LAST_STEP = 3;

/** The paint line's two questions, then the paint that suits and what goes with it. */
export function MiniPaintHelperQuality({ categoryIds = NO_CATEGORIES, onClose = nothing }: MiniPaintHelperQualityProps) {
  const { baseData } = useShopContext();
  // baseData is a dependency because it can still be missing at first; the lookup runs again once
  // it arrives.
  const data = useMemo(() => getPaintHelperData(categoryIds, baseData?.paintHelper), [categoryIds, baseData]);
  const [state, setState] = useState(START);
  const { question, answers } = questionOf(data, state.step, state.path);
  // Evaluated at the earlier steps too. A path without an entry gives an empty list and an empty
  // label, and the empty list keeps the result block hidden even at the last step.
  const { furtherProducts, label } = resultOf(data, state.path);

  // The keys of the offered answers contain the step, so the second question gets fresh buttons
  // instead of reusing those of the first.
  return (
    <MiniPaintHelperBox testID="mini-paint-quality" onClose={onClose}>
      {state.answers.length > 0 ? (
        <View>
          <BodyBold numberOfLines={1}>{i18n._('Deine Auswahl')}</BodyBold>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
            {state.answers.map((answer, index) => (
              <SelectableButton
                // Two answers may share a label.
                key={`${index}-${answer.label}`}
                color={ColorName.WHITE}
                title={answer.label}
                closable
                maxWidth={CHOSEN_TITLE_WIDTH}
                onPress={() => setState((current) => remove(current, answer))}
                onClose={() => setState((current) => remove(current, answer))}
              />
            ))}
          </ScrollView>
          <View style={styles.divider} />
        </View>
      ) : null}
      {state.step < LAST_STEP ? (
        <View>
          <BodyBold testID="mini-paint-quality-question" numberOfLines={1} style={styles.question}>
            {question}
          </BodyBold>
          <View style={styles.wrap}>
            {answers.map((answer, index) => (
              <SelectableButton
                key={`choice-${state.step}-${index}`}
                color={ColorName.WHITE}
                title={answer.label}
                onPress={() => setState((current) => choose(current, answer))}
              />
            ))}
          </View>
        </View>
      ) : null}
      {state.step === LAST_STEP && furtherProducts.length > 0 ? (
        <View testID="mini-paint-quality-result">
          <Body>
            {`${i18n._('Deine Farbe:')} `}
            <BodyBold style={styles.green}>{label}</BodyBold>
          </Body>
          <View style={styles.divider} />
          {furtherProducts.map((product, index) => (
            <Body key={`product-link-${index}`}>
              <BodyBold>{`${product.title ?? ''} - `}</BodyBold>
              {product.description ?? ''}
            </Body>
          ))}
        </View>
      ) : null}
    </MiniPaintHelperBox>
  );
}

/**
 * The question's right margin keeps its single line clear of the close button laid over the box.
 */
const styles = StyleSheet.create({
  row: { gap: SPACING_TINY, paddingVertical: SPACING_TINY },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING_TINY },
  question: { marginRight: SPACING_TINY * 5, marginBottom: SPACING_TINY },
  divider: { height: 1, backgroundColor: ColorName.SHADOW, marginVertical: SPACING_SMALL },
  green: { color: ColorName.GREEN },
});
