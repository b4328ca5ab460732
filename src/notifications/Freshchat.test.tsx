import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as SecureStore from 'expo-secure-store';
import * as WebBrowser from 'expo-web-browser';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { makeAppTestProviders } from '@/app/testing/AppTestProviders';
import { Alert } from '@/core/alerts/Alert';
import { getLocalizations } from '@/core/config/configService';
import { initializeI18n } from '@/core/i18n/i18n';
import { Constants } from '@/ui/Constants';

import { seedInbox } from '../../local-services/src/services/notifications';
import { fakeAppState, moveApp } from '../../test/mocks/appState';
import { deliveredTo, type FakeWebViewHandle } from '../../test/mocks/webview';
import { setUpStandIns } from '../../test/standIns';

import { BackgroundFreshchat } from './BackgroundFreshchat';
import { CHAT_COVER_MS } from './Freshchat';
import { FreshchatBadgeProvider, useFreshchatBadge } from './FreshchatBadgeProvider';
import { FreshchatStackScreen } from './FreshchatStackScreen';
import {
  NotificationsBadgeProvider,
  useNotificationsBadgeContext,
} from './NotificationsBadgeProvider';
import { fakePush, resetFakePush } from './testing/fakePushNotifications';
import { selectStore } from '../../test/selectStore';

jest.mock('./platform/pushNotifications', () => require('./testing/fakePushNotifications'));
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const services = setUpStandIns();
const CHAT_ORIGIN = 'http://127.0.0.1:4106';
const TOKEN = 'ExponentPushToken[device-one]';

beforeEach(async () => {
  keychain.clear();
  await selectStore(2);
  await initializeI18n(await getLocalizations());
  await AsyncStorage.clear();
  resetFakePush();
  fakeAppState();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(Linking.openURL).mockClear();
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
});

/** The shared state beside the chat: the chat count, the hidden-copy flag, the inbox count. */
const state: { chat?: ReturnType<typeof useFreshchatBadge> } = {};
function Beside() {
  const chat = useFreshchatBadge();
  const { notificationsBadge } = useNotificationsBadgeContext();
  useEffect(() => {
    state.chat = chat;
  });
  return (
    <>
      <Text>{`chat ${chat.badgeCount}`}</Text>
      <Text>{chat.initializeFreshchat ? 'hidden copy runs' : 'no hidden copy'}</Text>
      <Text>{`inbox ${notificationsBadge?.data ?? 'none'}`}</Text>
    </>
  );
}

const Tabs = createBottomTabNavigator();
function HomePage() {
  return <Text>Home page</Text>;
}

/** The chat tab beside a home tab, in the app's providers with the alert banner. */
async function renderChatTab() {
  const providers = makeAppTestProviders();
  const { AppTestProviders, navigationRef } = providers;
  render(
    <AppTestProviders>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Homepage" component={HomePage} />
        <Tabs.Screen name="Freshchat" component={FreshchatStackScreen} />
      </Tabs.Navigator>
      <Beside />
      <Alert />
    </AppTestProviders>,
  );
  await screen.findByText('Home page');
  // The test tree has the tabs at its root.
  const openTab = (tab: 'Homepage' | 'Freshchat') =>
    act(async () => (navigationRef.navigate as (name: string) => void)(tab));
  await openTab('Freshchat');
  await screen.findByTestId('chat-screen');
  return { navigationRef, openTab };
}

type NativeProps = Record<string, (event: unknown) => unknown> & {
  webViewHandle: FakeWebViewHandle;
};
// The chat stays mounted, hidden from the screen reader, while another tab shows.
const nativeView = (testID = 'chat-screen-page') =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props as NativeProps;

const post = (data: string, url = `${CHAT_ORIGIN}/chat/`, testID?: string) =>
  act(async () => {
    nativeView(testID).onMessage({ nativeEvent: { data, url } });
  });
const loadEnds = (testID?: string) =>
  act(async () => {
    nativeView(testID).onLoadEnd({ nativeEvent: { url: `${CHAT_ORIGIN}/chat/` } });
  });
const wouldLoad = (url: string) =>
  nativeView().onShouldStartLoadWithRequest({ url, isTopFrame: true });
