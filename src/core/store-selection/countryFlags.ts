import type { ImageSourcePropType } from 'react-native';

import { countryCodeEnum } from '@/core/country/countryState';

/** The flag picture of each store's country code. */
export const countryFlags: Readonly<Record<countryCodeEnum, ImageSourcePropType>> = {
  [countryCodeEnum.MK]: require('../../../assets/images/flags/mk.png') as ImageSourcePropType,
  [countryCodeEnum.XK]: require('../../../assets/images/flags/xk.png') as ImageSourcePropType,
  [countryCodeEnum.AL]: require('../../../assets/images/flags/al.png') as ImageSourcePropType,
};
