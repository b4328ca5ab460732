import { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';

import type { AppWebViewComponent, AppWebViewProps } from './appWebViewTypes';
import { loadsByDefault, webOriginOf } from './webOrigin';

/** Every address goes to the decision; none is handed to the system behind the app's back. */
const ALL_ORIGINS = ['*'];

/**
 * A script that raises a `message` event in the page, the way the web view's own channel does
 * (on the document on Android, on the window on iOS), only while the page is of `targetOrigin`.
 */
export function deliveryScript(data: string, targetOrigin: string, os = Platform.OS): string {
  const target = os === 'android' ? 'document' : 'window';
  return `(function () {
  if (window.location.origin !== ${JSON.stringify(targetOrigin)}) return;
  var data = ${JSON.stringify(data)};
  var event;
  try {
    event = new MessageEvent('message', { data: data });
  } catch (error) {
    event = document.createEvent('MessageEvent');
    event.initMessageEvent('message', true, true, data, '', '', window);
  }
  ${target}.dispatchEvent(event);
})();
true;`;
}

/** A script that adds `css` to the page as a style sheet of its own (run after each load). */
export function styleScript(css: string): string {
  return `(function () {
  var style = document.createElement('style');
  style.textContent = ${JSON.stringify(css)};
  (document.head || document.documentElement).appendChild(style);
})();
true;`;
}

/** The phones' web view: the platform's own, behind the app's props. */
export const AppWebView = function AppWebView({
  source,
  style,
  testID,
  onShouldStartLoadWithRequest = loadsByDefault,
  onMessage,
  onLoadEnd,
  onError,
  onHttpError,
  onNavigationStateChange,
  injectedCss,
  scrollInside = false,
  ref,
}: AppWebViewProps) {
  const webView = useRef<WebView>(null);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => webView.current?.reload(),
      postMessage: (data, targetOrigin) => {
        if (webOriginOf(targetOrigin) !== targetOrigin) return;
        webView.current?.injectJavaScript(deliveryScript(data, targetOrigin));
      },
    }),
    [],
  );

  return (
    <WebView
      ref={webView}
      source={source}
      style={style}
      testID={testID}
      javaScriptEnabled
      domStorageEnabled
      // No page reads the phone's files, whatever it links to.
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      originWhitelist={ALL_ORIGINS}
      injectedJavaScript={injectedCss ? styleScript(injectedCss) : undefined}
      nestedScrollEnabled={scrollInside || undefined}
      overScrollMode={scrollInside ? 'never' : undefined}
      bounces={scrollInside ? false : undefined}
      // A link that asks for a new window comes back as a load of this view, to the decision.
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) =>
        // Android does not tell frames apart; its loads count as the page's own.
        onShouldStartLoadWithRequest({ url: request.url, isTopFrame: request.isTopFrame !== false })
      }
      onMessage={(event) =>
        onMessage?.({ data: event.nativeEvent.data, origin: webOriginOf(event.nativeEvent.url) })
      }
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({
          url: state.url,
          loading: state.loading,
          canGoBack: state.canGoBack,
        })
      }
      onLoadEnd={(event) => onLoadEnd?.({ url: event.nativeEvent.url })}
      onError={(event) => {
        // The page stays as it is; the caller decides what the shopper is told.
        event.preventDefault();
        onError?.({ url: event.nativeEvent.url, description: event.nativeEvent.description });
      }}
      onHttpError={(event) =>
        onHttpError?.({
          url: event.nativeEvent.url,
          statusCode: event.nativeEvent.statusCode,
          description: event.nativeEvent.description,
        })
      }
    />
  );
} satisfies AppWebViewComponent;
