import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { APP_SCHEME } from '@/core/linking/safeUrl';

import { pathFromState } from './pathFromState';
import type { RootStackParamList } from './types';

/**
 * The app's own links: the scheme's address of the root path, then the path. Links written with two
 * slashes ("rezovidivod://product/42") match it too.
 */
export const linkPrefix = `${APP_SCHEME}:///`;

export const linkingScreens: NonNullable<LinkingOptions<RootStackParamList>['config']>['screens'] =
  {
    MainTabs: {
      screens: {
        Homepage: {
          // A link into the home stack builds it with the home page beneath, so back leads home.
          initialRouteName: 'Home',
          screens: {
            Home: 'home',
            CatalogPage: 'catalog/:type/:id/:name?/:query?',
            ProductPage: 'product/:productId',
            Order: 'order/:orderId',
            CustomerOrders: 'customer/orders',
          },
        },
      },
    },
    Payment: {
      screens: {
        PaymentSuccess: 'payment-success',
        PaymentFailed: 'payment-failed',
      },
    },
  };

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;
type LinkRoute = LinkState['routes'][number];

/**
 * The payment result pages show an order's buyer, number and e-mail: a link from outside opens them
 * without parameters, whatever its query says; only the app's own navigation hands them a token.
 */
const withoutPaymentParams = (route: LinkRoute): LinkRoute => {
  if (route.name !== 'Payment') return route;
  const { params: _params, state, ...rest } = route;
  return {
    ...rest,
    ...(state
      ? {
          state: {
            ...state,
            routes: state.routes.map(({ params: _leaf, ...screen }) => screen),
          },
        }
      : null),
  } as LinkRoute;
};

/** A path the table does not know moves nowhere; a known one gives its top-level routes. */
export const stateFromPath: NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']> = (
  path,
  options,
) => {
  const state = getStateFromPath(path, options);
  if (!state) return undefined;
  return { routes: state.routes.map(withoutPaymentParams), index: 0 } as typeof state;
};

export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [linkPrefix],
  config: { screens: linkingScreens },
  getStateFromPath: stateFromPath,
  getPathFromState: pathFromState,
};
