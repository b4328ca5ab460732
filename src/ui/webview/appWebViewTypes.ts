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

/**
 * Where the view is after a navigation change: the page's address, whether it is still loading and
 * whether it has left its first page (it can go back).
 */
export interface WebViewNavigationState {
  url: string;
  loading: boolean;
  canGoBack: boolean;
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
 *
 * `onNavigationStateChange` reports each navigation change. The browser's frame reports only
 * what a frame may tell the app: the address of a page of another origin is not readable there, so
 * the report gives the address the app loaded, and `canGoBack` is true only while the frame shows
 * a readable page other than the first. `injectedCss` is a style sheet added to each page once it
 * has loaded; the frame can add it only to pages of the app's own origin.
 */
/**
 * What the view shows: a page at an address, or a document the app built itself (`html`), which
 * has no address of its own and may run only the scripts its own policy lets through.
 */
export type AppWebViewSource = { uri: string } | { html: string };

export interface AppWebViewProps {
  source: AppWebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onShouldStartLoadWithRequest?: (request: WebViewNavigation) => boolean;
  onMessage?: (message: WebViewMessage) => void;
  onLoadEnd?: (load: WebViewLoadEnd) => void;
  onError?: (error: WebViewLoadError) => void;
  onHttpError?: (error: WebViewHttpError) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  injectedCss?: string;
  /** The view scrolls inside a scrolling screen: nested scrolling on, no over-scroll or bounce. */
  scrollInside?: boolean;
  ref?: Ref<AppWebViewHandle>;
}

export type AppWebViewComponent = (props: AppWebViewProps) => ReactElement | null;
