import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { placeholderScreen } from '@/app/navigation/placeholderScreen';
import { makeAppTestProviders } from '@/app/testing/AppTestProviders';
import { Alert } from '@/core/alerts/Alert';
import * as userContext from '@/core/auth/UserContextProvider';

const Stack = createNativeStackNavigator();

/** The routes an account screen opens, as placeholders showing their params. */
const targets = [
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
 * alert banner. The caller clears the answered query client after the test.
 */
export function renderAccountScreen(Screen: ComponentType) {
  const providers = makeAppTestProviders();
  const { AppTestProviders } = providers;
  const utils = render(
    <AppTestProviders>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Screen} />
        {targets.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
      <Alert />
    </AppTestProviders>,
  );
  return { ...utils, ...providers };
}
