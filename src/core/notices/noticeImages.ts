import type { ImageSourcePropType } from 'react-native';

/** Pictures of the app-level notices. */
export const noticeImages = {
  LockedAppIcon: require('../../../assets/images/LockedAppIcon.png') as ImageSourcePropType,
  UpdateAppIcon: require('../../../assets/images/UpdateAppIcon.png') as ImageSourcePropType,
  LoginIcon: require('../../../assets/images/LoginIcon.png') as ImageSourcePropType,
} as const;
