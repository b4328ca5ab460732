import type { ImageSourcePropType } from 'react-native';

/** Pictures shipped with the app for error and empty states. */
export const appImages = {
  error404: require('../../assets/images/error404.png') as ImageSourcePropType,
  EmptyCart: require('../../assets/images/EmptyCart.png') as ImageSourcePropType,
  ProductNotFound: require('../../assets/images/ProductNotFound.png') as ImageSourcePropType,
} as const;
