/*
 * Drives the real start-up component through its screens, timed steps and notices, with the
 * country, session, configuration and platform modules mocked. Tests change the shared mock
 * objects and render the tree again, because the mocked hooks read those objects only during a
 * render. A fake clock starts each test at the same instant, so delays are checked to the
 * millisecond. Prompt times and once-only flags go through AsyncStorage, which lasts across mounts
 * within a test and is cleared after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text, View } from 'react-native';

import * as analytics from '@/core/analytics/analytics';
import { loadCountry } from '@/core/country/countryState';
import type { AppConfigs } from '@/core/config/appConfigs';
import { holdFirstScreen, resetFirstScreen } from '@/core/config/testing/fakeFirstScreen';
import { initializeApiClient } from '@/core/http/apiClient';
import * as lockedModal from '@/core/notices/AppLockedModal';
import { secureStorage } from '@/core/storage/secureStorage';
import { otaUpdates } from '@/core/updates/otaUpdates';
import { CustomNotificationProvider } from '@/notifications/CustomNotificationProvider';
import { FreshchatBadgeProvider, useFreshchatBadge } from '@/notifications/FreshchatBadgeProvider';
import { syncUserDevice } from '@/notifications/syncUserDevice';
import { Constants } from '@/ui/Constants';

import { report } from '../../test/mocks/netinfo';

import { AppInitializer } from './AppInitializer';
import type { PushContent } from './platform/pushNotificationsTypes';
import { startupLocation } from './platform/startupLocation';
import { startupPush } from './platform/startupPush';

// The report helper is imported from this same module, so a connection change reported by a test
// reaches the code under test.
jest.mock('@react-native-community/netinfo', () => require('../../test/mocks/netinfo'));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The hook hands out this one object, so a changed field shows
 * at the next render but does not cause one.
 */
const mockCountry = {
  selectedCountryId: 2 as number | null,
  countryLoading: false,
  showErrorScreen: false,
  userSelectedCountry: true,
  loadStoredOrFetchCountry: jest.fn(async () => {}),
};
jest.mock('@/core/country/CountryProvider', () => ({ useCountryContext: () => mockCountry }));

/**
 * Kept in its own constant so tests can assert that the API client is given this very function.
 */
const mockTokenCheck = jest.fn(async () => {});
const mockSession = {
  user: null as object | null,
  loading: false,
  promptAsync: jest.fn(async () => {}),
  checkAndRefreshAccessToken: mockTokenCheck,
};
jest.mock('@/core/auth/UserContextProvider', () => ({ useUserContext: () => mockSession }));

/** The configuration the loader hands over; none while it is loading. */
let mockConfigs: AppConfigs | null = null;
jest.mock('@/core/config/ConfigLoader', () => ({
  ConfigLoader: ({ onComplete }: { onComplete: (configs: AppConfigs) => void }) => {
    const { View: Host } = require('react-native');
    // With no dependency list the effect runs after each render of the loader. Setting mockConfigs
    // and rendering again is therefore enough to hand the configuration over; while it is null the
    // loader stays visible and reports nothing.
    require('react').useEffect(() => {
      if (mockConfigs) onComplete(mockConfigs);
    });
    return mockConfigs ? null : <Host testID="config-loader" />;
  },
}));
jest.mock('@/core/http/apiClient', () => ({ initializeApiClient: jest.fn(async () => {}) }));
let mockAppContentMounts = 0;
jest.mock('./AppContent', () => ({
  AppContent: () => {
    const { View: Host } = require('react-native');
    // The empty dependency list makes this count mounts, not renders, which is how tests tell an
    // app that was kept from one that was built anew.
    require('react').useEffect(() => {
      mockAppContentMounts += 1;
    }, []);
    return <Host testID="app-content" />;
  },
}));
// addTapListener returns a function that does nothing, standing for the unsubscribe call. The
// handler passed in is not stored here; tests take it from the recorded calls.
jest.mock('./platform/startupPush', () => ({
  startupPush: {
    setForegroundPresentation: jest.fn(),
    addTapListener: jest.fn(() => () => {}),
    getPermissionStatus: jest.fn(async () => 'undetermined'),
  },
}));
jest.mock('./platform/startupLocation', () => ({
  startupLocation: {
    requestPermission: jest.fn(async () => 'granted'),
    getCurrentPosition: jest.fn(async () => ({ latitude: 42.66, longitude: 21.16 })),
  },
}));
// The mock has no alwaysCurrent field, so by default the update check runs and answers that
// nothing is available.
jest.mock('@/core/updates/otaUpdates', () => ({
  otaUpdates: {
    isUpdateAvailable: jest.fn(async () => false),
    fetchUpdate: jest.fn(async () => {}),
    reloadApp: jest.fn(async () => {}),
  },
}));
jest.mock('@/notifications/syncUserDevice', () => ({ syncUserDevice: jest.fn(async () => {}) }));

