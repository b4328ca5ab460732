import { useEffect } from 'react';

import RootComponent from '@/app/App';
import { navigationRef } from '@/app/navigation/navigationRef';

/**
 * The whole app, which opens the cart tab's checkout route (over the cart) as soon as the tab bar
 * stands: the way a shopper gets there from the cart's checkout button.
 */
export function CheckoutRouteHarness() {
  useEffect(() => {
    const poll = setInterval(() => {
      if (!navigationRef.isReady()) return;
      const root = navigationRef.getRootState();
      if (root?.routes[root.index ?? 0]?.name !== 'MainTabs') return;
      clearInterval(poll);
      navigationRef.navigate('MainTabs', {
        screen: 'Cart',
        params: { screen: 'CheckoutScreen', initial: false },
      });
    }, 100);
    return () => clearInterval(poll);
  }, []);
  return <RootComponent />;
}
