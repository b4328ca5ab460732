import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useCustomNavigation } from '@/app/navigation/useCustomNavigation';
import { useAlertContext } from '@/core/alerts/AlertProvider';
import { $t } from '@/core/i18n/i18n';
import { storageKeys } from '@/core/storage/storageKeys';
import { CustomLoader } from '@/ui/CustomLoader';
import { colors } from '@/ui/theme';
import { AppWebView } from '@/ui/webview/AppWebView';
import type {
  AppWebViewHandle,
  WebViewHttpError,
  WebViewLoadError,
  WebViewMessage,
} from '@/ui/webview/appWebViewTypes';

import {
  chatPageOrigin,
  chatPageSource,
  chatSiteInfo,
  readChatMessage,
} from './freshchat/chatPage';
import { useChatLinks } from './freshchat/useChatLinks';
import { useFreshchatBadge } from './FreshchatBadgeProvider';
import { useNotificationsBadgeContext } from './NotificationsBadgeProvider';
import { inboxCountOf } from './notificationService';
import { pushNotifications } from './platform/pushNotifications';

/** How long the loader covers the page after the screen mounts, whether or not it has loaded. */
export const CHAT_COVER_MS = 2000;

const WHITE = '#FFFFFF';

/** The chat count, kept for the next start; a failed write only reaches the console. */
const storeChatCount = (count: number) =>
  AsyncStorage.setItem(storageKeys.freshchatBadgeCount, String(count)).catch((error) =>
    console.log('Failed to store badge count:', error),
  );

export interface FreshchatProps {
  /** The hidden copy that keeps counting unread messages behind the app. */
  isBackground?: boolean;
}

/**
 * The support chat: the maker's chat page in a web view, told the store and language after each
 * load, with its unread count driving the chat badge.
 */
export function Freshchat({ isBackground = false }: FreshchatProps) {
  return isBackground ? <ChatPage isBackground alert={logBackgroundAlert} /> : <VisibleChat />;
}

/** The hidden copy stands outside the alert banner: what it would tell the shopper goes to the console. */
const logBackgroundAlert = (message: string) =>
  console.log('Support chat in the background:', message);

function VisibleChat() {
  const { showAlert } = useAlertContext();
  const alert = useCallback((message: string) => showAlert(message, 'error'), [showAlert]);
  return <ChatPage isBackground={false} alert={alert} />;
}

interface ChatPageProps {
  isBackground: boolean;
  alert: (message: string) => void;
}

function ChatPage({ isBackground, alert }: ChatPageProps) {
  const webView = useRef<AppWebViewHandle>(null);
  const { badgeCount, updateFreshchatBadge, isFreshchatTab, setInitializeFreshchat } =
    useFreshchatBadge();
  const { notificationsBadge } = useNotificationsBadgeContext();
  const { navigationGoBack } = useCustomNavigation();
  const onShouldStartLoadWithRequest = useChatLinks(alert);
  const [covered, setCovered] = useState(true);
  const countsAtMount = useRef({ chat: badgeCount, inbox: notificationsBadge });

  useEffect(() => {
    const timer = setTimeout(() => setCovered(false), CHAT_COVER_MS);
    return () => clearTimeout(timer);
  }, []);

  // Once per copy: the app icon shows the inbox and chat counts of this moment, and from now on
  // the hidden copy runs behind the app.
  useEffect(() => {
    const { chat, inbox } = countsAtMount.current;
    pushNotifications
      .setBadgeCount(inboxCountOf(inbox) + chat)
      .catch((error) => console.log('Failed to set the app badge:', error));
    setInitializeFreshchat(true);
  }, [setInitializeFreshchat]);

  // The shopper is looking at the chat: nothing is unread any more.
  useEffect(() => {
    if (isBackground || !isFreshchatTab) return;
    updateFreshchatBadge(0);
    void storeChatCount(0);
  }, [isBackground, isFreshchatTab, updateFreshchatBadge]);

  // Back in the foreground, the page loads again.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') webView.current?.reload();
    });
    return () => subscription.remove();
  }, [isFreshchatTab]);

  const onLoadEnd = useCallback(() => {
    const origin = chatPageOrigin();
    if (origin) webView.current?.postMessage(JSON.stringify(chatSiteInfo()), origin);
  }, []);

  const onMessage = useCallback(
    ({ data, origin }: WebViewMessage) => {
      if (origin === null || origin !== chatPageOrigin()) return;
      const message = readChatMessage(data);
      if (message.kind === 'notJson') {
        console.log('Failed to parse message from WebView:', message.error);
      } else if (message.kind === 'unreadCount') {
        updateFreshchatBadge(message.count);
        void storeChatCount(message.count);
      }
    },
    [updateFreshchatBadge],
  );

  const onError = useCallback(
    (_error: WebViewLoadError) => alert($t('MobileApp.Chat.PageLoadFailed')),
    [alert],
  );
  const onHttpError = useCallback(
    ({ statusCode }: WebViewHttpError) => alert($t('MobileApp.Chat.PageHttpError', [statusCode])),
    [alert],
  );

  const testID = isBackground ? 'background-chat' : 'chat-screen';
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView
        testID={`${testID}-scroll`}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => webView.current?.reload()}
            tintColor={WHITE}
            colors={[WHITE]}
            progressBackgroundColor={colors.brand}
          />
        }
      >
        <AppWebView
          ref={webView}
          source={chatPageSource}
          style={[styles.page, covered && styles.transparent]}
          testID={`${testID}-page`}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onMessage={onMessage}
          onLoadEnd={onLoadEnd}
          onError={onError}
          onHttpError={onHttpError}
        />
      </ScrollView>
      {covered ? (
        <View style={styles.cover} testID={`${testID}-cover`}>
          <CustomLoader />
        </View>
      ) : null}
      <Pressable
        style={styles.backArea}
        onPress={navigationGoBack}
        testID={`${testID}-back`}
        accessibilityRole="button"
        accessibilityLabel="Back"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brand },
  scroll: { flex: 1, backgroundColor: colors.brand },
  content: { flexGrow: 1 },
  page: { flex: 1 },
  transparent: { opacity: 0 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backArea: { position: 'absolute', top: 0, right: 0, width: 80, height: 56 },
});
