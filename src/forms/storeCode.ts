import { isAL, isXK } from '@/core/country/countryState';

import type { StoreCode } from './validationRules';

/** The store whose rules apply now: XK, else AL, else MK (also before a store is loaded). */
export const currentStoreCode = (): StoreCode => (isXK() ? 'XK' : isAL() ? 'AL' : 'MK');
