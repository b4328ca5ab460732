import { View } from 'react-native';

import { useWishlist } from './useCartQueries';
import { WishlistScreenBody } from './WishlistScreenBody';

/** The XK wishlist: the mobile API answers with the lines themselves. */
export function Wishlist() {
  const { data, error, isLoading, refetch } = useWishlist();
  return (
    <View style={{ flex: 1 }} testID="wishlist-xk">
      <WishlistScreenBody
        lines={data ?? undefined}
        error={error}
        isLoading={isLoading}
        refetch={refetch}
      />
    </View>
  );
}
