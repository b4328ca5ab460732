/*
 * Follows ConfigLoader from the splash to either the hand-over of the configuration or the error
 * screen and its retry. Each render gets its own query client, so no result carries over between
 * tests. Settings and faults are put on the test services before rendering, and their request log
 * shows how many attempts were made.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';

import { initializeApiClient } from '@/core/http/apiClient';

import { setUpStandIns } from '../../../test/standIns';

import type { AppConfigs } from './appConfigs';
import { ConfigLoader } from './ConfigLoader';

// The loader chains a catch on the result, so the mock has to return a promise.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));

const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const ERROR_TEXT =
  "We're sorry, we are currently fixing some technical issues. Please try again in a few minutes.";

const services = setUpStandIns();
beforeEach(async () => {
  // The texts are requested with the ids of this stored record; without one the table would be
  // empty and no request would go out.
  keychain.set('selected_country', JSON.stringify({ id: 3, currencyId: 1, languageId: 1 }));
  await initializeApiClient(async () => {}, 3);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function renderLoader() {
  // The cache's growing delay between attempts is its own; here the attempts follow at once.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity, retryDelay: 0 } },
  });
  const onComplete = jest.fn<void, [AppConfigs]>();
  render(
    <QueryClientProvider client={client}>
      <ConfigLoader onComplete={onComplete} />
    </QueryClientProvider>,
  );
  return onComplete;
}

const localizationCalls = () =>
  services.standIn.log.filter((entry) => entry.path.endsWith('GetAllLocalizations')).length;

describe('ConfigLoader', () => {
  it('shows the splash while loading, then hands the configuration over and shows nothing', async () => {
    services.standIn.knobs.settings = { ForceUpdate: true };
    const onComplete = renderLoader();
    expect(screen.getByTestId('config-loader')).toBeTruthy();

    await waitFor(() => expect(onComplete).toHaveBeenCalled());
    const configs = onComplete.mock.calls[0][0];
    expect(configs.config.ForceUpdate).toBe(true);
    expect(configs.localizations['mobileapp.common.cart']).toBe('Shporta');
    expect(screen.queryByTestId('config-loader')).toBeNull();
    expect(screen.toJSON()).toBeNull();
    // The loader hands over after each loaded render, so the number of calls is not fixed; what
    // must hold is that they all pass the same object.
    expect(new Set(onComplete.mock.calls.map(([record]) => record)).size).toBe(1);
  });

  it('tries three more times, then shows the error screen whose try-again loads afresh', async () => {
    services.standIn.faults.push({
      service: 'storeApi',
      path: '/api/PublicCommon/GetAllLocalizations',
      status: 503,
      text: 'Service unavailable',
    });
    const onComplete = renderLoader();
    await screen.findByText(ERROR_TEXT);
    // One first attempt and three retries. The client's default of no retries would give 1, so the
    // query's own setting wins.
    expect(localizationCalls()).toBe(4);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();

    // The fault has to go before the press: the new load then succeeds at its first request, 4 + 1
    // = 5.
    services.standIn.faults = [];
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(onComplete).toHaveBeenCalled());
    expect(localizationCalls()).toBe(5);
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  });
});
