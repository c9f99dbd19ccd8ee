// The in-app browser's page view, reached only through this port (device: webView.native.tsx
// with react-native-webview; browser: webView.web.tsx, our own frame).
import type { Ref } from 'react';

export interface WebViewNavigationState {
  url: string;
  canGoBack: boolean;
}

export interface WebViewCredentials {
  username: string;
  password: string;
}

export interface WebViewPortHandle {
  /** One page back in the view's own history. */
  goBack(): void;
  /**
   * Asks an embedded payment page for its data: runs "window.getData();" in it on devices; a
   * browser cannot script another origin's frame, so there the page gets a `getData` message.
   */
  requestPageData(): void;
}

export interface WebViewPortProps {
  ref?: Ref<WebViewPortHandle>;
  /** The start address, already checked. */
  source: string;
  title?: string;
  testID?: string;
  /** Appended to the view's own user agent. */
  userAgentSuffix: string;
  /** The login to answer a basic-auth challenge of the page at this address with, if any. */
  credentialsFor?: (address: string) => WebViewCredentials | undefined;
  /** Whether a page may open or report itself from this address. */
  isAllowedAddress: (address: string) => boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onHttpError?: (url: string, statusCode: number) => void;
  /** A fraction from 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  /**
   * Text a page posts to the app, only from the origin of the page shown (in a browser: and
   * only from this view's own frame). Objects arrive as their JSON text.
   */
  onMessage?: (text: string) => void;
  /** An embedded page (the payment page): fixed in place, no cache, Apple Pay allowed. */
  embedded?: boolean;
}

export declare function WebViewPort(props: WebViewPortProps): React.JSX.Element;
