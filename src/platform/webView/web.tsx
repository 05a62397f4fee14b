// The web: a sandboxed iframe. A page given as HTML gets a small script that reports the links
// the reader follows inside it; the app accepts a report only from its own frame, with that
// frame's token.
import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { linkReporterScript, newLinkToken, reportedLink } from './linkReport';
import { frameAddress, frameSandbox } from './sandbox';
import type { WebViewComponent, WebViewProps } from './types';

const FULL_SCREEN_RIGHTS = 'fullscreen; autoplay; encrypted-media; picture-in-picture';
const PLAYBACK_RIGHTS = 'autoplay; encrypted-media';
const PAGE_WHITE = '#ffffff';

export const WebView: WebViewComponent = function WebView({
  source,
  style,
  javaScriptEnabled = true,
  scrollEnabled = true,
  allowsFullscreenVideo = false,
  onNavigate,
  backgroundColor = PAGE_WHITE,
  accessibilityLabel,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [token] = useState(newLinkToken);
  const latestOnNavigate = useRef(onNavigate);
  useEffect(() => {
    latestOnNavigate.current = onNavigate;
  }, [onNavigate]);

  useEffect(() => {
    const onMessage = (event: MessageEvent<unknown>) => {
      if (frame.current === null || event.source !== frame.current.contentWindow) return;
      const url = reportedLink(event.data, token);
      if (url !== undefined) latestOnNavigate.current?.(url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [token]);

  const appOrigin = window.location.origin;
  const address = 'uri' in source ? frameAddress(source.uri, appOrigin) : undefined;
  if ('uri' in source && address === undefined) return <View style={style} testID={testID} />;

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        title: accessibilityLabel,
        sandbox: frameSandbox(source, appOrigin, javaScriptEnabled),
        allow: allowsFullscreenVideo ? FULL_SCREEN_RIGHTS : PLAYBACK_RIGHTS,
        allowFullScreen: allowsFullscreenVideo,
        referrerPolicy: 'strict-origin-when-cross-origin',
        scrolling: scrollEnabled ? undefined : 'no',
        ...('html' in source
          ? {
              srcDoc: javaScriptEnabled
                ? linkReporterScript(appOrigin, token) + source.html
                : source.html,
            }
          : { src: address }),
        // White unless told otherwise, as a phone's web view: a page without a background of its
        // own stays readable.
        style: {
          width: '100%',
          height: '100%',
          border: 0,
          display: 'block',
          background: backgroundColor,
        },
      })}
    </View>
  );
};

export type { WebViewProps, WebViewSource } from './types';
