/*
 * Draws the Home tab as one feed whose header carries the greeting, the post of the day and the
 * shop alerts. The post of the day sets the tint, and from it follow the header's colour, its text
 * colour, the feed's theme and the pane behind the status bar. Posts opened from the card or the
 * feed go through one handler to the post modal. Heavy parts load lazily, and the app-wide tasks
 * are mounted only once onboarding is done.
 */
import { i18n } from '@lingui/core';
import { useMediaCollectionOfTheDay } from '@quorvel/common/api/queries/mediaCollections';
import type { MediaCollectionFeedGridProps } from '@quorvel/common/components/MediaCollectionFeedGrid';
import type { MediaCollectionOfTheDayProps } from '@quorvel/common/components/MediaCollectionOfTheDay';
import type { MediaCollectionPressHandler } from '@quorvel/common/components/MediaCollectionsTile';
import { lazyComponent } from '@quorvel/common';
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { isValidElement, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderBackground } from '../../components/HeaderBackground';
import { Screen } from '../../components/Screen';
import { SectionHeader } from '../../components/SectionHeader';
import { navigateToRoute } from '../../navigation/navigateToRoute';
import type { HomeStackParamList } from '../../navigation/types';
import { useOptionalAppContext } from '../../session/AppContext';
import { Body, BodySmall, ColorName, RADIUS_LARGE, SPACING_SMALL, SPACING_TINY, Title2 } from '../../theme';
import { getGreeting } from '../../utils/greeting';
import { getHomeHeaderTint } from './homeHeader';

// What the first text does not need arrives after the first draw, in bundles of their own.
const AFTER_DRAW = { afterDraw: true };
const HomeAppTasks = lazyComponent(() => import('./HomeAppTasks').then((m) => m.HomeAppTasks), null, AFTER_DRAW);
// The feed's list and its tiles bring the list and picture libraries: the greeting above them
// draws alone until they are in.
export const MediaCollectionFeedGrid = lazyComponent<MediaCollectionFeedGridProps>(
  () => import('@quorvel/common/components/MediaCollectionFeedGrid').then((m) => m.MediaCollectionFeedGrid),
  ({ HeaderComponent }) => (isValidElement(HeaderComponent) ? HeaderComponent : null),
  AFTER_DRAW,
);
export const MediaCollectionOfTheDay = lazyComponent<MediaCollectionOfTheDayProps>(
  () => import('@quorvel/common/components/MediaCollectionOfTheDay').then((m) => m.MediaCollectionOfTheDay),
  null,
  AFTER_DRAW,
);
const SalesChannelShopAlerts = lazyComponent(
  () => import('@quorvel/common/components/SalesChannelShopAlerts').then((m) => m.SalesChannelShopAlerts),
  null,
  AFTER_DRAW,
);

/**
 * Goes to the feed, the card and the opened post alike. The post screen builds its shared element
 * id from it, so post 42 opened from here becomes home-42; a different value in one place would
 * break that match.
 */
export const HOME_CONTEXT_ID = 'home';
const HEADER_COLOR_RATIO = 0.8;

/**
 * Custom fields can hold any type. A version stored as the number 5 becomes undefined instead of
 * reaching the version notice.
 */
const versionText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Handed to the feed as a component, not as an element, so the feed decides when to draw it.
 */
function HomeEmpty() {
  return (
    <View testID="home-feed-empty" style={styles.empty}>
      <BodySmall style={styles.emptyText}>
        {i18n._('Ui, für Deine Auswahl haben wir leider noch keine Bilder - wir freuen uns auf Deine nächsten Bilder 🎉')}
      </BodySmall>
    </View>
  );
}

