import type { Localizations } from '@/core/i18n/i18n';

export type { Localizations };

/** The settings record of the selected store's back end; the app reads these four fields. */
export interface AppSettings {
  ForceUpdate?: boolean;
  IsLocked?: boolean;
  LockedMessage?: string | null;
  RedirectUrl?: string | null;
  [field: string]: unknown;
}

/** What the configuration query yields: the texts and the settings of the selected store. */
export interface AppConfigs {
  localizations: Localizations;
  config: AppSettings;
}

/** Cache key of the configuration query. */
export const APP_CONFIGS_KEY = 'appConfigs';
