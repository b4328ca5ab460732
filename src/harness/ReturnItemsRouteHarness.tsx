import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';

import RootComponent from '@/app/App';
import { navigationRef } from '@/app/navigation/navigationRef';

/** The order of the page's "?orderId=" query. */
const orderIdOfPage = (): string => {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get('orderId') ?? '';
};

/**
 * The whole app, which opens the Profile tab on an order's item selection for a return (the order
 * beneath it) as soon as the tab bar stands: where the order's return-request action leads.
 */
export function ReturnItemsRouteHarness() {
  useEffect(() => {
    const orderId = orderIdOfPage();
    const poll = setInterval(() => {
      if (!navigationRef.isReady()) return;
      const root = navigationRef.getRootState();
      if (root?.routes[root.index ?? 0]?.name !== 'MainTabs') return;
      clearInterval(poll);
      navigationRef.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            {
              name: 'MainTabs',
              state: {
                index: 0,
                routes: [
                  {
                    name: 'Profile',
                    state: {
                      index: 2,
                      routes: [
                        { name: 'ProfileScreen' },
                        { name: 'Order', params: { orderId } },
                        { name: 'SelectReturnItems', params: { orderId } },
                      ],
                    },
                  },
                ],
              },
            },
          ],
        }),
      );
    }, 100);
    return () => clearInterval(poll);
  }, []);
  return <RootComponent />;
}
