import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { ErrorComponent } from '@/core/connectivity/ErrorComponent';

import type { AppConfigs } from './appConfigs';
import { SplashView } from './SplashView';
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

  if (data === undefined && isFetching) return <SplashView testID="config-loader" />;
  if (failed) return <ErrorComponent tryAgain={() => void refetch()} />;
  return null;
}
