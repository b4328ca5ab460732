import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { placeholderScreen } from '@/app/navigation/placeholderScreen';
import { makeAppTestProviders } from '@/app/testing/AppTestProviders';
import { Alert } from '@/core/alerts/Alert';
import * as userContext from '@/core/auth/UserContextProvider';

const Stack = createNativeStackNavigator();

/** The routes an account screen opens, as placeholders showing their params. */
const targets = [
  'Previous',
  'Profile',
  'CreateOrUpdateAddress',
  'ProductPage',
  'ChangeCountry',
  'PersonalDetails',
  'Addresses',
  'Subscriptions',
  'Orders',
  'ReturnRequests',
  'GiftCards',
  'Vouchers',
  'Ratings',
].map((name) => ({ name, component: placeholderScreen(name, `route-${name}`) }));

/** Signs a shopper in for the screens (the user context's accessor answers for them). */
export const signInAs = (user: { UID: string } | null, loading = false) =>
  jest
    .spyOn(userContext, 'useUserContext')
    .mockReturnValue({ user, loading, promptAsync: async () => {} });

/**
 * Renders an account screen in the app's providers on a stack with the routes it opens and the
 * alert banner. With `params` the screen is pushed with them over a "Previous" screen, which a
 * going back shows. The caller clears the answered query client after the test.
 */
export function renderAccountScreen(Screen: ComponentType, options: { params?: object } = {}) {
  const providers = makeAppTestProviders();
  const { AppTestProviders } = providers;
  const utils = render(
    <AppTestProviders>
      <Stack.Navigator initialRouteName={options.params ? 'Previous' : 'Home'}>
        <Stack.Screen name="Home" component={Screen} />
        {targets.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
      <Alert />
    </AppTestProviders>,
  );
  if (options.params) {
    act(() => providers.navigationRef.dispatch(StackActions.push('Home', options.params)));
  }
  return { ...utils, ...providers };
}
