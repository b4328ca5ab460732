import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ErrorComponent } from '@/core/connectivity/ErrorComponent';
import { colors } from '@/ui/theme';

import type { AppConfigs } from './appConfigs';
import { useAppConfigs } from './useAppConfigs';

export interface ConfigLoaderProps {
  onComplete: (configs: AppConfigs) => void;
}

/** Loads the configuration: the splash while it loads, the error screen when it failed. */
export function ConfigLoader({ onComplete }: ConfigLoaderProps) {
  const { data, isFetching, isError, refetch } = useAppConfigs();
  const loaded = data !== undefined && !isFetching;

  // Handed over after every render that shows it loaded; the record is always the same one.
  useEffect(() => {
    if (loaded) onComplete(data);
  });

  const failed = isError && !isFetching && data === undefined;
  useEffect(() => {
    if (failed) SplashScreen.hideAsync().catch(() => {});
  }, [failed]);

  if (data === undefined && isFetching) {
    return (
      <View style={styles.splash} testID="config-loader">
        <Image
          source={require('../../../assets/images/splash-icon.png')}
          style={styles.picture}
          resizeMode="contain"
        />
      </View>
    );
  }
  if (failed) return <ErrorComponent tryAgain={() => void refetch()} />;
  return null;
}

const styles = StyleSheet.create({
  splash: {
    flex: 1,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 176, height: 176 },
});
