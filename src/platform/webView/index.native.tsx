// Phones: react-native-webview, which runs the page in the system's web view, apart from the app.
import { WebView as NativeWebView } from 'react-native-webview';

import { followedLinkUrl } from './navigationRule';
import type { WebViewComponent, WebViewProps } from './types';

/**
 * With this list the view itself loads the addresses a page leads to; react-native-webview hands
 * an address outside the list to the system to open.
 */
const ANY_ORIGIN = ['*'];

export const WebView: WebViewComponent = function WebView({
  source,
  style,
  javaScriptEnabled = true,
  scrollEnabled = true,
  allowsFullscreenVideo = false,
  onNavigate,
  backgroundColor,
  accessibilityLabel,
  testID,
}: WebViewProps) {
  // `backgroundColor` stands before `style` in the list, so a background set in `style` wins over
  // it.
  return (
    <NativeWebView
      source={source}
      style={backgroundColor === undefined ? style : [{ backgroundColor }, style]}
      originWhitelist={ANY_ORIGIN}
      javaScriptEnabled={javaScriptEnabled}
      scrollEnabled={scrollEnabled}
      allowsFullscreenVideo={allowsFullscreenVideo}
      javaScriptCanOpenWindowsAutomatically={false}
      onNavigationStateChange={(state) => {
        // A state with `canGoBack` false or an empty address gives `undefined` here, so the first
        // load never reaches `onNavigate`.
        const url = followedLinkUrl(state);
        if (url !== undefined) onNavigate?.(url);
      }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
};

export type { WebViewProps, WebViewSource } from './types';
