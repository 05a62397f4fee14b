// Tests draw a plain view in place of the web page and report its navigations from the test.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { followedLinkUrl } from './navigationRule';
import type { NavigationState, WebViewComponent, WebViewProps } from './types';

export interface FakeWebView {
  props: WebViewProps;
  /** Reports a navigation as a phone's web view does: the first load cannot go back. */
  navigate(state: NavigationState): void;
}

/** The pages on screen, in the order they were first drawn; each leaves when unmounted. */
export const fakeWebViews: FakeWebView[] = [];

export function lastFakeWebView(): FakeWebView {
  const view = fakeWebViews[fakeWebViews.length - 1];
  if (view === undefined) throw new Error('no web view is shown');
  return view;
}

function createEntry(props: WebViewProps): FakeWebView {
  const entry: FakeWebView = {
    props,
    navigate(state) {
      const url = followedLinkUrl(state);
      if (url !== undefined) entry.props.onNavigate?.(url);
    },
  };
  return entry;
}

function updateProps(entry: FakeWebView, props: WebViewProps): void {
  entry.props = props;
}

export const WebView: WebViewComponent = function WebView(props: WebViewProps) {
  const [entry] = useState<FakeWebView>(() => createEntry(props));
  useEffect(() => updateProps(entry, props));
  useEffect(() => {
    fakeWebViews.push(entry);
    return () => {
      fakeWebViews.splice(fakeWebViews.indexOf(entry), 1);
    };
  }, [entry]);
  return (
    <View
      style={props.style}
      testID={props.testID ?? 'web-view'}
      accessibilityLabel={props.accessibilityLabel}
    />
  );
};

export type { WebViewProps, WebViewSource } from './types';