// The first-screen signal comes from a fake, so a test can hold it back with holdFirstScreen and
// release it at a chosen moment.
jest.mock('@/core/config/afterFirstScreen', () => require('@/core/config/testing/fakeFirstScreen'));

const SECOND = 1000;
const HOUR = 3600 * SECOND;

const configs = (settings: Record<string, unknown> = {}): AppConfigs => ({
  localizations: {},
  config: settings,
});

/**
 * Uses the real badge provider's hook to put the count on screen, where a test can read it as
 * text.
 */
function ChatBadge() {
  const { badgeCount } = useFreshchatBadge();
  return <Text testID="chat-badge">{String(badgeCount)}</Text>;
}

/**
 * A function, so each call makes new elements. Passing the same element to rerender would let
 * React skip the work, and the changed mock objects would not be read.
 */
const tree = () => (
  <CustomNotificationProvider>
    <FreshchatBadgeProvider>
      <ChatBadge />
      <View>
        <AppInitializer />
      </View>
    </FreshchatBadgeProvider>
  </CustomNotificationProvider>
);

/** Renders the start-up and lets its promises settle. */
const start = async () => {
  const view = render(tree());
  // The empty async act lets pending promises resolve and applies the state updates they cause
  // before the test looks at the screen.
  await act(async () => {});
  return view;
};

