/*
 * Draws the inbox of push messages as an endless list with pull-to-refresh. Pages from the query
 * are flattened into one array, and each entry becomes a pressable row that leaves out the title
 * or picture it lacks. Pressing a row hands its entry to the notifications provider, which shows
 * it as a toast, so the list keeps no selection of its own. The only local state is the flag
 * behind the pull-to-refresh spinner; the data, the paging and their loading flags belong to the
 * query.
 */
import { i18n } from '@lingui/core';
// The inbox draws in the shared kit's text colour, so its texts are the shared ones.
import { Body, BodyBold, BodySmall, Caption, localeDate } from '@quorvel/common';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { usePushNotifications, type PushInboxItem } from '../../api/queries/pushNotifications';
import { Image } from '../../components/Image';
import { NotificationScheme, NotificationType } from '../../enums';
import { useNotifications } from '../../notifications/NotificationsProvider';
import { ColorName, Radius, Spacing } from '../../theme';

/**
 * A missing or unreadable time gives an empty caption instead of the text "Invalid date", so the
 * row still draws. With the German locale, 2026-12-31T10:00:00.000Z reads "Donnerstag 31.12.2026".
 */
function sentDate(sentAt: string): string {
  const date = localeDate(sentAt);
  return sentAt && date.isValid() ? date.format('dddd D.M.YYYY') : '';
}

type RowProps = { item: PushInboxItem; onPress: (item: PushInboxItem) => void };

function NotificationRow({ item, onPress }: RowProps) {
  const { title, body, imageUrl } = item.notification;
  return (
    <Pressable testID="inbox-entry" accessibilityRole="button" onPress={() => onPress(item)} style={styles.row}>
      <View style={styles.texts}>
        <Caption>{sentDate(item.sentAt)}</Caption>
        {title ? <BodyBold style={styles.title}>{title}</BodyBold> : null}
        <Body style={styles.body}>{body}</Body>
      </View>
      {imageUrl ? (
        <View testID="inbox-entry-picture" style={styles.picture}>
          <Image source={{ uri: imageUrl }} borderRadius={Radius.SMALL} />
        </View>
      ) : null}
    </Pressable>
  );
}

function EmptyInbox() {
  return (
    <View style={styles.empty}>
      <BodySmall style={styles.emptyText}>{i18n._('Du hast noch keine Benachrichtigungen erhalten 🙉')}</BodySmall>
    </View>
  );
}

/** The device's inbox of push messages; a tap shows a message again as a toast. */
export function NotificationsList() {
  const { addNotification } = useNotifications();
  const { data, refetch, fetchNextPage, hasNextPage, isFetchingNextPage, isLoading } = usePushNotifications();
  const [refreshing, setRefreshing] = useState(false);

  // Memoised so that the list gets the same array until the query's data changes. Before the first
  // page arrives, or after it failed, this is an empty array and the empty state shows.
  const items = useMemo(() => data?.pages.flatMap((page) => page.data) ?? [], [data]);

  // The fallback title uses || and so also replaces an empty string, not just a missing title.
  const showAgain = useCallback(
    (item: PushInboxItem) =>
      addNotification({
        id: item.messageId,
        scheme: NotificationScheme.DEFAULT,
        type: NotificationType.TOAST,
        title: item.notification.title || i18n._('Benachrichtigung'),
        message: item.notification.body,
        imageUrl: item.notification.imageUrl,
        actions: [{ title: i18n._('Schließen'), hideOnPress: true, primary: true, onPress: () => {} }],
      }),
    [addNotification],
  );

  // A flag of its own, not the query's fetching state, drives the spinner, so loading a further
  // page doesn't show it. The finally clears it even when the refetch throws.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  const loadMore = useCallback(() => {
    // The list can report its end while it is still empty or while a page is on its way; without
    // these checks that would start needless or overlapping fetches.
    if (!items.length || isLoading || isFetchingNextPage || !hasNextPage) return;
    // A failed page ends the loading; reaching the end again asks for it again.
    fetchNextPage().catch(() => {});
  }, [items.length, isLoading, isFetchingNextPage, hasNextPage, fetchNextPage]);

  // The index in the key keeps keys unique when one message sits on two pages, as happens when a
  // new arrival pushes the last entry of page 1 onto page 2 between two fetches.
  return (
    <FlatList
      testID="inbox-list"
      style={styles.list}
      data={items}
      keyExtractor={(item, index) => `${item.messageId}-${index}`}
      renderItem={({ item }) => <NotificationRow item={item} onPress={showAgain} />}
      ListEmptyComponent={EmptyInbox}
      onEndReached={loadMore}
      onEndReachedThreshold={0.75}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={ColorName.BLACK} colors={[ColorName.BLACK]} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: ColorName.WHITE, paddingHorizontal: Spacing.SMALL },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingVertical: Spacing.SMALL,
    borderBottomWidth: 0.5,
    borderBottomColor: ColorName.LIGHT_GREY,
  },
  texts: { flex: 1 },
  title: { marginTop: Spacing.TINY },
  body: { marginTop: Spacing.TINY },
  picture: {
    width: 48,
    height: 48,
    borderWidth: 0.5,
    borderColor: ColorName.NEUTRAL_GREY,
    borderRadius: Radius.SMALL,
    overflow: 'hidden',
  },
  empty: { margin: Spacing.SMALL, padding: Spacing.SMALL, borderRadius: Spacing.SMALL, backgroundColor: ColorName.VERY_LIGHT_GREY },
  emptyText: { textAlign: 'center', lineHeight: 22 },
});
