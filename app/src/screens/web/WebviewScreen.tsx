/*
 * Shows a web page inside the app, with a load bar and header controls that follow the page's
 * state. The route's parameters are turned into one address, and without an address no web view is
 * drawn while the header stays. Reports from the web view flow back through handlers that inform
 * the caller, decide on the back button and move the bar.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { Screen, useStackHeader, type StackHeaderRightControl } from '../../components/Screen';
import { SW_API_PASSWORD, SW_API_USER } from '../../config/appConfig';
import type { RootStackParamList, WebviewRouteName } from '../../navigation/types';
import { deviceInfo } from '../../platform/deviceInfo';
import { WebViewPort, type WebViewNavigationState, type WebViewPortHandle } from '../../platform/webView';
import { ColorName, PLATFORM_OS_NAME } from '../../theme';
import { useShopBaseUrl } from '../../utils/webShopLinks';
import { buildWebviewAddress, credentialsForPage, isAllowedWebAddress } from '../../utils/webviewAddress';

type WebviewScreenProps = NativeStackScreenProps<RootStackParamList, WebviewRouteName>;

const PROGRESS_BAR_HEIGHT = 5;
const CLOSE: StackHeaderRightControl = { kind: 'close' };
const FAST_MS = 100;
const SLOW_MS = 300;

let userAgentSuffix: string | undefined;
// Read once, on first use, not while the module loads.
const getUserAgentSuffix = () => (userAgentSuffix ??= `QV-App V-${deviceInfo.getVersion()}.${deviceInfo.getBuildNumber()}`);

/** How long the bar takes to a reported fraction: the last stretch quickly. */
export const progressDuration = (progress: number) => (progress > 0.9 ? FAST_MS : SLOW_MS);

/** The in-app browser: the page with a thin load bar, a history back button and a close button. */
export function WebviewScreen({ route, navigation }: WebviewScreenProps) {
  const { url, title = '', appendParams = true, hideControls = false, hideBackButton = false, hideCloseButton = false, onLoad, onError } =
    route.params ?? {};
  const baseUrl = useShopBaseUrl();
  // Also serves as the web view's key, so a changed address mounts a fresh view with its own
  // history.
  const address = useMemo(
    () => buildWebviewAddress({ url, appendParams, hideControls, baseUrl, platform: PLATFORM_OS_NAME }),
    [url, appendParams, hideControls, baseUrl],
  );
  const view = useRef<WebViewPortHandle>(null);
  const [showBack, setShowBack] = useState(false);
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(0));
  const [percent, setPercent] = useState(0);
  const { name } = route;

  const goBackInPage = useCallback(() => view.current?.goBack(), []);
  useStackHeader({
    title,
    // The page's own history: shown once the page has moved on from the first address.
    control: showBack && !hideBackButton && address ? 'back' : 'none',
    onControlPress: goBackInPage,
    right: hideCloseButton ? undefined : CLOSE,
  });

  const onNavigationStateChange = ({ url: pageUrl, canGoBack }: WebViewNavigationState) => {
    if (typeof onLoad === 'function') onLoad(pageUrl);
    // Both conditions are needed: there must be history, and the page must differ from the start
    // address. The comparison is exact, so a different query string counts as another page.
    setShowBack(canGoBack && pageUrl !== address);
  };

  const onHttpError = (failedUrl: string, statusCode: number) => {
    if (typeof onError === 'function') onError(failedUrl, statusCode);
    // Offers back even without page history, until the next navigation report decides again.
    setShowBack(true);
  };

  const onLoadProgress = (progress: number) => {
    // The bar is as wide as the window and shifted by offset - width. At a width of 400 and
    // progress 0.5 the offset becomes 200, so the bar sits at -200 and its right half shows.
    Animated.timing(offset, {
      toValue: Math.floor(progress * width),
      duration: progressDuration(progress),
      useNativeDriver: false,
    }).start(() => setPercent(Math.floor(progress * 100)));
  };

  // Asked with a page's address rather than fixed once, so the login can differ from page to page.
  const credentialsFor = useCallback((page: string) => credentialsForPage(page, baseUrl, SW_API_USER, SW_API_PASSWORD), [baseUrl]);

  return (
    <Screen preset="fixed" statusBar="dark" backgroundColor={ColorName.WHITE}>
      <Animated.View
        testID={`${name}-progress`}
        style={[
          styles.progress,
          { width, opacity: percent === 100 ? 0 : 1, transform: [{ translateX: Animated.subtract(offset, width) }] },
        ]}
      />
      {address ? (
        <WebViewPort
          key={address}
          ref={view}
          testID={`${name}-frame`}
          source={address}
          title={title}
          userAgentSuffix={getUserAgentSuffix()}
          credentialsFor={credentialsFor}
          isAllowedAddress={isAllowedWebAddress}
          onNavigationStateChange={onNavigationStateChange}
          onHttpError={onHttpError}
          onLoadProgress={onLoadProgress}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  progress: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: PROGRESS_BAR_HEIGHT,
    backgroundColor: ColorName.PRIMARY,
    zIndex: 20,
  },
});
