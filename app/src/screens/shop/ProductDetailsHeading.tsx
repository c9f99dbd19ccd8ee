/*
 * Draws the text part of a product page from plain props, without state or requests of its own.
 * Three blocks follow each other: a colour note for paints, the name, and the HTML description.
 * The name block has two forms, a brand line over a title row or the single name, and what the
 * caller fills in decides between them. An absent block leaves no gap, since the bottom margin
 * belongs to the block itself.
 */
import { i18n } from '@lingui/core';
import { HtmlContent } from '@quorvel/common/components/HtmlContent';
import { StyleSheet, View } from 'react-native';

import { InlineMessage } from '../../components/InlineMessage';
import { BodyLarge, BodyLargeBold, BodySmall, ColorName, IconName, SPACING_SMALL, SPACING_TINY, Title2 } from '../../theme';

export interface ProductDetailsHeadingProps {
  isPaint: boolean;
  /**
   * Brand and title count only together: with brand 'A' and an empty title the name is drawn
   * instead.
   */
  brand?: string;
  title?: string;
  /**
   * Drawn after a thin line, and only beside a brand and title; next to the single name it is
   * dropped.
   */
  subtitle?: string;
  /** Drawn when the product's name splits into no brand and title. */
  name: string;
  /** The description as HTML; none draws nothing. */
  description: string;
  baseUrl: string;
}

/** Under the pictures: a paint's note on its colours, the brand and title line, and the description. */
export function ProductDetailsHeading({ isPaint, brand, title, subtitle, name, description, baseUrl }: ProductDetailsHeadingProps) {
  return (
    <>
      {isPaint ? (
        <View style={styles.block}>
          <InlineMessage
            collapsible
            icon={IconName.information_circle_outline}
            title={i18n._('Hinweis zur Farbdarstellung')}
            message={i18n._(
              'Es kann bei der Farbdarstellung auf Deinem Bildschirm zu Abweichungen kommen. Bei Fragen wende Dich bitte direkt an unsere Kundenberatung via, oder nutze für eine reale Darstellung der Farben unsere Farbkarten.',
            )}
          />
        </View>
      ) : null}
      <View testID="product-details-title" style={styles.block}>
        {brand && title ? (
          <>
            <BodySmall>{brand}</BodySmall>
            <View style={styles.titleRow}>
              <BodyLargeBold style={styles.title}>{title}</BodyLargeBold>
              {subtitle ? (
                <>
                  <View style={styles.titleLine} />
                  <BodyLarge style={styles.title}>{subtitle}</BodyLarge>
                </>
              ) : null}
            </View>
          </>
        ) : (
          <Title2>{name}</Title2>
        )}
      </View>
      {description ? (
        <View style={styles.block}>
          <HtmlContent source={{ html: description }} baseUrl={baseUrl} />
        </View>
      ) : null}
    </>
  );
}

/**
 * The thin line is 28 high like the title's line height, so change both together.
 */
const styles = StyleSheet.create({
  block: { marginBottom: SPACING_SMALL },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: SPACING_TINY },
  title: { fontSize: 26, lineHeight: 28 },
  titleLine: { width: 1, height: 28, backgroundColor: ColorName.BLACK },
});