const stored = () => AsyncStorage.getItem('freshchatBadgeCount');

describe('the chat screen', () => {
  it('covers the page with the loader for 2000 ms after it mounts, loaded or not', async () => {
    jest.useFakeTimers();
    await renderChatTab();
    expect(screen.getByTestId('chat-screen-cover')).toBeOnTheScreen();
    expect(screen.getByTestId('chat-screen-page')).toHaveStyle({ opacity: 0 });
    await act(async () => jest.advanceTimersByTime(CHAT_COVER_MS - 1));
    expect(screen.getByTestId('chat-screen-cover')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('chat-screen-cover')).toBeNull();
    expect(screen.getByTestId('chat-screen-page')).not.toHaveStyle({ opacity: 0 });
  });

  it('loads the chat page and starts the hidden copy', async () => {
    await renderChatTab();
    expect(nativeView().source).toEqual({ uri: Constants.Freshchat.cdn });
    expect(screen.getByText('hidden copy runs')).toBeOnTheScreen();
  });

  it('tells the page the store and language after each load, with the texts of that moment', async () => {
    await renderChatTab();
    await loadEnds();
    const { webViewHandle } = nativeView();
    expect(deliveredTo(webViewHandle, CHAT_ORIGIN)).toEqual([
      '{"action":"siteInfo","siteId":"rezovidivod-xk","langId":1,"storeTags":"store-xk,lang-sq","faqTags":"faq-xk-sq"}',
    ]);

    // Back in the foreground the page loads again, and is told again.
    await moveApp('background');
    expect(webViewHandle.reload).not.toHaveBeenCalled();
    await moveApp('active');
    expect(webViewHandle.reload).toHaveBeenCalledTimes(1);
    await initializeI18n({ 'mobileapp.storeinformationsettings.chatsiteid.2': 'xk-later' });
    await loadEnds();
    const later = deliveredTo(webViewHandle, CHAT_ORIGIN);
    expect(later).toHaveLength(2);
    expect(JSON.parse(later[1] as string).siteId).toBe('xk-later');
    // Whatever else the view shows is told nothing.
    expect(deliveredTo(webViewHandle, 'https://evil.example')).toEqual([]);
  });

  it('reloads when pulled down', async () => {
    await renderChatTab();
    const { webViewHandle } = nativeView();
    const { refreshControl } = screen.getByTestId('chat-screen-scroll').props;
    expect(refreshControl.props).toMatchObject({ refreshing: false, tintColor: '#FFFFFF' });
    await act(async () => refreshControl.props.onRefresh());
    expect(webViewHandle.reload).toHaveBeenCalledTimes(1);
  });

  it('counts unread messages while the shopper is on another tab, and clears them on the chat', async () => {
    const { openTab } = await renderChatTab();
    expect(screen.getByText('chat 0')).toBeOnTheScreen();
    await openTab('Homepage');

    await post('{"type":"unreadCount","count":3}');
    expect(screen.getByText('chat 3')).toBeOnTheScreen();
    expect(await stored()).toBe('3');

    await openTab('Freshchat');
    expect(screen.getByText('chat 0')).toBeOnTheScreen();
    expect(await stored()).toBe('0');

    await post('{"type":"unreadCount","count":2}');
    expect(screen.getByText('chat 2')).toBeOnTheScreen();
  });

  it.each([
    ['from another origin', '{"type":"unreadCount","count":7}', 'https://evil.example/chat/'],
    [
      'from a look-alike address',
      '{"type":"unreadCount","count":7}',
      `${CHAT_ORIGIN}@evil.example/`,
    ],
    ['with a negative count', '{"type":"unreadCount","count":-1}', undefined],
    ['with a count as text', '{"type":"unreadCount","count":"7"}', undefined],
    ['with a fraction', '{"type":"unreadCount","count":1.5}', undefined],
    ['of another type', '{"type":"agentTyping","count":7}', undefined],
    ['without a type', '{"count":7}', undefined],
  ])('leaves the count alone for a message %s', async (_name, data, url) => {
    const { openTab } = await renderChatTab();
    await openTab('Homepage');
    await post('{"type":"unreadCount","count":1}');
    await post(data, url);
    expect(screen.getByText('chat 1')).toBeOnTheScreen();
    expect(await stored()).toBe('1');
  });

  it('writes a text that is not JSON to the console and ignores it', async () => {
    await renderChatTab();
    await post('unreadCount=4');
    expect(screen.getByText('chat 0')).toBeOnTheScreen();
    expect(console.log).toHaveBeenCalledWith(
      'Failed to parse message from WebView:',
      expect.any(SyntaxError),
    );
  });

  it('goes back from the top right corner', async () => {
    const { navigationRef } = await renderChatTab();
    const corner = screen.getByTestId('chat-screen-back');
    expect(corner).toHaveStyle({ position: 'absolute', top: 0, right: 0, width: 80, height: 56 });
    fireEvent.press(corner);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Homepage'));
  });

  it('shows an alert that describes a failed load or an HTTP error, and keeps the page', async () => {
    await renderChatTab();
    await act(async () => {
      nativeView().onError({
        nativeEvent: { url: Constants.Freshchat.cdn, description: 'net::ERR_CONNECTION_REFUSED' },
        preventDefault: () => {},
      });
    });
    expect(
      screen.getByText(
        'Biseda nuk mund të ngarkohej. Tërhiqeni faqen poshtë për ta provuar sërish.',
      ),
    ).toBeOnTheScreen();
    await act(async () => {
      nativeView().onHttpError({
        nativeEvent: { url: Constants.Freshchat.cdn, statusCode: 503, description: '' },
      });
    });
    expect(
      screen.getByText(
        'Shërbimi i bisedës u përgjigj me gabimin 503. Tërhiqeni faqen poshtë për ta provuar sërish.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('chat-screen-page')).toBeOnTheScreen();
  });
});

describe('links the chat page opens', () => {
  it.each([
    { name: 'the chat page itself', url: `${CHAT_ORIGIN}/chat/`, loads: true, browsed: null },
    { name: 'the widget address', url: Constants.Freshchat.link, loads: false, browsed: 'it' },
    { name: 'an outside site', url: 'http://localhost:4106/outside', loads: false, browsed: 'it' },
    { name: 'an address of another scheme', url: 'tel:+38338000000', loads: false, browsed: null },
  ])(
    '$name: loads in the view $loads, in the in-app browser: $browsed',
    async ({ url, loads, browsed }) => {
      await renderChatTab();
      expect(wouldLoad(url)).toBe(loads);
      await act(async () => {});
      if (browsed) expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(url);
      else expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('opens the app screen of a store page, through the XK back end', async () => {
    await renderChatTab();
    const page = 'http://127.0.0.1:4106/xk/apple-iphone-15-128gb-black';
    expect(wouldLoad(page)).toBe(false);
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('rezovidivod:///product/42'));
    const calls = services.standIn.log.filter((entry) => entry.path === '/api/deep-link');
    expect(calls.map((entry) => entry.query)).toEqual([{ url: page }]);
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  it('opens the app screen of a store page through the store API on the MK store', async () => {
    await selectStore(1, 2);
    await renderChatTab();
    expect(wouldLoad('http://127.0.0.1:4106/mk/mobilni-telefoni')).toBe(false);
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith('rezovidivod:///catalog/category/212/Mobilni'),
    );
    expect(services.standIn.log.map((entry) => entry.path)).toContain(
      '/api/PublicCommon/GetDeepLink',
    );
  });

  it('leaves the shopper on the chat when the back end knows no app screen, or fails', async () => {
    await renderChatTab();
    expect(wouldLoad('http://127.0.0.1:4106/xk/nothing-here')).toBe(false);
    await waitFor(() =>
      expect(services.standIn.log.filter((entry) => entry.path === '/api/deep-link')).toHaveLength(
        1,
      ),
    );
    services.standIn.faults.push({ service: 'mobileApi', path: '/api/deep-link', status: 500 });
    expect(wouldLoad('http://127.0.0.1:4106/xk/apple-iphone-15-128gb-black')).toBe(false);
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('Error getting deep link:', expect.anything()),
    );
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('chat-screen')).toBeOnTheScreen();
  });

  it('opens nothing when the back end answers an address of another scheme', async () => {
    services.standIn.faults.push({
      service: 'mobileApi',
      path: '/api/deep-link',
      status: 200,
      text: 'javascript:alert(document.cookie)',
    });
    await renderChatTab();
    expect(wouldLoad('http://127.0.0.1:4106/xk/apple-iphone-15-128gb-black')).toBe(false);
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(
        'Dropped an address of an unknown kind:',
        'javascript:alert(document.cookie)',
      ),
    );
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('tells the shopper when the in-app browser cannot open', async () => {
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('No browser'));
    await renderChatTab();
    expect(wouldLoad(Constants.Freshchat.link)).toBe(false);
    expect(await screen.findByText('Failed to open URL.')).toBeOnTheScreen();
  });
});

describe('the hidden copy', () => {
  /** The hidden copy as the start-up mounts it: outside any navigator and the alert provider. */
  async function renderHiddenCopy(chatCount = 0) {
    const queryClient = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity } },
    });
    function Start({ children }: { children: React.ReactNode }) {
      const { updateFreshchatBadge } = useFreshchatBadge();
      useEffect(() => updateFreshchatBadge(chatCount), [updateFreshchatBadge]);
      return children;
    }
    render(
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <FreshchatBadgeProvider>
            <NotificationsBadgeProvider>
              <Start>
                <Beside />
                {chatCount >= 0 ? <HiddenWhenReady /> : null}
              </Start>
            </NotificationsBadgeProvider>
          </FreshchatBadgeProvider>
        </NavigationContainer>
      </QueryClientProvider>,
    );
    await screen.findByTestId('background-chat');
  }
  /** Mounts once the inbox count is known, so the app icon of the mount takes it in. */
  function HiddenWhenReady() {
    const { notificationsBadge } = useNotificationsBadgeContext();
    return notificationsBadge ? <BackgroundFreshchat /> : null;
  }

  it('sets the app icon to the inbox count plus the chat count when it mounts', async () => {
    seedInbox(services.standIn, TOKEN, [{ seen: false }, { seen: false }, { seen: false }]);
    // The icon already shows both counts: the chat count is not added a second time.
    fakePush.appIconBadge = 5;
    await renderHiddenCopy(2);
    await waitFor(() => expect(pushNotificationsCalls()).toContain(5));
    expect(fakePush.appIconBadge).toBe(5);
  });

  it('mounts outside the alert provider, and sends what it would tell the shopper to the console', async () => {
    seedInbox(services.standIn, TOKEN, []);
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('No browser'));
    await renderHiddenCopy();
    const view = 'background-chat-page';
    await act(async () => {
      nativeView(view).onError({
        nativeEvent: { url: Constants.Freshchat.cdn, description: 'offline' },
        preventDefault: () => {},
      });
      nativeView(view).onShouldStartLoadWithRequest({
        url: Constants.Freshchat.link,
        isTopFrame: true,
      });
    });
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(
        'Support chat in the background:',
        'Failed to open URL.',
      ),
    );
    expect(console.log).toHaveBeenCalledWith(
      'Support chat in the background:',
      'Biseda nuk mund të ngarkohej. Tërhiqeni faqen poshtë për ta provuar sërish.',
    );
    expect(screen.getByTestId('background-chat')).toBeOnTheScreen();
  });

  it('counts unread messages and is told the store, but never clears the count', async () => {
    seedInbox(services.standIn, TOKEN, []);
    await renderHiddenCopy();
    const view = 'background-chat-page';
    await act(async () => state.chat?.setIsFreshchatTab(true));
    await post('{"type":"unreadCount","count":4}', undefined, view);
    expect(screen.getByText('chat 4')).toBeOnTheScreen();
    await act(async () => state.chat?.setIsFreshchatTab(false));
    await act(async () => state.chat?.setIsFreshchatTab(true));
    expect(screen.getByText('chat 4')).toBeOnTheScreen();
    await loadEnds(view);
    expect(deliveredTo(nativeView(view).webViewHandle, CHAT_ORIGIN)).toHaveLength(1);
  });
});

const pushNotificationsCalls = () =>
  (
    jest.requireMock('./platform/pushNotifications') as {
      pushNotifications: { setBadgeCount: jest.Mock };
    }
  ).pushNotifications.setBadgeCount.mock.calls.map(([count]) => count);
