import type { ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import { CountryProvider } from '@/core/country/CountryProvider';
import { store } from '@/forms/store';
import { CustomNotificationProvider } from '@/notifications/CustomNotificationProvider';
import { FreshchatBadgeProvider } from '@/notifications/FreshchatBadgeProvider';
import { NotificationsBadgeProvider } from '@/notifications/NotificationsBadgeProvider';

import { AppUserContextProvider } from './AppUserContextProvider';

/**
 * The app's state, notices, badges, sign-in session and store, inside the query client and the
 * navigation container, in the order they rely on each other.
 */
export function AppSessionProviders({ children }: { children: ReactNode }) {
  return (
    <StoreProvider store={store}>
      <CustomNotificationProvider>
        <FreshchatBadgeProvider>
          <NotificationsBadgeProvider>
            <AppUserContextProvider>
              <CountryProvider>{children}</CountryProvider>
            </AppUserContextProvider>
          </NotificationsBadgeProvider>
        </FreshchatBadgeProvider>
      </CustomNotificationProvider>
    </StoreProvider>
  );
}
