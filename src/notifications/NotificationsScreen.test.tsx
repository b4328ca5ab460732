import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as SecureStore from 'expo-secure-store';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { placeholderScreen } from '@/app/navigation/placeholderScreen';
import { makeAppTestProviders } from '@/app/testing/AppTestProviders';
import { CatalogFiltersProvider } from '@/browse/CatalogFiltersProvider';
import { Alert } from '@/core/alerts/Alert';
import { initializeI18n } from '@/core/i18n/i18n';

import {
  seedInbox,
  type StoredNotification,
} from '../../local-services/src/services/notifications';
import { setUpStandIns } from '../../test/standIns';

import { useCustomNotificationContext } from './CustomNotificationProvider';
import { useFreshchatBadge } from './FreshchatBadgeProvider';
import { useNotificationsBadgeContext } from './NotificationsBadgeProvider';
import { NotificationsScreen } from './NotificationsScreen';
import { fakePush, receivePush, resetFakePush } from './testing/fakePushNotifications';
import { selectStore } from '../../test/selectStore';

// Jest lifts these mocks above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock('./platform/pushNotifications', () => require('./testing/fakePushNotifications'));
// Resolves to true without opening anything, and records the addresses for the campaign test.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

/** The platform's swipe control, with its actions always at hand. */
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  // Fetched inside the factory because a lifted mock may not refer to imports of the module around
  // it.
  const { View } = jest.requireActual('react-native');
  function Swipeable({
    children,
    renderRightActions,
  }: {
    children: ReactNode;
    renderRightActions: () => ReactNode;
  }) {
    // The actions are rendered beside the row from the start, so a test presses "Fshij" directly,
    // with no swipe gesture.
    return (
      <View>
        {children}
        {renderRightActions()}
      </View>
    );
  }
  // The __esModule flag makes a default import receive Swipeable itself rather than the whole
  // object.
  return { __esModule: true, default: Swipeable };
});

/**
 * The cast reaches the Map behind the mocked SecureStore, which the real module's types do not
 * mention.
 */
const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
/**
 * Inboxes are seeded under this token, and the mark-all-as-seen request is expected to carry the
 * same one.
 */
const TOKEN = 'ExponentPushToken[device-one]';
const services = setUpStandIns();
/**
 * Matches path and method exactly; the query is not part of the path, so pages 1, 2 and 3 of the
 * list count together.
 */
const requests = (path: string, method = 'GET') =>
  services.standIn.log.filter((entry) => entry.path === path && entry.method === method);

/**
 * Keys left out here appear on screen as the key itself, which is why the error test presses
 * "MobileApp.Common.TryAgain".
 */
const texts = {
  'MobileApp.Common.EndOfResults': 'Nuk ka më rezultate',
  'MobileApp.Common.Delete': 'Fshij',
  'MobileApp.Common.MarkAsRead': 'Shëno si të lexuar',
  'MobileApp.Notifications.NoNotifications': 'Nuk keni njoftime',
  'MobileApp.NotificationsPermissionButton': 'Lejo njoftimet',
};

beforeAll(() => initializeI18n(texts));

// Gives each test an empty keychain, store 2 and a reset push fake. The store is awaited so that
// the selection is finished before a test renders.
beforeEach(async () => {
  keychain.clear();
  await selectStore(2);
  resetFakePush();
});

// Real timers return here because the second group installs fake ones, which would otherwise stay
// on for the next test. Clearing openURL drops its recorded calls but keeps its implementation.
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(Linking.openURL).mockClear();
});

/**
 * Builds ids 1 to count with matching titles. The extra fields are spread last, so they reach
 * every entry and win over the defaults.
 */
const notifications = (count: number, extra: Partial<StoredNotification> = {}) =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    pushTitle: `Njoftimi ${index + 1}`,
    ...extra,
  }));

/** The shared state beside the inbox: the bell count, the chat count, the in-app card. */
const state: { setChatCount?: (count: number) => void } = {};
/**
 * Makes shared state visible as plain text, so tests can wait for "bell 0" or "no card" like any
 * other text.
 */
