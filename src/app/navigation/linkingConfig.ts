import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: ['rezovidivod://'],
  config: {
    screens: {
      MainTabs: '',
    },
  },
};
