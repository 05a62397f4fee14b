// An embedded web page (CMS iframes, videos of other sites). Nothing of the page runs in the
// app's own context: on the web it is a sandboxed frame, on phones the system's web view.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The page's own HTML, or the address of a page. */
export type WebViewSource = { html: string } | { uri: string };

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Scripts of the page run (inside its sandbox); on by default. */
  javaScriptEnabled?: boolean;
  /** The page scrolls inside its box; on by default. */
  scrollEnabled?: boolean;
  /** A video of the page may go full screen; off by default. */
  allowsFullscreenVideo?: boolean;
  /**
   * The user followed a link inside the page to `url`; the first load is not reported. On the web
   * a browser hides the navigation of a page from another site: only links inside a page given
   * as `html` are reported there.
   */
  onNavigate?: (url: string) => void;
  /**
   * Shown behind the page: while it loads, and wherever it draws no background of its own; white
   * by default, as a phone's web view.
   */
  backgroundColor?: string;
  /** French title of the page for screen readers. */
  accessibilityLabel: string;
  testID?: string;
}

export type WebViewComponent = (props: WebViewProps) => ReactNode;

/** What a phone's web view reports after each navigation. */
export interface NavigationState {
  url?: string;
  canGoBack: boolean;
}
