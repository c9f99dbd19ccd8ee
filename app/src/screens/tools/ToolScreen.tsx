/*
 * Builds the advice tab from static shortcut tables and from loaded videos and blog categories.
 * The content hook supplies one loading flag and both lists; memoised builders turn the lists into
 * carousel cards that carry their own press handlers. Shortcuts either navigate to a route or run
 * a named action, and contact and network buttons pass through a guard that checks their
 * configured value when pressed. In-app pages open through navigateToRoute, external ones through
 * openUrl.
 */
import { i18n } from '@lingui/core';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonSizes } from '../../components/Button';
import { HeaderBackground } from '../../components/HeaderBackground';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { Screen } from '../../components/Screen';
import { SectionHeader } from '../../components/SectionHeader';
import {
  EMAIL_URL,
  FACEBOOK_GROUP_URL,
  INSTAGRAM_CHANNEL_URL,
  PHONE_NUMBER,
  PINTEREST_CHANNEL_URL,
  WHATSAPP_URL,
  YOUTUBE_CHANNEL_URL,
} from '../../config/appConfig';
import { ShopNavigationItem } from '../../enums/ShopNavigationItem';
import { navigateToRoute } from '../../navigation/navigateToRoute';
import type { ToolStackParamList } from '../../navigation/types';
import { ColorName, SPACING_BASE, SPACING_LARGE, SPACING_SMALL, Title2, VIEWPORT_WIDTH } from '../../theme';
import { openCall, openUrl } from '../../utils/deviceActions';
import { logger } from '../../utils/logger';
import { useShopBaseUrl, useShopNavigationUrl } from '../../utils/webShopLinks';
import { blogEntries, SERVICE_SHORTCUTS, TOOL_SHORTCUTS, videoEntries, type AdviceAction, type AdviceShortcut } from './adviceEntries';
import { ScrollCarousel } from './ScrollCarousel';
import { AdviceShortcutButton } from './ShortcutButton';
import { ButtonSocialScheme, SocialButton } from './SocialButton';
import { useAdviceContent } from './useAdviceContent';

// Shown the same in every language.
const SERVICE_SECTION_TITLE = 'Kundenberatung';
/**
 * Holds the section's place while its content loads.
 */
const LOADING_BOX_HEIGHT = 120;

/** Runs `open` with a contact setting; a deployment without it leaves the button inert. */
const withSetting = (name: string, value: string, open: (value: string) => void) => () => {
  // Checked on each press and not while drawing, so the button stays visible and the warning names
  // the setting at the moment someone needs it.
  if (!value) {
    logger.warn(`ToolScreen: ${name} is not configured`);
    return;
  }
  open(value);
};

/**
 * Each tuple holds the scheme, the setting's name for the log and its value. WhatsApp has a scheme
 * too but is reached through the service shortcuts' action instead.
 */
const socialPages = (): [ButtonSocialScheme, string, string][] => [
  [ButtonSocialScheme.FACEBOOK, 'FACEBOOK_GROUP_URL', FACEBOOK_GROUP_URL],
  [ButtonSocialScheme.INSTAGRAM, 'INSTAGRAM_CHANNEL_URL', INSTAGRAM_CHANNEL_URL],
  [ButtonSocialScheme.YOUTUBE, 'YOUTUBE_CHANNEL_URL', YOUTUBE_CHANNEL_URL],
  [ButtonSocialScheme.PINTEREST, 'PINTEREST_CHANNEL_URL', PINTEREST_CHANNEL_URL],
];

/**
 * Gives withSetting a function that takes a plain string and returns nothing; the result of
 * openUrl is not awaited.
 */
const openPage = (url: string) => void openUrl({ url });

function LoadingBox({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.loadingBox}>
      <LoadingOverlay />
    </View>
  );
}

