/*
 * Runs the inbox badge provider together with the real chat badge provider and a query client,
 * while a local service answers the badge requests and a fake push module records the app icon
 * number. A probe component renders the inbox count and copies both contexts out, so tests can
 * call their functions from outside React. A typical test seeds the unseen count, mounts the
 * providers, triggers a push, a chat count or an app state move, then waits for the text or the
 * icon. Storage, fake push and listeners outlive a render, so they are set afresh before each
 * test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useEffect, type ReactNode } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { loadCountry } from '@/core/country/countryState';
import { initializeApiClient } from '@/core/http/apiClient';

import { seedInbox } from '../../local-services/src/services/notifications';
import { setUpStandIns } from '../../test/standIns';

import { useCustomNotificationContext } from './CustomNotificationProvider';
import { FreshchatBadgeProvider, useFreshchatBadge } from './FreshchatBadgeProvider';
import {
  NotificationsBadgeProvider,
  useNotificationsBadgeContext,
  type NotificationsBadgeContextValue,
} from './NotificationsBadgeProvider';
import { fakePush, receivePush, resetFakePush } from './testing/fakePushNotifications';

jest.mock('./platform/pushNotifications', () => require('./testing/fakePushNotifications'));

/**
 * Reached through a cast because the library's typings have no such member; writing to the map
 * puts a value in storage without the async API.
 */
const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const TOKEN = 'ExponentPushToken[device-one]';
const services = setUpStandIns();

/** The app's state as the platform reports its changes. */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
/**
 * The async act flushes the state updates and promise callbacks that the listeners start; a
 * service reply may take longer, so tests still wait for the text or the icon afterwards.
 */
const moveApp = (state: AppStateStatus) =>
  act(async () => {
    [...appStateListeners].forEach((listener) => listener(state));
  });

beforeEach(async () => {
  keychain.clear();
  resetFakePush();
  // Has to run while the keychain is empty: the country in memory then differs from the stored one
  // written below, and a provider that asked with the one in memory would fail the XK check.
  await loadCountry();
  // Stored by an earlier start, not read yet: the provider mounts before the start-up reads it.
  keychain.set('selected_country', JSON.stringify({ id: 2, currencyId: 6, languageId: 1 }));
  await initializeApiClient(async () => {}, null);
  appStateListeners = [];
  // Stands in for the platform subscription so that moveApp can drive it; remove drops the
  // listener, so an unmounted tree is no longer called.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((entry) => entry !== listener);
      },
    };
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Seeding replaces the earlier entries rather than adding to them: inbox(1) followed by inbox(3)
 * is expected to show 3, not 4.
 */
const inbox = (unseen: number) =>
  seedInbox(
    services.standIn,
    TOKEN,
    Array.from({ length: unseen }, () => ({ seen: false })),
  );

const badgeRequests = () =>
  services.standIn.log.filter((entry) => entry.path === '/api/notifications/badge-count');

/** The latest values of both contexts, as the probe last saw them. */
const seen = {} as {
  badges: NotificationsBadgeContextValue;
  chat: ReturnType<typeof useFreshchatBadge>;
};

function Probe() {
  const badgeContext = useNotificationsBadgeContext();
  const chatContext = useFreshchatBadge();
  // Without a dependency list the effect runs after each render of the probe, so `seen` keeps up
  // with the text on screen.
  useEffect(() => {
    seen.badges = badgeContext;
    seen.chat = chatContext;
  });
  return <Text>{`inbox ${badgeContext.notificationsBadge?.data ?? 'none'}`}</Text>;
}

function renderProviders(queryClient = newQueryClient()) {
  render(
    <QueryClientProvider client={queryClient}>
      <FreshchatBadgeProvider>
        <NotificationsBadgeProvider>
          <Probe />
        </NotificationsBadgeProvider>
      </FreshchatBadgeProvider>
    </QueryClientProvider>,
  );
  return queryClient;
}

/**
 * With retry off, a failed request surfaces at once instead of being repeated; an infinite gcTime
 * starts no collection timer that could keep Jest running.
 */
const newQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

