import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppSessionProviders } from '@/app/AppSessionProviders';
import { navigationRef } from '@/app/navigation/navigationRef';
import { useUserContext } from '@/core/auth/UserContextProvider';
import { useCountryContext } from '@/core/country/CountryProvider';
import { isXK, loadCountry } from '@/core/country/countryState';
import { apiClient, initializeApiClient } from '@/core/http/apiClient';

const queryClient = new QueryClient();
const Stack = createNativeStackNavigator();

function Action({ title, onPress }: { title: string; onPress: () => unknown }) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/** The session as the shopper would see it, with buttons to sign in, call the back end, sign out. */
function SessionPanel() {
  const { user, loading, promptAsync, logoutAsync, checkAndRefreshAccessToken } = useUserContext();
  const { selectedCountryId, countryLoading } = useCountryContext();
  const [outcome, setOutcome] = useState('');

  // As the start-up does: once a store is selected, the HTTP client serves it.
  useEffect(() => {
    if (selectedCountryId == null || countryLoading || !checkAndRefreshAccessToken) return;
    void loadCountry().then(() =>
      initializeApiClient(checkAndRefreshAccessToken, selectedCountryId),
    );
  }, [selectedCountryId, countryLoading, checkAndRefreshAccessToken]);

  const signIn = () =>
    promptAsync?.({ fromScreen: 'LoginScreen' }).catch((error: Error) => setOutcome(error.message));
  const callBackEnd = async () => {
    const path = isXK() ? '/api/HealthCheck/Ping' : '/api/PublicCustomer/Login';
    try {
      const answer = await apiClient.get(path);
      setOutcome(`Back end answered ${answer.status}`);
    } catch (error) {
      setOutcome(`Back end failed: ${(error as Error).message}`);
    }
  };

  const state = loading
    ? 'Restoring the session'
    : user
      ? `Signed in as ${user.name} (${user.UID})`
      : 'Not signed in';
  return (
    <View style={styles.page}>
      <Text testID="session-state">{state}</Text>
      <Text testID="session-store">{`Store ${selectedCountryId ?? 'none'}`}</Text>
      <Action title="Sign in" onPress={signIn} />
      <Action title="Call the back end" onPress={callBackEnd} />
      <Action title="Sign out" onPress={() => logoutAsync?.()} />
      <Text testID="session-outcome">{outcome}</Text>
    </View>
  );
}

/** The sign-in session inside the app's providers around it, for browser tests of the sign-in. */
export function SessionHarness() {
  return (
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigationRef}>
        <AppSessionProviders>
          <Stack.Navigator>
            <Stack.Screen name="Session" component={SessionPanel} />
          </Stack.Navigator>
        </AppSessionProviders>
      </NavigationContainer>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12, backgroundColor: '#FFFFFF' },
  button: { padding: 12, borderRadius: 4, backgroundColor: '#F04D24' },
  buttonText: { color: '#FFFFFF', textAlign: 'center' },
});
