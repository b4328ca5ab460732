import { useGenericQuery } from '@/core/http/useGenericQuery';

import { APP_CONFIGS_KEY, type AppConfigs } from './appConfigs';
import { getLocalizations, getSettings } from './configService';

/** Texts first: the settings call picks its back end from the store that the texts fetch loads. */
export async function fetchAppConfigs(): Promise<AppConfigs> {
  const localizations = await getLocalizations();
  const config = await getSettings();
  return { localizations, config };
}

/**
 * The configuration of this run: fetched once, never stale, and tried three more times on a
 * failure, which carries it past a store step that is still running.
 */
export const useAppConfigs = () =>
  useGenericQuery<AppConfigs>([APP_CONFIGS_KEY], fetchAppConfigs, {
    staleTime: Infinity,
    retry: 3,
  });