describe('NotificationsBadgeProvider', () => {
  it('fetches and stores the badge at a cold start without touching the app icon', async () => {
    inbox(4);
    renderProviders();
    await screen.findByText('inbox 4');
    await waitFor(() => expect(seen.badges.isLoading).toBe(false));
    expect(fakePush.appIconBadge).toBeNull();
    // The mount rule and the badge query share one request, for the stored store.
    expect(badgeRequests()).toHaveLength(1);
    expect(badgeRequests()[0].query).toEqual({ token: TOKEN, country: 'XK' });
  });

  it('sets the app icon to the inbox count plus the chat count when the chat count changes', async () => {
    inbox(1);
    renderProviders();
    await screen.findByText('inbox 1');
    await waitFor(() => expect(seen.badges.isLoading).toBe(false));
    await act(async () => seen.chat.updateFreshchatBadge(4));
    await waitFor(() => expect(fakePush.appIconBadge).toBe(5));
  });

  it('counts a received push with the chat count of that moment: 3 + 2 is 5', async () => {
    inbox(1);
    renderProviders();
    await screen.findByText('inbox 1');
    // The chat count rises after the mount, so a push handler still holding the 0 of its first
    // render would set the icon to 3 instead of 5.
    await act(async () => seen.chat.updateFreshchatBadge(2));
    inbox(3);
    await act(async () => receivePush());
    await screen.findByText('inbox 3');
    await waitFor(() => expect(fakePush.appIconBadge).toBe(5));
  });

  it('shows the chat count alone when the badge answer has no count', async () => {
    services.standIn.faults.push({
      service: 'notifications',
      path: '/api/notifications/badge-count',
      status: 200,
      body: { message: 'no count today' },
    });
    renderProviders();
    await act(async () => seen.chat.updateFreshchatBadge(2));
    await act(async () => receivePush());
    // The answer is a 200 without a count, so the inbox part adds 0 and the icon shows 0 + 2 = 2.
    await waitFor(() => expect(fakePush.appIconBadge).toBe(2));
    expect(screen.getByText('inbox none')).toBeTruthy();
  });

  it('updates the badge on a return from the background, not from another state', async () => {
    inbox(1);
    renderProviders();
    await screen.findByText('inbox 1');
    inbox(6);
    // Taken once the service already holds 6: an unchanged length after inactive and active shows
    // that no request went out, while the later move through background fetches the 6.
    const before = badgeRequests().length;
    await moveApp('inactive');
    await moveApp('active');
    expect(badgeRequests()).toHaveLength(before);
    await moveApp('background');
    await moveApp('active');
    await screen.findByText('inbox 6');
    await waitFor(() => expect(fakePush.appIconBadge).toBe(6));
  });

  it('keeps badge and icon when updateAppBadge fails, writing the failure to the console only', async () => {
    inbox(2);
    renderProviders();
    await screen.findByText('inbox 2');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    services.standIn.faults.push({
      service: 'notifications',
      path: '/api/notifications/badge-count',
      status: 500,
    });
    // The fault is added after the first fetch has succeeded, so the 500 meets this call. The
    // promise must still resolve, the 2 stays on screen, and the icon is null because nothing has
    // set it yet.
    await act(() => seen.badges.updateAppBadge());
    expect(log).toHaveBeenCalledWith('Failed to update the app badge:', expect.anything());
    expect(screen.getByText('inbox 2')).toBeTruthy();
    expect(fakePush.appIconBadge).toBeNull();
  });
});

describe('the accessors outside their providers', () => {
  // Adds no provider around the hook, so each accessor meets its context's default value.
  const silent = ({ children }: { children: ReactNode }) => children;
  it.each([
    [
      'useNotificationsBadgeContext',
      useNotificationsBadgeContext,
      'useNotificationsBadgeContext must be used within a NotificationsBadgeProvider',
    ],
    [
      'useFreshchatBadge',
      useFreshchatBadge,
      'useFreshchatBadge must be used within FreshchatBadgeProvider',
    ],
    [
      'useCustomNotificationContext',
      useCustomNotificationContext,
      'useModal must be used within a ModalProvider',
    ],
  ])('%s raises its error', (_name, accessor, message) => {
    // React also reports an error thrown during render through console.error; the spy keeps that
    // out of the output, and the file-wide afterEach restores it.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => accessor(), { wrapper: silent })).toThrow(message);
  });
});
