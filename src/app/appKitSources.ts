import { useCatalogFilters } from '@/browse/CatalogFiltersProvider';
import { useCartSummaryContext } from '@/cart/CartSummaryProvider';
import { useNotificationsBadgeContext } from '@/notifications/NotificationsBadgeProvider';
import type { KitSources } from '@/ui/KitSources';

import { useCustomNavigation } from './navigation/useCustomNavigation';

function useHeaderCounts() {
  const notifications = useNotificationsBadgeContext().notificationsBadge?.data ?? 0;
  const wishlist = useCartSummaryContext().cartSummary?.WishlistProductCount ?? 0;
  return { notifications, wishlist };
}

/** What the shared controls read of the app: its moves (screen views logged), badges and filters. */
export const appKitSources: KitSources = {
  useNavigation: useCustomNavigation,
  useHeaderCounts,
  useListingFilters: useCatalogFilters,
};
