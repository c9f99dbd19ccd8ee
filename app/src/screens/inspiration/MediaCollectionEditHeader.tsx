/*
 * Draws the head of the sheet for a customer's own post: its moderation state beside the upload
 * day and, for a rejected post only, a warning that greets the customer and gives the reason. The
 * post's fields come in as props from the post screen, while the first name is read from the
 * session.
 */
import { i18n } from '@lingui/core';
import type { MediaCollection } from '@quorvel/common/api/queries/mediaCollections';
import { MediaCollectionState } from '@quorvel/common/components/MediaCollectionState';
import { ShopAlert } from '@quorvel/common/components/ShopAlert';
import { StyleSheet, View } from 'react-native';

import { ShopAlertScheme } from '../../enums';
import { useOptionalAppContext } from '../../session/AppContext';
import { BodySmall, SPACING_SMALL } from '../../theme';
import { rejectionTextOf, uploadDateOf } from './mediaCollectionLayout';

/**
 * Picked from the post's type, so the fields keep its optionality. The rejection reason is read
 * through optional chaining, because metadata may be missing even when the state is REJECTED.
 */
export type MediaCollectionEditHeaderProps = Pick<MediaCollection, 'state' | 'stateMetadata' | 'createdAt'>;

/** An own upload's moderation state and upload day, with the reason of a rejection. */
export function MediaCollectionEditHeader({ state, stateMetadata, createdAt }: MediaCollectionEditHeaderProps) {
  // Works without a session too; the greeting's slot is then filled with an empty string.
  const firstName = useOptionalAppContext()?.user?.firstName ?? '';
  // When no date comes back, the line is left out and the state stands alone in its row.
  const date = uploadDateOf(createdAt);
  return (
    <View testID="media-collection-edit-header" style={styles.header}>
      <View style={styles.row}>
        <MediaCollectionState state={state} />
        {date ? <BodySmall testID="media-collection-upload-date">{i18n._('Hochgeladen am {date}', { date })}</BodySmall> : null}
      </View>
      {state === 'REJECTED' ? (
        <View testID="media-collection-rejection" style={styles.alert}>
          <ShopAlert scheme={ShopAlertScheme.WARNING} title={i18n._('Hi {0}, danke für Dein Bild', { 0: firstName })} text={rejectionTextOf(stateMetadata?.REJECTED?.reason)} />
        </View>
      ) : null}
    </View>
  );
}

export type MediaCollectionEditActionsProps = { state?: string; onAction?: () => void };

/** Own uploads offer no action yet. */
export function MediaCollectionEditActions(_props: MediaCollectionEditActionsProps) {
  return null;
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: SPACING_SMALL },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  alert: { marginVertical: SPACING_SMALL },
});
