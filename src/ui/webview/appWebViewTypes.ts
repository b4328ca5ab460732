import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An address the web view is about to load; `isTopFrame` is false for a frame inside the page. */
export interface WebViewNavigation {
  url: string;
  isTopFrame: boolean;
}

/** A text the page posted to the app, with the origin of the page that posted it (null: unknown). */
export interface WebViewMessage {
  data: string;
  origin: string | null;
}

export interface WebViewLoadEnd {
  url: string;
}

export interface WebViewLoadError {
  url: string;
  description: string;
}

export interface WebViewHttpError {
  url: string;
  statusCode: number;
  description: string;
}

export interface AppWebViewHandle {
  /** Loads the page again. */
  reload(): void;
  /**
   * Delivers `data` to the page as a `message` event, only while the page shown is of
   * `targetOrigin` (as `window.postMessage` does); otherwise nothing is delivered.
   */
  postMessage(data: string, targetOrigin: string): void;
}

/**
 * The app's embedded web view. Scripts and the page's own storage are on. Every address the view
 * is about to load is put to `onShouldStartLoadWithRequest` first (without it, only web addresses
 * load); the page posts to the app with `window.ReactNativeWebView.postMessage(text)` on the phones
 * and `window.parent.postMessage(text, ...)` in the browser. `onLoadEnd` follows every load, a
 * failed one too.
 *
 * The browser build shows the page in a frame, which limits what it can tell: the decision is
 * asked for the addresses the app itself loads (not for moves inside the frame, which cannot
 * leave it), a failed load or an HTTP error status is not reported, and the message origin is the
 * one the browser vouches for.
 */
export interface AppWebViewProps {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onShouldStartLoadWithRequest?: (request: WebViewNavigation) => boolean;
  onMessage?: (message: WebViewMessage) => void;
  onLoadEnd?: (load: WebViewLoadEnd) => void;
  onError?: (error: WebViewLoadError) => void;
  onHttpError?: (error: WebViewHttpError) => void;
  ref?: Ref<AppWebViewHandle>;
}

export type AppWebViewComponent = (props: AppWebViewProps) => ReactElement | null;
