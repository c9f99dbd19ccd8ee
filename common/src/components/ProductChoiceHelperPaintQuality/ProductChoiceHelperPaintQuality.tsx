/*
 * Leads the customer through two questions, material and then look, to the first paint variant
 * that suits both. The property groups are normalised into entries, and the choice in state is the
 * only thing that changes. Offered keys and result are derived from both on every draw by the
 * functions in paintQuality. Question and answer are handed as elements to the container, which
 * decides whether they are visible.
 */
import { i18n } from '@lingui/core';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Product } from '../../api/queries/product';
import type { PaintQualityGroup } from '../../product/productHelpers';
import { Spacing } from '../../theme';
import { Body, BodyBold, BodyLargeBold, Title3 } from '../../typography';
import { ButtonSchemes, ButtonSizes, IconButton } from '../buttons';
import { ProductChoiceHelperAdditionalProducts } from '../ProductChoiceHelperAdditionalProducts';
import { ProductChoiceHelperContainer } from '../ProductChoiceHelperContainer';
import { SelectableTag } from '../SelectableTag';
import { offeredKeys, paintKeyLabel, paintQualityEntries, paintQualityResult, type PaintQualityChoice } from './paintQuality';

export type ProductChoiceHelperPaintQualityProps = {
  /**
   * May arrive in any shape: entries that are no objects are dropped, and missing fields become
   * empty strings or lists.
   */
  propertyGroups?: PaintQualityGroup[] | null;
  onProductPress?: (product: Product) => void;
  onClose?: () => void;
};

/**
 * One answered question with its remove button; the button's test id is derived from the row's.
 */
function ChosenRow({ title, label, onRemove, testID }: { title: string; label: string; onRemove: () => void; testID: string }) {
  return (
    <View testID={testID} style={styles.chosen}>
      <Body style={styles.chosenText}>
        {`${title}: `}
        <BodyBold>{label}</BodyBold>
      </Body>
      <IconButton testID={`${testID}-remove`} name="close" scheme={ButtonSchemes.GREY} size={ButtonSizes.ICON_ROUND_SMALL} round onPress={onRemove} />
    </View>
  );
}

/** Asks what is to be painted and which look it shall have, and names the paint variant that fits. */
export function ProductChoiceHelperPaintQuality({ propertyGroups, onProductPress, onClose }: ProductChoiceHelperPaintQualityProps) {
  const entries = useMemo(() => paintQualityEntries(propertyGroups), [propertyGroups]);
  // A look is only ever stored together with a material. The state lives outside the container's
  // panel, so closing and reopening the panel keeps the answers.
  const [choice, setChoice] = useState<PaintQualityChoice>({});
  // With fewer than two variants there is nothing to choose between, so not even the link is
  // drawn. The check stands after the hooks, which must run on every draw.
  if (entries.length < 2) return null;

  const { material, look } = choice;
  const offered = offeredKeys(entries, choice);
  // Undefined until both answers are given. Entry order decides between several matches: if A has
  // wall with matt, and B has wall with matt and eggshell, then wall offers both looks, matt gives
  // A and eggshell gives B.
  const result = paintQualityResult(entries, choice);

  // The same tags serve both questions, so the state decides what a key means: the first press
  // sets the material, the second the look. After that no keys are offered.
  const choose = (key: string) => {
    if (material === undefined) setChoice({ material: key });
    else if (look === undefined) setChoice({ material, look: key });
  };

  // Removing the material also clears the look, because the looks on offer depend on the material.
  // Removing the look keeps the material and brings back the second question.
  const content = (
    <View testID="paint-quality-helper">
      {material !== undefined ? (
        <ChosenRow testID="paint-quality-material" title={i18n._('Material')} label={paintKeyLabel(material)} onRemove={() => setChoice({})} />
      ) : null}
      {look !== undefined ? (
        <ChosenRow testID="paint-quality-look" title={i18n._('Oberfläche')} label={paintKeyLabel(look)} onRemove={() => setChoice({ material })} />
      ) : null}
      {look === undefined ? (
        <BodyLargeBold testID="paint-quality-question" style={styles.question}>
          {material === undefined ? i18n._('Was möchtest Du streichen?') : i18n._('Welche Optik soll die gestrichene Fläche haben?')}
        </BodyLargeBold>
      ) : null}
      {offered.length > 0 ? (
        <View style={styles.tags}>
          {offered.map((key) => (
            <View key={key} testID="paint-quality-key" style={styles.cell}>
              <SelectableTag block title={paintKeyLabel(key)} onPress={() => choose(key)} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );

  // The introduction to further products appears only when there are ids, while the product block
  // itself is mounted with any result.
  const answer = result ? (
    <View testID="paint-quality-result" style={styles.result}>
      <Body>{i18n._('Die ideale Farbvariante für Dein Projekt:')}</Body>
      <Title3 testID="paint-quality-name" style={styles.name}>
        {result.name}
      </Title3>
      {result.additionalProductIds.length > 0 ? (
        <Body style={styles.further}>
          <BodyBold>{i18n._('Weitere Produkte:')}</BodyBold>
          {` ${i18n._('Für Vorbehandlung des Untergrundes oder Erhöhung des Stoßschutzes empfehlen wir je nach Projekt zusätzlich die folgenden Produkte')}`}
        </Body>
      ) : null}
      <ProductChoiceHelperAdditionalProducts productIds={result.additionalProductIds} onProductPress={onProductPress} />
    </View>
  ) : null;

  // The name is tested, not just the result: a matching entry without a name carries an empty
  // string and shows no answer.
  return (
    <ProductChoiceHelperContainer
      titleLabel={i18n._('Welche Farbe wählen?')}
      onClose={onClose}
      ContentComponent={content}
      ResultComponent={answer}
      showResult={!!result?.name}
    />
  );
}

/**
 * Two cells of 49% share a row, and space-between leaves the remaining 2% as the gap between them.
 */
const styles = StyleSheet.create({
  chosen: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.TINY, marginRight: Spacing.XLARGE, gap: Spacing.TINY },
  chosenText: { flexShrink: 1 },
  question: { marginBottom: Spacing.SMALL, marginRight: Spacing.XLARGE },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '49%', marginBottom: Spacing.TINY },
  result: { marginTop: Spacing.SMALL },
  name: { marginVertical: Spacing.TINY },
  further: { marginBottom: Spacing.SMALL },
});
