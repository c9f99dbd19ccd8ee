/*
 * Collects everything a before-and-after upload needs and sends it in one request. Products and
 * tags to choose from come from two queries, while the choices live in local state that
 * `isUploadComplete` checks on every render. Submitting runs as a single flight that turns the
 * pictures into file parts, and reports start, success or failure through the props. Messages and
 * the busy cover are the parent's business; here only the button shows the upload.
 */
import { i18n } from '@lingui/core';
import { Trans } from '@lingui/react';
import {
  useBeforeAfterUploadConfig,
  useMediaCollectionCategories,
  useMediaCollectionUpload,
} from '@quorvel/common/api/queries/mediaCollections';
import { useSingleFlight } from '@quorvel/common';
import { Checkbox } from '@quorvel/common/components/Checkbox';
import { InputText } from '@quorvel/common/components/InputText';
import { TagSelectionCarousel, type TagOption } from '@quorvel/common/components/TagSelectionCarousel';
import { Image } from 'expo-image';
import { useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { PickedImage } from '../../../../platform/imagePicker';
import {
  Body,
  BodyBold,
  BorderWidth,
  ColorName,
  RADIUS_XSMALL,
  SPACING_SMALL,
  SPACING_TINY,
  Tiny,
  Title4,
} from '../../../../theme';
import { logFailure } from '../../../../utils/logger';
import { Button, ButtonSchemes } from '../../../../components/Button';
import { ProductSelectionCarousel } from '../../../../components/ProductSelectionCarousel';
import { getFile, type BeforeAfterSide } from './beforeAfterFile';
import { isUploadComplete, pickPicture, selectableProducts, toggleProduct } from './uploadForm';

export type ImageUploadProps = {
  /** The upload starts. */
  onUpload?: () => void;
  onSuccess?: () => void;
  /**
   * Called after the error has been logged; it gets no argument, so the parent can't tell one
   * failure from another.
   */
  onError?: () => void;
  /** The consent text was pressed. */
  onPrivacyPress?: () => void;
};

/**
 * Applied by cutting the value on every change, so a longer pasted name is shortened rather than
 * refused.
 */
const INSTAGRAM_MAX_LENGTH = 100;
/**
 * Width divided by height: a slot 140 wide becomes 200 high, an upright shape whatever the
 * screen's width.
 */
const SLOT_RATIO = 0.7;
/**
 * The product area keeps this height whether it shows the spinner, the carousel or the no-order
 * box, so the sections below don't jump when the configuration arrives. The 150 high box is
 * centred in it, with 10 above and below.
 */
const PRODUCTS_AREA = 170;
const NO_ORDER_BOX = 150;

type SlotProps = {
  side: BeforeAfterSide;
  /**
   * Its presence alone decides what the slot shows and what a press does.
   */
  picture?: PickedImage;
  onPick: () => void;
  onClear: () => void;
};

/**
 * Holds no state of its own. A press on an empty slot picks a picture and a press on a filled one
 * clears it, so replacing a picture takes two presses.
 */
function PictureSlot({ side, picture, onPick, onClear }: SlotProps) {
  const title = side === 'before' ? i18n._('Vorher Bild') : i18n._('Nachher Bild');
  const hint = side === 'before' ? i18n._('Wähle hier Dein Vorher-Bild aus') : i18n._('Wähle hier Dein Nachher-Bild aus');
  return (
    <Pressable
      testID={`image-upload-${side}`}
      accessibilityRole="button"
      accessibilityState={{ selected: !!picture }}
      onPress={picture ? onClear : onPick}
      style={styles.slot}
    >
      {picture ? (
        <Image testID={`image-upload-${side}-picture`} source={{ uri: picture.uri }} contentFit="cover" style={StyleSheet.absoluteFill} />
      ) : (
        <View style={styles.slotPrompt}>
          <BodyBold style={styles.centred}>{title}</BodyBold>
          <Tiny style={styles.centred}>{hint}</Tiny>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Children are optional: the section on how the pictures are used is only a title and a text.
 */
function Section({ title, text, children }: { title: string; text: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <Title4>{title}</Title4>
      <Body>{text}</Body>
      {children}
    </View>
  );
}

/** The before-and-after form: two pictures, the products used, tags, an Instagram name and the consent. */
export function ImageUpload({ onUpload, onSuccess, onError, onPrivacyPress }: ImageUploadProps) {
  const [before, setBefore] = useState<PickedImage>();
  const [after, setAfter] = useState<PickedImage>();
  // Sent in the order held here, which `toggleProduct` decides; the upload test expects A then B
  // to go out as B, A.
  const [productIds, setProductIds] = useState<string[]>([]);
  // Undefined until the first choice, which counts as incomplete just like an empty list.
  const [tags, setTags] = useState<string[]>();
  const [instagramHandle, setInstagramHandle] = useState('');
  // Changed through the checkbox. The text beside it is a pressable of its own that opens the
  // privacy pages instead, so reading them doesn't give consent.
  const [consent, setConsent] = useState(false);

  const config = useBeforeAfterUploadConfig();
  const categories = useMediaCollectionCategories();
  const { upload } = useMediaCollectionUpload();

  // Yields an empty list while there is no data or the data has no usable line items. Once loading
  // is over, an empty list shows the no-order box, and as a product is required, the form can't be
  // completed then.
  const products = useMemo(() => selectableProducts(config.data), [config.data]);
  // Keeps only the id and name of each category; the ids are what `tags` holds and the upload
  // sends as `categories`.
  const tagOptions = useMemo<TagOption[]>(() => (categories.data ?? []).map(({ id, name }) => ({ id, name })), [categories.data]);
  const complete = isUploadComplete({ before, after, tags, productIds, consent });

  // Takes a slot's setter and returns its press handler, so both slots share one way of picking.
  const pick = (set: (picture: PickedImage) => void) => async () => {
    const picture = await pickPicture();
    // Cancelled or nothing picked: the slot stays as it was.
    if (picture) set(picture);
  };

  // One flight: a second press within the same frame joins the first, although the button's
  // disabled look only arrives with the next draw.
  const { run: submit, isPending: busy } = useSingleFlight(async () => {
    // Repeats the button's conditions, since a press can arrive before the disabled state is
    // drawn. `complete` already covers both pictures, but it is a plain boolean, so the separate
    // checks are what narrow `before` and `after` for `getFile`.
    if (!complete || config.isLoading || !before || !after) return;
    // Runs before the first `await`, so the parent can cover the form before the request is under
    // way. A submit stopped by the guard above never gets here, and the parent sees no start
    // without a result.
    onUpload?.();
    try {
      // The side only matters for a picture without a file name: `getFile` then builds one from
      // it, such as `after.png` for an address ending in `.PNG`.
      await upload({
        beforeImage: getFile(before, 'before'),
        afterImage: getFile(after, 'after'),
        categories: tags ?? [],
        productIds,
        instagramHandle,
      });
      onSuccess?.();
    } catch (error) {
      // The error ends here: it is logged and not thrown on, so the flight finishes normally, the
      // button is freed and the customer can submit again with the same choices.
      logFailure('beforeAfterUpload', error);
      onError?.();
    }
  });

  return (
    <View testID="image-upload" style={styles.form}>
      <Section title={i18n._('Wähle Deine Bilder aus')} text={i18n._('Am besten funktionieren Deine Vorher/Nachher-Bilder im Hochformat.')}>
        <View style={styles.slots}>
          <PictureSlot side="before" picture={before} onPick={pick(setBefore)} onClear={() => setBefore(undefined)} />
          <PictureSlot side="after" picture={after} onPick={pick(setAfter)} onClear={() => setAfter(undefined)} />
        </View>
      </Section>

      <Section title={i18n._('Wähle Deine Produkte')} text={i18n._('Du kannst mehrere Produkte auswählen.')}>
        <View style={styles.products}>
          {config.isLoading ? (
            <ActivityIndicator testID="image-upload-products-loading" size="small" color={ColorName.BLACK_50} />
          ) : products.length ? (
            <ProductSelectionCarousel
              products={products}
              selectedIds={productIds}
              onSelect={(id) => setProductIds((current) => toggleProduct(current, id))}
            />
          ) : (
            <View testID="image-upload-no-order" style={styles.noOrder}>
              <BodyBold style={styles.centred}>{i18n._('Du hast leider noch keine Bestellung')}</BodyBold>
              <Body style={styles.centred}>
                {i18n._('Sobald Deine Bestellung verschickt wurde, kannst Du hier\n die verwendeten Produkte auswählen')}
              </Body>
            </View>
          )}
        </View>
      </Section>

      <Section title={i18n._('Wähle Dein Projekt')} text={i18n._('Du kannst mehrere Tags für Dein Projekt vergeben.')}>
        <TagSelectionCarousel multiple tags={tagOptions} selection={tags} onSelectionChanged={setTags} />
      </Section>

      <Section
        title={i18n._('Verwendung Deiner Bilder')}
        text={i18n._(
          'Deine Bilder werden annonym, unter Verwendung Deines Vornamens oder ggf. Instagram Usernames mit der Quorvel Community geteilt und wir dürfen Deine Bilder für unser Marketing verwenden. Um Deine Privatsphäre zu schützen, stelle bitte sicher, dass in den Bildern keinerlei persönliche Informationen zu sehen sind (z.B. Vollständige Namen, Adressinformationen, private Bilder mit Personen an der Wand).',
        )}
      />

      <InputText
        testID="image-upload-instagram"
        title={i18n._('Dein Instagram Name (optional)')}
        placeholder="@quorvel"
        autoCapitalize={false}
        value={instagramHandle}
        onChange={(value) => setInstagramHandle(value.slice(0, INSTAGRAM_MAX_LENGTH))}
      />

      <View testID="image-upload-consent">
        <Checkbox value={consent} onValueChange={setConsent}>
          <Pressable testID="image-upload-privacy" onPress={onPrivacyPress} style={styles.consentText}>
            <Body>
              <Trans
                id="Ich habe die Hinweise zur Verwendung meiner Bilder bei Quorvel gelesen und stimme diesen und den <0>Datenschutzbedingungen</0> zu"
                components={{ 0: <Body style={styles.underline} /> }}
              />
            </Body>
          </Pressable>
        </Checkbox>
      </View>

      <Button
        testID="image-upload-submit"
        block
        scheme={ButtonSchemes.MAGENTA}
        title={i18n._('Meine Bilder hinzufügen')}
        loading={busy}
        disabled={!complete || busy || config.isLoading}
        onPress={submit}
      />
    </View>
  );
}

/**
 * Both slots take an equal share of the row, and the ratio sets their height from that width. The
 * picture fills its slot absolutely, so `overflow: 'hidden'` is what cuts it to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  form: { padding: SPACING_SMALL, gap: SPACING_SMALL },
  section: { gap: SPACING_TINY },
  slots: { flexDirection: 'row', gap: SPACING_TINY },
  slot: {
    flex: 1,
    aspectRatio: SLOT_RATIO,
    borderRadius: RADIUS_XSMALL,
    borderWidth: BorderWidth.THIN,
    borderColor: ColorName.LIGHT_GREY,
    backgroundColor: ColorName.VERY_LIGHT_GREY,
    overflow: 'hidden',
  },
  slotPrompt: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING_TINY, gap: SPACING_TINY },
  centred: { textAlign: 'center' },
  products: { height: PRODUCTS_AREA, justifyContent: 'center' },
  noOrder: {
    height: NO_ORDER_BOX,
    borderRadius: RADIUS_XSMALL,
    borderWidth: BorderWidth.THIN,
    borderColor: ColorName.LIGHT_GREY,
    backgroundColor: ColorName.VERY_LIGHT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING_SMALL,
    gap: SPACING_TINY,
  },
  consentText: { flex: 1, paddingLeft: SPACING_TINY },
  underline: { textDecorationLine: 'underline' },
});
