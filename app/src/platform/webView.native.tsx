import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebViewPortProps } from './webView';

// Pages may only be https, or http on this machine (the check itself is the caller's
// `isAllowedAddress`); the origin list admits no less, since the library hands whatever it
// does not admit to the system's browser.
const ORIGINS = ['https://*', 'http://127.0.0.1*', 'http://localhost*', 'http://[::1]*'];
const GET_DATA_SCRIPT = 'window.getData();true;';

function originOf(address: string | undefined): string | undefined {
  try {
    return address ? new URL(address).origin : undefined;
  } catch {
    return undefined;
  }
}

export function WebViewPort({
  ref,
  source,
  testID,
  userAgentSuffix,
  credentialsFor,
  isAllowedAddress,
  onNavigationStateChange,
  onHttpError,
  onLoadProgress,
  onMessage,
  embedded = false,
}: WebViewPortProps) {
  const view = useRef<WebView>(null);
  // The login goes with the page the view is on; the library would answer every host with it.
  const [address, setAddress] = useState(source);
  useImperativeHandle(
    ref,
    () => ({ goBack: () => view.current?.goBack(), requestPageData: () => view.current?.injectJavaScript(GET_DATA_SCRIPT) }),
    [],
  );
  const credential = credentialsFor?.(address);

  return (
    <WebView
      ref={view}
      testID={testID}
      style={styles.view}
      source={{ uri: source }}
      originWhitelist={ORIGINS}
      sharedCookiesEnabled
      scalesPageToFit={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      decelerationRate="normal"
      applicationNameForUserAgent={userAgentSuffix}
      basicAuthCredential={credential}
      onShouldStartLoadWithRequest={(request) => {
        if (!isAllowedAddress(request.url)) return false;
        if (request.isTopFrame !== false) setAddress(request.url);
        return true;
      }}
      onNavigationStateChange={(state) => {
        setAddress(state.url);
        onNavigationStateChange?.({ url: state.url, canGoBack: state.canGoBack });
      }}
      onHttpError={({ nativeEvent }) => onHttpError?.(nativeEvent.url, nativeEvent.statusCode)}
      onLoadProgress={({ nativeEvent }) => onLoadProgress?.(nativeEvent.progress)}
      // A frame or a page the view was sent on to may post too; only the page we opened counts.
      onMessage={
        onMessage
          ? ({ nativeEvent }) => {
              if (originOf(nativeEvent.url) === originOf(source)) onMessage(nativeEvent.data);
            }
          : undefined
      }
      {...(embedded
        ? {
            cacheEnabled: false,
            cacheMode: 'LOAD_NO_CACHE' as const,
            bounces: false,
            overScrollMode: 'never' as const,
            scrollEnabled: false,
            showsHorizontalScrollIndicator: false,
            showsVerticalScrollIndicator: false,
            enableApplePay: true,
          }
        : {})}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
