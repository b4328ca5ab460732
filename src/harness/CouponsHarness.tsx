import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { lazyCouponBoxes } from '@/cart/coupons/lazyCouponBoxes';
import { CartProvider, useCartContext } from '@/cart/CartProvider';
import { Alert } from '@/core/alerts/Alert';
import { AlertProvider } from '@/core/alerts/AlertProvider';
import type { SelectedCountry } from '@/core/country/countryState';
import { store } from '@/forms/store';

import { useHarnessStore } from './useHarnessStore';

const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
const CouponBox = lazyCouponBoxes.CouponBox();

/** The totals the code answers left for the cart's bar. */
function TotalsReadout() {
  const { data } = useQuery({
    queryKey: ['cartTotals', 'guest'],
    queryFn: () => queryClient.getQueryData(['cartTotals', 'guest']) ?? null,
    staleTime: Infinity,
  });
  const total = (data as { OrderTotal?: string } | null)?.OrderTotal ?? '';
  return <Text testID="harness-total">{total}</Text>;
}

function Box({ hideGiftCards }: { hideGiftCards: boolean }) {
  const { appliedCodes, setAppliedCodes } = useCartContext();
  return (
    <ScrollView contentContainerStyle={styles.page} testID="coupons-harness">
      <CouponBox
        source="cart"
        appliedCodes={appliedCodes}
        setAppliedCodes={setAppliedCodes}
        hideGiftCards={hideGiftCards}
      />
      <TotalsReadout />
    </ScrollView>
  );
}

function CouponsHarness({ selection }: { selection: SelectedCountry }) {
  const ready = useHarnessStore(selection);
  return (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <AlertProvider>
          <CartProvider>{ready ? <Box hideGiftCards={selection.id !== 2} /> : null}</CartProvider>
          <Alert />
        </AlertProvider>
      </Provider>
    </QueryClientProvider>
  );
}

/** The XK cart's coupon box over the stand-in cart, both inputs. */
export const CouponsHarnessXk = () => (
  <CouponsHarness selection={{ id: 2, currencyId: 6, languageId: 1 }} />
);

/** The AL cart's coupon box over the stand-in cart, discount codes only. */
export const CouponsHarnessAl = () => (
  <CouponsHarness selection={{ id: 3, currencyId: 1, languageId: 1 }} />
);

const styles = StyleSheet.create({
  page: { paddingVertical: 16, gap: 16, backgroundColor: '#FFFFFF' },
});
