/*
 * Draws the top of the account home from the session's customer and the rewards query. Guests get
 * a greeting and a hint to log in, and the function returns there. For a signed-in customer the
 * rewards result decides three things in the second row: its subtitle, the points at its end and
 * the screen it opens. Staff get one more row, for the history of notifications.
 */
import { i18n } from '@lingui/core';
import { formatPoints, isEnrolled, useCustomerRewards } from '@quorvel/common';
import { Avatar } from '@quorvel/common/components/Avatar';
import { ListTextButton } from '@quorvel/common/components/ListTextButton';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { HeaderBackground } from '../../components/HeaderBackground';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { navigateToRoute, type NavigationDispatcher } from '../../navigation/navigateToRoute';
import { useOptionalAppContext } from '../../session/AppContext';
import { Body, BodyBold, ColorName, SPACING_SMALL, Title2 } from '../../theme';
import { getGreeting } from '../../utils/greeting';
import { displayName, isSignedIn, isStaff, memberSince } from './profileValues';

/** The account home's top: a greeting for guests, the customer's card and rows otherwise. */
export function ProfileHomeHeader() {
  const user = useOptionalAppContext()?.user;
  const navigation = useNavigation<NavigationDispatcher>();
  const signedIn = isSignedIn(user);
  const focused = useIsFocused();
  // Stands above the guest's return because hooks must run in the same order on each render. What
  // varies is the flag: it is true just while this screen has the focus and the customer is signed
  // in.
  const rewards = useCustomerRewards(focused && signedIn);

  // The second test also tells TypeScript that user is set, so the code below can read its fields
  // without optional access.
  if (!signedIn || !user) {
    return (
      <HeaderBackground color={ColorName.BEIGE} backgroundRatio={1}>
        <View style={styles.guest}>
          <Title2 style={styles.greeting}>{`${getGreeting()} 👋!`}</Title2>
          <Body>{i18n._('Log Dich ein um Dein Profil und Deine Bestellungen zu sehen')}</Body>
        </View>
      </HeaderBackground>
    );
  }

  // Takes data, loading and error together, so the subtitle and the press target below rest on one
  // and the same answer.
  const enrolled = isEnrolled(rewards.data, rewards.isLoading, rewards.error);
  // May be empty; the subtitle then becomes '' and not a lone "Seit".
  const since = memberSince(user);
  // Loading is tested first, so the row does not show one invitation and swap it for the other
  // when the answer arrives.
  const rewardsSubtitle = rewards.isLoading
    ? ''
    : enrolled
      ? i18n._('ZibbCoins sammeln und einlösen')
      : i18n._('Jetzt teilnehmen und ZibbCoins sammeln');

  // The balance falls back to 0 when the query has ended without data, so a failed read shows
  // formatPoints(0) and not an empty place. The press target is chosen when this is drawn:
  // ProfileRewards for enrolled customers, ProfileRewardsRegister otherwise.
  return (
    <HeaderBackground color={ColorName.BEIGE} backgroundRatio={1}>
      <View style={styles.rows}>
        <View testID="profile-signed-in">
          <ListTextButton
            title={displayName(user)}
            subtitle={since ? `${i18n._('Seit')} ${since}` : ''}
            showChevron
            PreTextComponent={<Avatar firstName={user.firstName ?? ''} size={60} />}
            onPress={() => navigateToRoute(navigation, 'ProfileAccountDetails')}
          />
        </View>
        <ListTextButton
          title={i18n._('Deine ZibbCoins 🎉')}
          subtitle={rewardsSubtitle}
          showChevron
          PostTextComponent={
            <View style={styles.points} testID="profile-rewards-points">
              {rewards.isLoading ? (
                <LoadingOverlay backgroundColor={ColorName.BEIGE} />
              ) : (
                <BodyBold>{formatPoints(rewards.data?.pointBalance ?? 0)}</BodyBold>
              )}
            </View>
          }
          onPress={() => navigateToRoute(navigation, enrolled ? 'ProfileRewards' : 'ProfileRewardsRegister')}
        />
        <ListTextButton
          title={i18n._('Freund:innen einladen')}
          subtitle={i18n._('Schenke Deinen Freunden einen Gutschein')}
          showChevron
          onPress={() => navigateToRoute(navigation, 'ProfileReferrals')}
        />
        {isStaff(user) ? (
          <View testID="profile-notifications-history">
            <ListTextButton
              title={i18n._('Benachrichtigungen')}
              subtitle={i18n._('Zuvor erhaltene Benachrichtigungen anzeigen')}
              showChevron
              onPress={() => navigateToRoute(navigation, 'NotificationsModal')}
            />
          </View>
        ) : null}
      </View>
    </HeaderBackground>
  );
}

/**
 * The fixed height and minimum width of points hold the place at the row's end, so the row keeps
 * its height when the loading overlay gives way to the number.
 */
const styles = StyleSheet.create({
  guest: { paddingHorizontal: SPACING_SMALL, paddingBottom: SPACING_SMALL },
  rows: { paddingHorizontal: SPACING_SMALL },
  greeting: { lineHeight: 36 },
  points: { height: 38, minWidth: 60, alignItems: 'flex-end', justifyContent: 'center' },
});
