import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { AppWebViewComponent, AppWebViewProps } from './appWebViewTypes';
import { loadsByDefault, webOriginOf } from './webOrigin';

/** The frame may run its scripts, keep its storage and open windows, never move the app's own page. */
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * A document the app built runs in a frame of its own opaque origin: its scripts cannot reach the
 * app, it sends no forms, and its links open a new window (a tab of the browser), never the app.
 */
const DOCUMENT_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  flex: 1,
  display: 'block',
  backgroundColor: 'transparent',
} as const;

/** Where the frame is now when the browser lets the app see it (same origin), else null. */
const readableLocation = (frame: HTMLIFrameElement | null): string | null => {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
};

/** Adds `css` to the frame's page, where the browser lets the app reach it (same origin). */
const addStyle = (frame: HTMLIFrameElement | null, css: string): void => {
  try {
    const page = frame?.contentDocument;
    if (!page) return;
    const style = page.createElement('style');
    style.textContent = css;
    (page.head ?? page.documentElement).appendChild(style);
  } catch {
    // A page of another origin cannot be styled from here.
  }
};

/**
 * The browser's web view: the page in a frame, with a message channel through `postMessage`.
 * Only messages from this frame's own window reach `onMessage`, with the origin the browser gives.
 */
export const AppWebView = function AppWebView({
  source,
  style,
  testID,
  onShouldStartLoadWithRequest = loadsByDefault,
  onMessage,
  onLoadEnd,
  onError,
  onNavigationStateChange,
  injectedCss,
  ref,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [src, setSrc] = useState<string | null>(null);
  // Loads of the frame since the app gave it its address.
  const loads = useRef(0);
  // The latest callbacks, for listeners registered once.
  const latest = {
    onShouldStartLoadWithRequest,
    onMessage,
    onLoadEnd,
    onError,
    onNavigationStateChange,
    injectedCss,
  };
  const callbacks = useRef(latest);
  useEffect(() => {
    callbacks.current = latest;
  });

  const uri = 'uri' in source ? source.uri : null;
  const html = 'html' in source ? source.html : null;
  // The address the app gives is put to the decision before the frame loads it.
  useEffect(() => {
    if (uri === null) {
      setSrc(null);
      return;
    }
    const allowed = callbacks.current.onShouldStartLoadWithRequest({ url: uri, isTopFrame: true });
    loads.current = 0;
    setSrc(allowed ? uri : null);
    if (allowed) {
      callbacks.current.onNavigationStateChange?.({ url: uri, loading: true, canGoBack: false });
    }
  }, [uri]);

  const loaded = (given: string) => {
    loads.current += 1;
    const readable = readableLocation(frame.current);
    const {
      injectedCss: css,
      onNavigationStateChange: report,
      onLoadEnd: ended,
    } = callbacks.current;
    if (css) addStyle(frame.current, css);
    report?.({
      url: readable ?? given,
      loading: false,
      canGoBack: readable !== null && loads.current > 1,
    });
    ended?.({ url: readable ?? given });
  };

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      callbacks.current.onMessage?.({ data: event.data, origin: webOriginOf(event.origin) });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        // Setting the address again loads it again, whatever the frame shows now.
        if (frame.current && src) frame.current.src = src;
      },
      postMessage: (data, targetOrigin) => {
        // A message goes to one named origin only; the browser drops it when the frame is elsewhere.
        if (webOriginOf(targetOrigin) !== targetOrigin) return;
        frame.current?.contentWindow?.postMessage(data, targetOrigin);
      },
    }),
    [src],
  );

  return (
    <View style={style} testID={testID}>
      {src ? (
        <iframe
          ref={frame}
          src={src}
          title={testID ?? 'web-view'}
          sandbox={SANDBOX}
          style={frameStyle}
          onLoad={() => loaded(src)}
          onError={() =>
            callbacks.current.onError?.({ url: src, description: 'The page could not be loaded.' })
          }
        />
      ) : html !== null ? (
        <iframe
          ref={frame}
          srcDoc={html}
          title={testID ?? 'web-view'}
          sandbox={DOCUMENT_SANDBOX}
          style={frameStyle}
          onLoad={() => loaded('about:srcdoc')}
        />
      ) : null}
    </View>
  );
} satisfies AppWebViewComponent;
