/** What the render-count runs of lists draw in: a cache that fetches nothing, navigation, the alert and the cart summary. */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

import { CartSummaryProvider } from '@/cart/CartSummaryProvider';
import { AlertProvider } from '@/core/alerts/AlertProvider';

export function OfflineListProviders({ children }: { children: ReactNode }) {
  const [queryClient] = useState(
    () => new QueryClient({ defaultOptions: { queries: { retry: false, enabled: false } } }),
  );
  return (
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <AlertProvider>
          <CartSummaryProvider>{children}</CartSummaryProvider>
        </AlertProvider>
      </NavigationContainer>
    </QueryClientProvider>
  );
}