function Beside() {
  const { notificationsBadge } = useNotificationsBadgeContext();
  const { updateFreshchatBadge } = useFreshchatBadge();
  const { showNotificationModal, notificationContent } = useCustomNotificationContext();
  // No dependency list: after each render the newest update function is published, so a test never
  // calls one from an earlier render.
  useEffect(() => {
    state.setChatCount = updateFreshchatBadge;
  });
  // "none" stands for no badge stored yet, so "bell 0" proves that a zero was actually stored.
  return (
    <>
      <Text>{`bell ${notificationsBadge?.data ?? 'none'}`}</Text>
      <Text>{showNotificationModal ? `card ${notificationContent?.title}` : 'no card'}</Text>
    </>
  );
}

const Home = createNativeStackNavigator();
const Chat = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * The placeholder prints its route parameters, which lets a test look for "orderId: 1234".
 */
const OrderDetails = placeholderScreen('OrderDetails', 'order-screen');
const ProductPage = placeholderScreen('ProductPage', 'product-screen');

/**
 * Starts on the inbox and holds both targets, so orders and products are pushed on top of it in
 * the same stack.
 */
function HomeStack() {
  return (
    <Home.Navigator initialRouteName="Notifications">
      <Home.Screen name="Home" component={placeholderScreen('HomePage', 'home-page')} />
      <Home.Screen name="Notifications" component={NotificationsScreen} />
      <Home.Screen name="ProductPage" component={ProductPage} />
      <Home.Screen name="Order" component={OrderDetails} />
    </Home.Navigator>
  );
}

/**
 * Has no ProductPage, unlike the home stack; a product tapped here has to be opened in the other
 * tab.
 */
function ChatStack() {
  return (
    <Chat.Navigator initialRouteName="Notifications">
      <Chat.Screen name="Chat" component={placeholderScreen('Freshchat', 'chat-screen')} />
      <Chat.Screen name="Notifications" component={NotificationsScreen} />
      <Chat.Screen name="Order" component={OrderDetails} />
    </Chat.Navigator>
  );
}

/**
 * Creates new providers on each call. Beside sits outside the tabs, so it stays mounted and
 * readable when another screen covers the inbox or the tab changes.
 */
function renderInbox({ tab = 'Homepage' }: { tab?: 'Homepage' | 'Freshchat' } = {}) {
  const { AppTestProviders } = makeAppTestProviders();
  render(
    <AppTestProviders>
      <CatalogFiltersProvider>
        <Beside />
        <Tabs.Navigator initialRouteName={tab} screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Homepage" component={HomeStack} />
          <Tabs.Screen name="Freshchat" component={ChatStack} />
        </Tabs.Navigator>
        <Alert />
      </CatalogFiltersProvider>
    </AppTestProviders>,
  );
}

/**
 * Treats a row as 100 points high. For 10 rows the offset is 400 and the view 500, so the visible
 * end is at 900 of 1000, inside the 200 points at which the next page loads. The end is 100 points
 * short of the content for any row count.
 */
const scrollToEnd = (rows: number) =>
  fireEvent.scroll(screen.getByTestId('notifications-list'), {
    nativeEvent: {
      contentOffset: { y: rows * 100 - 600 },
      contentSize: { height: rows * 100, width: 390 },
      layoutMeasurement: { height: 500, width: 390 },
    },
  });