/** The advice tab: the paint tools, the customer service, the maker's videos and blog, and its networks. */
export function ToolScreen({ navigation }: NativeStackScreenProps<ToolStackParamList, 'Tool'>) {
  // One flag covers both carousels, so they leave their loading boxes together. A list that is
  // empty after loading shows the carousel's own overlay.
  const { loading, videos, categories } = useAdviceContent();
  const shopBaseUrl = useShopBaseUrl();
  const shopNavigationUrl = useShopNavigationUrl();
  // Computed while drawing because the blog cards need it as well as the overview button.
  const blogOverviewUrl = shopNavigationUrl(ShopNavigationItem.BLOG);

  // Must stay stable: it is a dependency of the video cards, whose press handlers in turn decide
  // whether a card redraws. An inline function would rebuild the cards on every render of this
  // screen.
  const openVideo = useCallback((videoId: string) => navigateToRoute(navigation, 'YoutubeVideo', { videoId }), [navigation]);
  const openBlogPage = useCallback(
    (url: string) => navigateToRoute(navigation, 'WebViewModal', { title: i18n._('Blog'), url, hideControls: true }),
    [navigation],
  );
  const videoCards = useMemo(() => videoEntries(videos, openVideo), [videos, openVideo]);
  // Both addresses are dependencies, so the cards are rebuilt when the shop's base or blog address
  // changes.
  const blogCards = useMemo(() => blogEntries(categories, openBlogPage, shopBaseUrl, blogOverviewUrl), [categories, openBlogPage, shopBaseUrl, blogOverviewUrl]);

  const openVideoOverview = () => navigateToRoute(navigation, 'VideoOverview');
  // Opens BlogModal, whereas a single post opens in WebViewModal; both hide the controls.
  const openBlogOverview = () => navigateToRoute(navigation, 'BlogModal', { title: i18n._('Blog'), url: blogOverviewUrl, hideControls: true });
  // The FAQ address is worked out on press, as nothing on the screen itself needs it.
  const openFaq = () =>
    navigateToRoute(navigation, 'WebViewModal', { title: i18n._('FAQs'), url: shopNavigationUrl(ShopNavigationItem.FAQ), hideControls: true });
  // Typed as a full Record, so a new AdviceAction without a handler here does not compile.
  const actions: Record<AdviceAction, () => void> = {
    call: withSetting('PHONE_NUMBER', PHONE_NUMBER, openCall),
    whatsapp: withSetting('WHATSAPP_URL', WHATSAPP_URL, openPage),
    email: withSetting('EMAIL_URL', EMAIL_URL, openPage),
    faq: openFaq,
  };
  // A route takes precedence; the action table is consulted for shortcuts without one.
  const pressOf = (shortcut: AdviceShortcut) => {
    // Copied into a constant so that the check for a present route still holds inside the press
    // handler, which runs later.
    const { route } = shortcut;
    return route ? () => navigateToRoute(navigation, route) : actions[shortcut.action];
  };
  // The test id doubles as the React key, so it must be unique within each shortcut table.
  const drawShortcut = (shortcut: AdviceShortcut) => <AdviceShortcutButton key={shortcut.testID} shortcut={shortcut} onPress={pressOf(shortcut)} />;

  return (
    <Screen statusBar="dark" statusBarPane={ColorName.BEIGE} safeAreaEdges={['top']} backgroundColor={ColorName.WHITE}>
      <HeaderBackground color={ColorName.BEIGE}>
        <View style={styles.header}>
          <Title2 style={styles.title}>{i18n._('Beratung & Unterstützung')}</Title2>
        </View>
      </HeaderBackground>
      <View style={styles.ground}>
        <View style={styles.row}>{TOOL_SHORTCUTS.map(drawShortcut)}</View>

        <SectionHeader title={SERVICE_SECTION_TITLE} horizontalPadding={SPACING_SMALL} />
        <View style={styles.row}>{SERVICE_SHORTCUTS.map(drawShortcut)}</View>

        <SectionHeader title={i18n._('Unser Video-Kanal')} horizontalPadding={SPACING_SMALL} onSeeAllPress={openVideoOverview} seeAllTestID="tool-videos" />
        {loading ? (
          <LoadingBox testID="tool-videos-loading" />
        ) : (
          <ScrollCarousel testID="tool-video-carousel" data={videoCards} numberOfLines={2} seeAllTitle={i18n._('Farben Kino')} onSeeAllPress={openVideoOverview} />
        )}

        <SectionHeader title={i18n._('Streich-ABC & Ratgeber')} horizontalPadding={SPACING_SMALL} onSeeAllPress={openBlogOverview} seeAllTestID="tool-blog" />
        {loading ? (
          <LoadingBox testID="tool-blog-loading" />
        ) : (
          <ScrollCarousel testID="tool-blog-carousel" data={blogCards} numberOfLines={2} seeAllTitle={i18n._('Alle Beiträge ansehen')} onSeeAllPress={openBlogOverview} />
        )}

        <SectionHeader title={i18n._('Unsere Community')} horizontalPadding={SPACING_SMALL} />
        <View style={styles.row}>
          {socialPages().map(([scheme, name, url]) => (
            <SocialButton key={scheme} testID={`tool-social-${scheme}`} scheme={scheme} size={ButtonSizes.ICON_SQUARE_LARGE} round onPress={withSetting(name, url, openPage)} />
          ))}
        </View>
      </View>
    </Screen>
  );
}

/**
 * The row style is shared by the tool, service and network buttons, which keeps their spacing
 * alike.
 */
const styles = StyleSheet.create({
  header: { paddingBottom: SPACING_LARGE, paddingHorizontal: SPACING_BASE },
  title: { color: ColorName.BLACK, textAlign: 'center', width: '100%' },
  ground: { backgroundColor: ColorName.PURE_WHITE },
  row: { flexDirection: 'row', gap: SPACING_SMALL, paddingTop: SPACING_SMALL, paddingHorizontal: SPACING_SMALL, paddingBottom: SPACING_BASE },
  loadingBox: { width: VIEWPORT_WIDTH, height: LOADING_BOX_HEIGHT },
});
