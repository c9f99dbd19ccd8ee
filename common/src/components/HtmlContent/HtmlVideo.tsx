/*
 * Builds a small page from the parsed video and loads it in a web view, with page scripts switched
 * off. The video object serves twice: as the content of the page and as the measure for which
 * addresses the view may load.
 */
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { Radius } from '../../theme';
import { buildVideoPage, isVideoNavigationAllowed, type VideoElement } from './videoElement';

export type HtmlVideoProps = { video: VideoElement };

/** Plays one shop video inline, in a web view that holds nothing but the video. */
export function HtmlVideo({ video }: HtmlVideoProps) {
  const { width } = useWindowDimensions();
  // The memo keeps the same source object across redraws, such as a change of window width, so the
  // web view is not given a new page for an unchanged video.
  const source = useMemo(() => ({ html: buildVideoPage(video) }), [video]);
  const onShouldStartLoadWithRequest = (request: WebViewNavigation) => isVideoNavigationAllowed(video, request.url);

  // The height follows the window, not the parent: a window 400 wide gives a box 540 high.
  return (
    <View testID="html-video" style={[styles.box, { height: width * 1.35 }]}>
      <WebView
        testID="html-video-player"
        source={source}
        style={styles.player}
        // Every address reaches the check below; none is handed to the system.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        javaScriptEnabled={false}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        scalesPageToFit
        scrollEnabled={false}
        allowsInlineMediaPlayback
        allowsFullscreenVideo={false}
        mediaPlaybackRequiresUserAction={false}
      />
    </View>
  );
}

/**
 * The hidden overflow clips the web view to the rounded corners of the box.
 */
const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: Radius.SMALL, overflow: 'hidden' },
  player: { flex: 1 },
});