describe('NotificationsScreen', () => {
  // Twelve entries make pages of ten, two and none. The page of two does not end the list; the
  // empty third one does.
  it('pages ten at a time while the last page was not empty, and then says there are no more', async () => {
    seedInbox(services.standIn, TOKEN, notifications(12));
    renderInbox();
    await screen.findByText('Njoftimi 10');
    expect(screen.queryByText('Njoftimi 11')).toBeNull();
    await act(async () => scrollToEnd(10));
    await waitFor(() => expect(requests('/api/notifications')).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByTestId('notifications-list').props.data).toHaveLength(12),
    );
    // All twelve rows are loaded, but the list still expects another page, so the end line must
    // wait.
    expect(screen.queryByText('Nuk ka më rezultate')).toBeNull();
    await act(async () => scrollToEnd(12));
    await screen.findByText('Nuk ka më rezultate');
    expect(requests('/api/notifications').map((entry) => entry.query.pageNumber)).toEqual([
      '1',
      '2',
      '3',
    ]);
    // Once the empty page has arrived, a further scroll to the end sends no fourth request.
    await act(async () => scrollToEnd(12));
    expect(requests('/api/notifications')).toHaveLength(3);
  });

  // The two sides of the limit: the end line needs more than 8 entries, so 8 shows nothing and 9
  // shows it. In both cases the second request brings the empty page.
  it.each([
    [8, false],
    [9, true],
  ])('with %i notifications and no more pages shows the end line: %p', async (count, shown) => {
    seedInbox(services.standIn, TOKEN, notifications(count));
    renderInbox();
    await screen.findByText(`Njoftimi ${count}`);
    await act(async () => scrollToEnd(count));
    await waitFor(() => expect(requests('/api/notifications')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Nuk ka më rezultate') !== null).toBe(shown));
  });

  // Four unseen entries and a chat count of 2 would make 6 on the icon; with the inbox in view it
  // has to settle at 2.
  it('marks everything as seen on opening: the bell loses its count, the icon shows the chat alone', async () => {
    seedInbox(services.standIn, TOKEN, notifications(4));
    renderInbox();
    await act(async () => state.setChatCount?.(2));
    await screen.findByText('Njoftimi 1');
    await screen.findByText('bell 0');
    expect(requests('/api/notifications/mark-all-as-seen', 'PUT')).toHaveLength(1);
    expect(requests('/api/notifications/mark-all-as-seen', 'PUT')[0].query).toEqual({
      token: TOKEN,
      country: 'XK',
    });
    await waitFor(() => expect(fakePush.appIconBadge).toBe(2));
  });

  it('sends no mark-all-as-seen when nothing is unseen', async () => {
    seedInbox(services.standIn, TOKEN, notifications(2, { seen: true }));
    renderInbox();
    await screen.findByText('Njoftimi 2');
    // The zero comes from the service here. Waiting for it ensures the count was known before the
    // absence of a request is checked.
    await screen.findByText('bell 0');
    expect(requests('/api/notifications/mark-all-as-seen', 'PUT')).toEqual([]);
  });

  it('shows the empty state for an empty inbox', async () => {
    seedInbox(services.standIn, TOKEN, []);
    renderInbox();
    await screen.findByText('Nuk keni njoftime');
  });

  // Here marksRead: false means the request is not checked, not that none is sent. An opens of
  // null means the order screen must stay away.
  it.each([
    {
      name: 'opens the order an order-status address ends in, and marks the item as read',
      item: { id: 31, notificationType: 10, pushTitle: 'Porosia', url: 'https://shop/order/1234' },
      opens: 'orderId: 1234',
      marksRead: true,
    },
    {
      name: 'opens nothing for an order-status address ending in "/", but still marks it as read',
      item: { id: 32, notificationType: 10, pushTitle: 'Porosia', url: 'https://shop/order/' },
      opens: null,
      marksRead: true,
    },
    {
      name: 'opens a back-in-stock product from the chat tab in the home stack',
      item: { id: 33, notificationType: 50, pushTitle: 'Në stok', url: 'https://shop/product/77' },
      tab: 'Freshchat' as const,
      opens: 'productId: 77',
      marksRead: false,
    },
    {
      name: 'opens the product page without an id for a back-in-stock address that ends in none',
      item: { id: 35, notificationType: 50, pushTitle: 'Në stok', url: 'https://shop/p/' },
      opens: 'productId: NaN',
      marksRead: false,
    },
  ])('$name', async ({ item, tab, opens, marksRead }) => {
    // The address is kept flat in the table for easy reading and moved into pushData, where the
    // inbox entry carries it.
    const { url, ...fields } = item;
    seedInbox(services.standIn, TOKEN, [{ ...fields, pushData: { url } }]);
    renderInbox({ tab });
    fireEvent.press(await screen.findByText(item.pushTitle));
    if (opens) expect(await screen.findByText(opens)).toBeTruthy();
    if (marksRead) {
      await waitFor(() =>
        expect(requests(`/api/notifications/${item.id}/mark-as-read`, 'PUT')).toHaveLength(1),
      );
    }
    // Runs after the wait for mark-as-read, so the tap has been handled by the time the order
    // screen is found missing.
    if (!opens) expect(screen.queryByTestId('order-screen')).toBeNull();
  });

  // Sends the press events by hand because the drag check compares their pageX values: 360 to 210
  // is 150 points and opens nothing, 360 to 354 is 6 and opens the order.
  it('takes a sideways drag across an item for a swipe, not a tap', async () => {
    seedInbox(services.standIn, TOKEN, [
      {
        id: 37,
        notificationType: 10,
        pushTitle: 'Porosia',
        pushData: { url: 'https://shop/order/1234' },
      },
    ]);
    renderInbox();
    const row = await screen.findByTestId('notification-37');
    fireEvent(row, 'pressIn', { nativeEvent: { pageX: 360 } });
    fireEvent(row, 'press', { nativeEvent: { pageX: 210 } });
    // Lets pending promises and updates finish, so that a wrongly accepted tap would have had its
    // chance to show.
    await act(async () => {});
    expect(screen.queryByTestId('order-screen')).toBeNull();
    expect(requests('/api/notifications/37/mark-as-read', 'PUT')).toEqual([]);
    fireEvent(row, 'pressIn', { nativeEvent: { pageX: 360 } });
    fireEvent(row, 'press', { nativeEvent: { pageX: 354 } });
    expect(await screen.findByText('orderId: 1234')).toBeTruthy();
    await waitFor(() =>
      expect(requests('/api/notifications/37/mark-as-read', 'PUT')).toHaveLength(1),
    );
  });

  // The inbox stays mounted under the product page, so its effects still run; the focus check must
  // keep them from acting.
  it('leaves count and app icon alone while another screen stands over it', async () => {
    seedInbox(services.standIn, TOKEN, [
      { id: 36, notificationType: 50, pushTitle: 'Në stok', pushData: { url: 'https://shop/p/7' } },
    ]);
    renderInbox();
    fireEvent.press(await screen.findByText('Në stok'));
    await screen.findByText('productId: 7');
    await screen.findByText('bell 0');
    expect(requests('/api/notifications/mark-all-as-seen', 'PUT')).toHaveLength(1);

    // Seeds two new unseen entries while the product page is on top. The push then makes the
    // provider fetch the count, giving "bell 2".
    seedInbox(services.standIn, TOKEN, [{ id: 37 }, { id: 38 }]);
    await act(async () => receivePush());
    await screen.findByText('bell 2');
    await act(async () => state.setChatCount?.(1));
    // The provider's rule holds (its badge query's count 1 plus chat 1), not the chat count alone.
    await waitFor(() => expect(fakePush.appIconBadge).toBe(2));
    // Leaves 100 ms of real time for a late write to the icon. An inbox that still acted would set
    // it to the chat count, 1, and send a second mark-all-as-seen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(fakePush.appIconBadge).toBe(2);
    expect(requests('/api/notifications/mark-all-as-seen', 'PUT')).toHaveLength(1);
  });

  it('hands campaign addresses to the system, only web and app addresses', async () => {
    seedInbox(services.standIn, TOKEN, [
      {
        id: 34,
        notificationType: 20,
        pushTitle: 'Fushata',
        pushData: { url: 'https://shop/summer' },
      },
      {
        id: 35,
        notificationType: 20,
        pushTitle: 'Skript',
        pushData: { url: 'javascript:alert(1)' },
      },
    ]);
    renderInbox();
    // The script address is pressed first and its mark-as-read awaited, so the single openURL call
    // shows that the tap was handled but its address was held back.
    fireEvent.press(await screen.findByText('Skript'));
    fireEvent.press(screen.getByText('Fushata'));
    await waitFor(() =>
      expect(requests('/api/notifications/35/mark-as-read', 'PUT')).toHaveLength(1),
    );
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('https://shop/summer');
  });

  it('marks an unread item as read from its swipe action; a read item offers delete only', async () => {
    seedInbox(services.standIn, TOKEN, [
      { id: 41, pushTitle: 'E palexuar' },
      { id: 42, pushTitle: 'E lexuar', interactionStatus: 20 },
    ]);
    renderInbox();
    await screen.findByText('E palexuar');
    // Both rows offer delete, but one alone offers mark as read, because status 20 is the read
    // state.
    expect(screen.getAllByText('Fshij')).toHaveLength(2);
    expect(screen.getAllByText('Shëno si të lexuar')).toHaveLength(1);
    expect(screen.getByTestId('notification-41-unread')).toBeTruthy();
    fireEvent.press(screen.getByText('Shëno si të lexuar'));
    // The second list request is the reload that follows the marking; the dot goes once its answer
    // is rendered.
    await waitFor(() => expect(requests('/api/notifications')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('notification-41-unread')).toBeNull());
    expect(screen.queryByText('Shëno si të lexuar')).toBeNull();
  });

  it('replaces a failed list by the error screen, whose try again loads it', async () => {
    seedInbox(services.standIn, TOKEN, notifications(1));
    // Two answers with status 500 use up this fault, so the load after "try again" gets the seeded
    // list.
    services.standIn.faults.push({
      service: 'notifications',
      path: '/api/notifications',
      method: 'GET',
      status: 500,
      times: 2,
    });
    renderInbox();
    await screen.findByTestId('error-screen');
    fireEvent.press(screen.getByText('MobileApp.Common.TryAgain'));
    await screen.findByText('Njoftimi 1');
  });
});

/** Waits for the text on real I/O alone, without moving the fake clock. */
async function loadedOnTheFakeClock(text: string) {
  // Gives up after 500 turns instead of hanging; the expectation below then fails with the missing
  // text.
  for (let turn = 0; turn < 500 && !screen.queryByText(text); turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  expect(screen.getByText(text)).toBeTruthy();
}

describe('NotificationsScreen on the fake clock', () => {
  // The network answers on real I/O; the screen's timers and the alerts' run on the fake clock.
  beforeEach(() => {
    // These three stay real because promises and network answers depend on them. With them faked,
    // the list would not load unless the clock was moved, and that would also run the timers under
    // test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  // Loads the list without moving the clock, so the delay can be measured to the millisecond:
  // nothing at 499, the prompt at 500.
  it('prompts to allow notifications 500 ms after opening when they are not granted', async () => {
    fakePush.permission = 'denied';
    seedInbox(services.standIn, TOKEN, notifications(1));
    renderInbox();
    await loadedOnTheFakeClock('Njoftimi 1');
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.queryByText('Lejo njoftimet')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Lejo njoftimet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-modal-close'));
    expect(screen.queryByText('Lejo njoftimet')).toBeNull();
  });

  it('never prompts when notifications are granted', async () => {
    seedInbox(services.standIn, TOKEN, notifications(1));
    renderInbox();
    await loadedOnTheFakeClock('Njoftimi 1');
    // Goes to twice the delay of 500 ms, so a prompt that was merely late would show up as well.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Lejo njoftimet')).toBeNull();
  });

  // The first tap's timer is due at 5000 ms. The second tap comes at 3000, the card is still there
  // at 4999 and gone at 5000, although the second tap is just 2000 ms old.
  it('shows a custom notification in the card for 5000 ms, on each tap a timer of its own', async () => {
    seedInbox(services.standIn, TOKEN, [
      { id: 36, notificationType: 60, pushTitle: 'Mesazh', pushData: null, interactionStatus: 20 },
    ]);
    renderInbox();
    fireEvent.press(await screen.findByText('Mesazh'));
    expect(screen.getByText('card Mesazh')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByText('Mesazh'));
    await act(async () => jest.advanceTimersByTime(1999));
    expect(screen.getByText('card Mesazh')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('no card')).toBeTruthy();
    // The entry is already read, yet both taps send the request: opening does not check the status
    // first.
    await waitFor(() =>
      expect(requests('/api/notifications/36/mark-as-read', 'PUT')).toHaveLength(2),
    );
  });

  it('deletes from the swipe action and shows what the service says', async () => {
    seedInbox(services.standIn, TOKEN, [
      { id: 51, pushTitle: 'E para' },
      { id: 52, pushTitle: 'E dyta' },
    ]);
    renderInbox();
    await screen.findByText('E para');
    const row = screen.getByTestId('notification-51');
    expect(within(row).getByText('E para')).toBeTruthy();
    // The delete actions follow the order of the rows, so the first one belongs to entry 51.
    fireEvent.press(screen.getAllByText('Fshij')[0]);
    await screen.findByText('Notification deleted.');
    await waitFor(() => expect(screen.queryByText('E para')).toBeNull());
    expect(screen.getByText('E dyta')).toBeTruthy();
  });

  it('shows the failure of a delete in the alert and keeps the list', async () => {
    seedInbox(services.standIn, TOKEN, [{ id: 61, pushTitle: 'Mbetet' }]);
    renderInbox();
    await screen.findByText('Mbetet');
    // Added after the list has loaded and limited to DELETE on this one entry, so the list request
    // is not affected.
    services.standIn.faults.push({
      service: 'notifications',
      path: '/api/notifications/61',
      method: 'DELETE',
      status: 502,
      body: { message: 'Bad gateway' },
    });
    fireEvent.press(screen.getByText('Fshij'));
    // The alert shows the status, not the message in the response body, and the row has to survive
    // the failed delete.
    await screen.findByText('Error: 502');
    expect(screen.getByText('Mbetet')).toBeTruthy();
  });
});
