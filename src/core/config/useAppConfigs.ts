import { loadCountry } from '@/core/country/countryState';
import { useGenericQuery } from '@/core/http/useGenericQuery';

import { APP_CONFIGS_KEY, type AppConfigs } from './appConfigs';
import { getConfigs } from './configService';
import { takeEarlyConfigs } from './startupCalls';

/**
 * The texts and settings of the stored store: the ones the start-up began for it while the app
 * loaded, if it did, or asked for now.
 */
export async function fetchAppConfigs(): Promise<AppConfigs> {
  const selection = await loadCountry();
  return takeEarlyConfigs(selection) ?? getConfigs(selection);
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
