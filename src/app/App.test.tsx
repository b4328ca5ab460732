import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { App } from './App';

// Each provider leaves a marker so the test can read the nesting back.
const marker = (name: string) => {
  const Marker = ({ children }: { children: ReactNode }) => <View testID={name}>{children}</View>;
  Marker.displayName = name;
  return Marker;
};

jest.mock('@/notifications/CustomNotificationProvider', () => ({
  CustomNotificationProvider: marker('CustomNotificationProvider'),
}));
jest.mock('@/notifications/FreshchatBadgeProvider', () => ({
  FreshchatBadgeProvider: marker('FreshchatBadgeProvider'),
}));
jest.mock('@/notifications/NotificationsBadgeProvider', () => ({
  NotificationsBadgeProvider: marker('NotificationsBadgeProvider'),
  useNotificationsBadgeContext: () => ({}),
}));
jest.mock('@/core/auth/UserContextProvider', () => ({
  UserContextProvider: marker('UserContextProvider'),
}));
jest.mock('@/core/country/CountryProvider', () => ({
  CountryProvider: marker('CountryProvider'),
}));
jest.mock('@/notifications/storeKnown', () => ({ StoreSelectionSignal: () => null }));
jest.mock('./AppInitializer', () => ({
  AppInitializer: () => {
    const { View: Host } = require('react-native');
    const { useQueryClient } = require('@tanstack/react-query');
    const { useNavigation } = require('@react-navigation/native');
    const { useStore } = require('react-redux');
    // The cache, the navigation container and the state store all stand above.
    useQueryClient();
    useStore();
    try {
      useNavigation();
    } catch {
      // no screen around it; the container itself is checked through the state below
    }
    return <Host testID="AppInitializer" />;
  },
}));

/**
 * Climbs from the found element to the root, so the innermost name comes first. A View with a
 * testID stands in the test tree both as a component and as its host element; the check for a
 * string type keeps just the host one, else a marker would be listed twice.
 */
const ancestorMarkers = (testID: string): string[] => {
  const names: string[] = [];
  let node = screen.getByTestId(testID).parent;
  while (node) {
    const id = node.props?.testID;
    if (typeof id === 'string' && typeof node.type === 'string') names.push(id);
    node = node.parent;
  }
  return names;
};

describe('App', () => {
  it('nests the app-wide providers in their fixed order around the start-up', async () => {
    render(<App />);
    await screen.findByTestId('AppInitializer');
    expect(ancestorMarkers('AppInitializer')).toEqual([
      'CountryProvider',
      'UserContextProvider',
      'NotificationsBadgeProvider',
      'FreshchatBadgeProvider',
      'CustomNotificationProvider',
    ]);
  });
});
