import { View } from 'react-native';

import { useWishlistAl } from './useCartQueries';
import { WishlistScreenBody } from './WishlistScreenBody';

/** The AL and MK wishlist: the store API holds the lines under `Items`. */
export function WishlistAl() {
  const { data, error, isLoading, refetch } = useWishlistAl();
  return (
    <View style={{ flex: 1 }} testID="wishlist-al">
      <WishlistScreenBody
        lines={data?.Items}
        error={error}
        isLoading={isLoading}
        refetch={refetch}
      />
    </View>
  );
}
