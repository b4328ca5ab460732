import type { RootStackParamList } from '@/app/navigation/types';

import { OCBScreen } from './OCBScreen';

/** The root stack's "OCB" route: the one-click buy of the product in its params. */
export function OCBRoute({ route }: { route: { params: RootStackParamList['OCB'] } }) {
  return <OCBScreen productID={route.params?.productId} productQuantity={route.params?.quantity} />;
}

// The product page's sheet comes from this area too.
export { OCBScreen } from './OCBScreen';