/** The Home tab: a greeting tinted by the post of the day, its card, the campaign alert and the inspiration feed. */
export function HomeScreen({ navigation }: NativeStackScreenProps<HomeStackParamList, 'Home'>) {
  // The app always has a session above its navigators; a navigator drawn alone opens nothing.
  const session = useOptionalAppContext();
  // Only an explicit false holds the app tasks back. With no session, or a session without the
  // flag, the customer counts as onboarded.
  const isOnboardedV2 = session?.isOnboardedV2 ?? true;
  const firstName = session?.user?.firstName;
  const customFields = session?.salesChannel?.translated?.customFields;

  // Under a modal (onboarding first of all) the hidden list must not page on by itself.
  const focused = useIsFocused();
  // Has no data until the query answers, so the tint is first worked out from undefined and the
  // colours can change once the post arrives.
  const ofTheDay = useMediaCollectionOfTheDay();
  const tint = getHomeHeaderTint(ofTheDay.data);
  // The same dark flag picks the feed's theme further down; change both together or text and
  // background may no longer suit each other.
  const textColor = tint.dark ? ColorName.WHITE_BACKDROP : ColorName.BODY_BLACK;

  // Every post opens in the post screen, story posts too.
  const openPost = useCallback<MediaCollectionPressHandler>(
    (id, _format, sharedTransitionParams) =>
      navigateToRoute(navigation, 'MediaCollectionModal', {
        contextId: HOME_CONTEXT_ID,
        id,
        mode: 'VIEW',
        showReactions: false,
        enableReactions: false,
        showBookmark: false,
        enableBookmark: false,
        sharedTransitionParams: { ...sharedTransitionParams },
      }),
    [navigation],
  );

  const header = useMemo(
    () => (
      <View>
        <HeaderBackground color={tint.color} backgroundRatio={HEADER_COLOR_RATIO}>
          <View style={styles.greeting}>
            <Title2 testID="home-greeting" numberOfLines={2} style={[styles.centred, { color: textColor }]}>
              {getGreeting(firstName)}
            </Title2>
            <Body style={[styles.centred, { color: textColor }]}>{i18n._('Was streichst Du als Nächstes? #pinselzeit')}</Body>
          </View>
          <MediaCollectionOfTheDay collection={ofTheDay.data} contextId={HOME_CONTEXT_ID} onPressMediaCollection={openPost} />
        </HeaderBackground>
        <View style={styles.alert}>
          <SalesChannelShopAlerts type="HOME" />
        </View>
        <SectionHeader title={i18n._('Für Dein nächstes Projekt')} horizontalPadding={SPACING_SMALL} />
      </View>
    ),
    [tint.color, textColor, firstName, ofTheDay.data, openPost],
  );

  // The top safe area is left to Screen, and its status bar pane takes the header's tint so that
  // the colour runs on to the top edge.
  return (
    <Screen preset="fixed" safeAreaEdges={['top']} backgroundColor={ColorName.PURE_WHITE} statusBar="blackOnAndroid" statusBarPane={tint.color}>
      <MediaCollectionFeedGrid
        testID="home-feed"
        contextId={HOME_CONTEXT_ID}
        type="inspiration"
        columns={2}
        enableCategoryFilter
        enableColorFilter
        enableAutoLoadMore={focused}
        theme={tint.dark ? 'dark' : 'light'}
        HeaderComponent={header}
        EmptyComponent={HomeEmpty}
        onPressMediaCollection={openPost}
      />
      {/* Not over onboarding: the version notice and the review wait until it is done. */}
      {isOnboardedV2 ? (
        <HomeAppTasks recommendedVersion={versionText(customFields?.appRecommendedVersion)} minimumVersion={versionText(customFields?.appMinimumVersion)} />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  greeting: { paddingHorizontal: SPACING_SMALL, gap: SPACING_TINY },
  centred: { textAlign: 'center' },
  alert: { paddingHorizontal: SPACING_SMALL },
  empty: {
    marginHorizontal: SPACING_SMALL,
    padding: SPACING_SMALL,
    borderRadius: RADIUS_LARGE,
    backgroundColor: ColorName.VERY_LIGHT_GREY,
    alignItems: 'center',
  },
  emptyText: { textAlign: 'center' },
});
