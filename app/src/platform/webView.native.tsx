import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebViewPortProps } from './webView';

// Pages may only be https (the check itself is the caller's); the origin list keeps the
// view from following anything else a page links to.
const ORIGINS = ['https://*', 'http://127.0.0.1*', 'http://localhost*'];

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
}: WebViewPortProps) {
  const view = useRef<WebView>(null);
  // The login goes with the page the view is on; the library would answer every host with it.
  const [address, setAddress] = useState(source);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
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
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
