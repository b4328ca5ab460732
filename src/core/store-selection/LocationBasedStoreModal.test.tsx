import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useState } from 'react';
import { Modal, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/app/navigation/navigationRef';
import { openProfileTab } from '@/app/navigation/rootMoves';
import * as analytics from '@/core/analytics/analytics';
import { CountryProvider, useCountryContext } from '@/core/country/CountryProvider';
import { loadStoreTexts } from '@/core/notices/testing/storeTexts';

import { setUpStandIns } from '../../../test/standIns';

import { LocationBasedStoreModal } from './LocationBasedStoreModal';

const services = setUpStandIns();
const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const Tabs = createBottomTabNavigator();
const Root = createNativeStackNavigator();

const HomePage = () => <Text>home</Text>;
const ProfilePage = () => <Text>profile</Text>;

/**
 * The first tab has focus at the start, so 'Homepage' means that nothing moved. These route names
 * are what focusedTab returns.
 */
function MainTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Homepage" component={HomePage} />
      <Tabs.Screen name="Profile" component={ProfilePage} />
    </Tabs.Navigator>
  );
}

/** The notice over a root stack, as the start-up's modal slot shows it once a store is known. */
function Slot() {
  const { selectedCountryId, countryLoading } = useCountryContext();
  // Owned here, so the notice disappears only if it calls onClose; its absence in the tests proves
  // that call.
  const [visible, setVisible] = useState(true);
  if (countryLoading || selectedCountryId == null) return null;
  return (
    <LocationBasedStoreModal
      visible={visible}
      onClose={() => setVisible(false)}
      onEdit={openProfileTab}
    />
  );
}

/**
 * With metrics given up front, the provider renders its children at once and does not wait for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function start() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <CountryProvider>
          <Root.Navigator>
            <Root.Screen name="MainTabs" component={MainTabs} />
          </Root.Navigator>
          <Slot />
        </CountryProvider>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('location-based-store-modal');
  // Exactly one lookup request shows that the store was taken from the location, and asked for
  // once.
  expect(services.standIn.log.filter((entry) => entry.path === '/myip')).toHaveLength(1);
}

/**
 * Gives the innermost focused route, so the answer is a tab's name and not 'MainTabs'.
 */
const focusedTab = () => navigationRef.getCurrentRoute()?.name;

// The assertions search for Macedonian labels, so these texts must be loaded before the first
// render; once is enough for all the tests.
beforeAll(() => loadStoreTexts({ id: 1, currencyId: 12, languageId: 2 }, 'mk'));
beforeEach(() => {
  // Nothing stored: the store comes from the address lookup.
  keychain.clear();
  // Leads the lookup to North Macedonia, the name expected inside the message.
  services.standIn.knobs.countryCode = 'MK';
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Also takes the screen view spy off again, so its calls do not carry over to the next row of the
// table.
afterEach(() => jest.restoreAllMocks());

describe('LocationBasedStoreModal', () => {
  it('names the store taken from the location, and Continue keeps it', async () => {
    await start();
    expect(
      screen.getByText(
        'Според вашата локација ја избравме продавницата за North Macedonia. Можете да ја промените во секое време од профилот.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Продолжи' }));
    await waitFor(() => expect(screen.queryByTestId('location-based-store-modal')).toBeNull());
    expect(focusedTab()).toBe('Homepage');
  });

  // Each act is a function because its queries need the rendered notice; written as plain calls
  // they would run while the table is built, before start().
  it.each`
    way                  | act
    ${'Edit'}            | ${() => fireEvent.press(screen.getByRole('button', { name: 'Измени' }))}
    ${'the close mark'}  | ${() => fireEvent.press(screen.getByRole('button', { name: 'Close' }))}
    ${'the backdrop'}    | ${() => fireEvent.press(screen.getByTestId('location-based-store-modal'))}
    ${'the back action'} | ${() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')}
  `('opens the profile tab from $way, logging no screen view, and goes', async ({ act }) => {
    // Set before the render, so a screen view logged during the start would fail the test as well.
    const screenView = jest.spyOn(analytics, 'logScreenView');
    await start();
    act();
    await waitFor(() => expect(screen.queryByTestId('location-based-store-modal')).toBeNull());
    expect(focusedTab()).toBe('Profile');
    expect(screenView).not.toHaveBeenCalled();
  });
});