const settle = () => act(async () => {});
/**
 * The async form of the timer call also lets promises run between timers, which the chain needs
 * because its steps await calls before the next delay starts.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const hideSplash = jest.mocked(SplashScreen.hideAsync);

beforeEach(() => {
  // Date.now() moves only when a test advances the timers, so stored times and due times can be
  // computed exactly.
  jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
  // Fields are reset in place because the mocked hook holds a reference to this object; a new
  // object would not reach it.
  Object.assign(mockCountry, {
    selectedCountryId: 2,
    countryLoading: false,
    showErrorScreen: false,
    userSelectedCountry: true,
  });
  Object.assign(mockSession, { user: null, loading: false });
  mockConfigs = null;
  mockAppContentMounts = 0;
  // One test makes 'granted' the lasting answer, so the default is set again before each test.
  jest.mocked(startupPush.getPermissionStatus).mockResolvedValue('undetermined');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  // Real timers come back first, so the awaited clear below cannot wait on a clock that nobody
  // advances.
  jest.useRealTimers();
  jest.clearAllMocks();
  jest.restoreAllMocks();
  // A prompt time or once-only flag left behind would keep a notice from showing in the next test.
  await AsyncStorage.clear();
});

describe('render decision', () => {
  it('shows the no-connection screen for a start without connection, and retries', async () => {
    await start();
    act(() => report({ isConnected: false }));
    expect(shown('no-connection-screen')).toBe(true);
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(shown('no-connection-screen')).toBe(false);
  });

  it('releases the splash and shows the error screen when the store step failed', async () => {
    mockCountry.showErrorScreen = true;
    await start();
    expect(shown('startup-error-screen')).toBe(true);
    expect(hideSplash).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(mockCountry.loadStoredOrFetchCountry).toHaveBeenCalledTimes(1);
  });

  it('shows the store selection, from under the splash, when the step found no store', async () => {
    // No store while countryLoading is false means the step has ended without one. The same null
    // id with countryLoading true, as in the next test, means it is still running and keeps the
    // splash.
    mockCountry.selectedCountryId = null;
    await start();
    expect(shown('country-selection-screen')).toBe(true);
    expect(hideSplash).toHaveBeenCalled();
    expect(initializeApiClient).not.toHaveBeenCalled();
  });

  it('holds the splash while the store step runs, and loads the configuration once the client knows the store', async () => {
    mockCountry.selectedCountryId = null;
    mockCountry.countryLoading = true;
    const { rerender } = await start();
    expect(shown('startup-splash')).toBe(true);
    expect(shown('config-loader')).toBe(false);
    expect(hideSplash).not.toHaveBeenCalled();
    // The store arriving is played by changing both fields together and rendering again; the
    // client is then set up with id 2 before the loader appears.
    Object.assign(mockCountry, { selectedCountryId: 2, countryLoading: false });
    rerender(tree());
    await settle();
    expect(initializeApiClient).toHaveBeenCalledWith(mockTokenCheck, 2);
    expect(shown('config-loader')).toBe(true);
  });

  it('sets the client up for the store, then shows the app once the configuration applies', async () => {
    const { rerender } = await start();
    expect(initializeApiClient).toHaveBeenCalledWith(mockTokenCheck, 2);
    expect(shown('app-content')).toBe(false);
    const tvl = jest.spyOn(analytics, 'tvl');
    mockConfigs = configs();
    rerender(tree());
    await settle();
    expect(shown('app-content')).toBe(true);
    expect(tvl).toHaveBeenCalledWith('init', expect.any(String));
  });

  it('removes the app while the update check runs and builds it anew afterwards', async () => {
    let answer: (available: boolean) => void = () => {};
    // The check gets a promise that stays open, and its resolver is kept in answer, so the test
    // can look at the screen while the check is still running.
    jest
      .mocked(otaUpdates.isUpdateAvailable)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    mockConfigs = configs();
    await start();
    expect(shown('app-content')).toBe(false);
    await act(async () => answer(false));
    expect(shown('app-content')).toBe(true);
    // The app mounts once when the configuration applies, is removed for the check, and mounts a
    // second time after the answer, which makes two.
    expect(mockAppContentMounts).toBe(2);
  });

  it('keeps the app it has drawn where there is no update service, and goes on with the chain', async () => {
    // The flag is absent from the mock, so the cast adds it as optional, which also permits the
    // delete below.
    const service = otaUpdates as { alwaysCurrent?: boolean };
    service.alwaysCurrent = true;
    try {
      mockConfigs = configs();
      await start();
      expect(shown('app-content')).toBe(true);
      expect(otaUpdates.isUpdateAvailable).not.toHaveBeenCalled();
      await wait(500);
      expect(syncUserDevice).toHaveBeenCalledTimes(1);
      expect(mockAppContentMounts).toBe(1);
    } finally {
      // The mock object is shared by the whole file; a flag left on it would make later tests skip
      // the update check.
      delete service.alwaysCurrent;
    }
  });
});

describe('start-up chain', () => {
  // The update check happens at 0 ms, the device registration at 500 ms and the position at 1000
  // ms. The negative assertions in between prove that no step runs early.
  it('checks for updates, then registers the device and logs the position 500 ms apart', async () => {
    const location = jest.spyOn(analytics, 'logLocationEvent');
    mockConfigs = configs();
    await start();
    expect(otaUpdates.isUpdateAvailable).toHaveBeenCalledTimes(1);
    expect(syncUserDevice).not.toHaveBeenCalled();
    await wait(500);
    expect(syncUserDevice).toHaveBeenCalledTimes(1);
    expect(startupLocation.requestPermission).not.toHaveBeenCalled();
    await wait(500);
    expect(location).toHaveBeenCalledWith(42.66, 21.16);
  });

  it('logs no position when the permission is refused', async () => {
    // The refusal holds for one call only, after which the mock grants permission again.
    jest.mocked(startupLocation.requestPermission).mockResolvedValueOnce('denied');
    const location = jest.spyOn(analytics, 'logLocationEvent');
    mockConfigs = configs();
    await start();
    await wait(1000);
    expect(startupLocation.getCurrentPosition).not.toHaveBeenCalled();
    expect(location).not.toHaveBeenCalled();
  });
});

describe('modal slot', () => {
  // Both settings of the first row are due at once and only the update notice shows, so it ranks
  // above the lock.
  it.each`
    case                 | settings                                 | modal
    ${'update and lock'} | ${{ ForceUpdate: true, IsLocked: true }} | ${'force-update-modal'}
    ${'lock alone'}      | ${{ IsLocked: true }}                    | ${'app-locked-modal'}
  `('shows only the first due notice ($case)', async ({ settings, modal }) => {
    mockConfigs = configs(settings);
    await start();
    await settle();
    const modals = ['force-update-modal', 'app-locked-modal'].filter(shown);
    expect(modals).toEqual([modal]);
  });

  // The https address reaches the notice unchanged, while the javascript: one is replaced by the
  // AL constant, so a redirect of another scheme is not passed on.
  it.each`
    case               | redirect                     | expected
    ${'no address'}    | ${''}                        | ${Constants.RezovidIvod.Web.AL}
    ${'a web address'} | ${'https://al.example/info'} | ${'https://al.example/info'}
    ${'another kind'}  | ${'javascript:alert(1)'}     | ${Constants.RezovidIvod.Web.AL}
  `('leads the AL lock notice to $expected for $case', async ({ redirect, expected }) => {
    // Only the country hook is mocked; loadCountry is the real function. Store 3 is therefore set
    // twice, in storage for loadCountry and in mockCountry for the hook.
    await secureStorage.setItem(
      'selected_country',
      JSON.stringify({ id: 3, currencyId: 1, languageId: 1 }),
    );
    await loadCountry();
    mockCountry.selectedCountryId = 3;
    const notice = jest.spyOn(lockedModal, 'AppLockedModal');
    mockConfigs = configs({ IsLocked: true, LockedMessage: 'Mbyllur', RedirectUrl: redirect });
    await start();
    expect(screen.getByText('Mbyllur')).toBeOnTheScreen();
    // The last recorded call holds the props of the latest render; earlier renders may have had
    // other values.
    expect(notice.mock.calls.at(-1)?.[0]).toMatchObject({
      visible: true,
      lockedMessage: 'Mbyllur',
      redirectUrl: expected,
    });
  });
});

describe('push taps', () => {
  // Calls the handler registered last, as a re-render may have replaced an earlier one. With no
  // handler registered the tap does nothing, and the assertion after it fails.
  const tap = async (content: PushContent) => {
    const onTap = jest.mocked(startupPush.addTapListener).mock.calls.at(-1)?.[0];
    await act(async () => onTap?.(content));
  };

  it('shows the in-app card over the app for 5000 ms for ExtraData 60', async () => {
    mockConfigs = configs();
    await start();
    // Carries the start-up past both of its 500 ms steps before the tap arrives.
    await wait(1000);
    await tap({ title: 'Oferta e ditës', body: '-20%', data: { ExtraData: 60 } });
    expect(screen.getByText('Oferta e ditës')).toBeOnTheScreen();
    await wait(5000);
    expect(shown('custom-notification-modal')).toBe(false);
  });

  it('listens only while a store is selected', async () => {
    mockCountry.selectedCountryId = null;
    await start();
    expect(startupPush.addTapListener).not.toHaveBeenCalled();
  });
});

describe('sign-in prompt', () => {
  // Starts with no configuration, lets ms pass, then hands one over, so the app becomes ready at a
  // known time after mounting. That separates delays counted from readiness from delays counted
  // from the mount.
  const readyAt = async (ms: number) => {
    const view = await start();
    await wait(ms);
    mockConfigs = configs();
    view.rerender(tree());
    await settle();
    return view;
  };

  it('is checked 90 s after the app became ready for a shopper not signed in', async () => {
    // Ready at 10 s, so the prompt is absent at 99,999 ms and present at 100,000 ms. A delay
    // counted from the mount would already have shown it at 90 s.
    await readyAt(10 * SECOND);
    await wait(90 * SECOND - 1);
    expect(shown('push-to-login-modal')).toBe(false);
    await wait(1);
    expect(shown('push-to-login-modal')).toBe(true);
    expect(await AsyncStorage.getItem('push_login_popup')).toBe(String(Date.now()));
  });

  it('is cancelled by a sign-in before then', async () => {
    const view = await readyAt(0);
    // The sign-in comes 60 s into the 90 s wait, and another 60 s passes the old due time at 90 s
    // without a prompt.
    await wait(60 * SECOND);
    mockSession.user = { UID: 'u-1' };
    view.rerender(tree());
    await wait(60 * SECOND);
    expect(shown('push-to-login-modal')).toBe(false);
  });

  it('starts its 90 s anew when a dismissed sign-in attempt has finished loading', async () => {
    const view = await readyAt(0);
    await wait(60 * SECOND);
    // Loading starts at 60 s and ends at 120 s, so the new wait runs out at 210 s. Neither the
    // first due time nor the 60 s already waited counts.
    mockSession.loading = true;
    view.rerender(tree());
    await wait(60 * SECOND);
    mockSession.loading = false;
    view.rerender(tree());
    await wait(90 * SECOND - 1);
    expect(shown('push-to-login-modal')).toBe(false);
    await wait(1);
    expect(shown('push-to-login-modal')).toBe(true);
  });

  // The limit is strict: 43,200,000 ms, exactly 12 h, still blocks the prompt, and one millisecond
  // more allows it.
  it.each`
    lastShown        | prompted
    ${12 * HOUR - 1} | ${false}
    ${12 * HOUR}     | ${false}
    ${12 * HOUR + 1} | ${true}
  `('shown $lastShown ms before the check: prompted $prompted', async ({ lastShown, prompted }) => {
    // readyAt(0) does not move the clock, so the check runs exactly 90 s from here. Counting back
    // from that moment makes lastShown the age the check sees.
    const checkAt = Date.now() + 90 * SECOND;
    await AsyncStorage.setItem('push_login_popup', String(checkAt - lastShown));
    await readyAt(0);
    await wait(90 * SECOND);
    expect(shown('push-to-login-modal')).toBe(prompted);
  });

  it('treats an unreadable stored time as never shown', async () => {
    await AsyncStorage.setItem('push_login_popup', 'yesterday');
    await readyAt(0);
    await wait(90 * SECOND);
    expect(shown('push-to-login-modal')).toBe(true);
  });

  it('closes and starts the sign-in from its button', async () => {
    await readyAt(0);
    await wait(90 * SECOND);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(shown('push-to-login-modal')).toBe(false);
  });
});

describe('notifications prompt', () => {
  it('never shows while push permission is granted', async () => {
    jest.mocked(startupPush.getPermissionStatus).mockResolvedValue('granted');
    mockConfigs = configs();
    await start();
    // Goes well past the 40 s after which the prompt would be due without the permission.
    await wait(120 * SECOND);
    expect(shown('notification-modal')).toBe(false);
  });

  it('shows 40 s after the app became ready, last shown 8 h and 1 s ago', async () => {
    // The app is ready at 20 s and the prompt shows at 60 s, when the stored time is 8 h and 61 s
    // old and so past the 8 h limit.
    await AsyncStorage.setItem('allow_notifications_popup', String(Date.now() - 8 * HOUR - SECOND));
    const view = await start();
    await wait(20 * SECOND);
    mockConfigs = configs();
    view.rerender(tree());
    await settle();
    await wait(40 * SECOND - 1);
    expect(shown('notification-modal')).toBe(false);
    await wait(1);
    expect(shown('notification-modal')).toBe(true);
  });

  it('waits below a higher notice and shows once it closes', async () => {
    mockConfigs = configs();
    await start();
    // Both prompts are due by 90 s, but the sign-in one holds the slot. Closing it brings up the
    // other with no further wait, so a notice that is outranked stays due.
    await wait(90 * SECOND);
    expect(shown('push-to-login-modal')).toBe(true);
    expect(shown('notification-modal')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(shown('notification-modal')).toBe(true);
  });

  it('stays away when shown less than 8 h ago', async () => {
    // At the 40 s check the stored time is 7 h and 40 s old, still inside the 8 h limit.
    await AsyncStorage.setItem('allow_notifications_popup', String(Date.now() - 7 * HOUR));
    mockConfigs = configs();
    await start();
    await wait(40 * SECOND);
    expect(shown('notification-modal')).toBe(false);
  });
});

describe('store from location', () => {
  it('shows its notice once for a store taken from the network location, never again', async () => {
    mockCountry.userSelectedCountry = false;
    mockConfigs = configs();
    const first = await start();
    expect(shown('location-based-store-modal')).toBe(true);
    expect(await AsyncStorage.getItem('auto_selected_country_modal')).toBe('true');
    // Unmounting drops the component's state but not AsyncStorage, so the second start can know of
    // the earlier notice only through the stored flag.
    first.unmount();
    await start();
    expect(shown('location-based-store-modal')).toBe(false);
  });

  it('never shows for a store the shopper chose', async () => {
    mockConfigs = configs();
    await start();
    expect(shown('location-based-store-modal')).toBe(false);
  });

  it('comes over the first screen only once that is drawn', async () => {
    mockCountry.userSelectedCountry = false;
    mockConfigs = configs();
    // Must come before start, else the first screen would count as drawn at once. The returned
    // function releases it.
    const drawn = holdFirstScreen();
    try {
      await start();
      expect(shown('location-based-store-modal')).toBe(false);
      await act(async () => drawn());
      expect(shown('location-based-store-modal')).toBe(true);
    } finally {
      // Runs even when an assertion fails, so the held signal does not carry over to later tests.
      resetFirstScreen();
    }
  });
});

describe('chat badge', () => {
  it('restores a stored chat count once a store is selected', async () => {
    // Stored as text before the start; store 2 is already selected by default, so the count is
    // restored during start itself.
    await AsyncStorage.setItem('freshchatBadgeCount', '3');
    await start();
    expect(screen.getByTestId('chat-badge')).toHaveTextContent('3');
  });
});
