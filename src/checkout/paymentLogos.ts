import type { ImageSourcePropType } from 'react-native';

/** The app's own bank logos beside the card methods, by system name; drawn 40 by 20. */
export const paymentLogos: Record<string, ImageSourcePropType> = {
  'Payments.Online.NLB': require('../../assets/images/nlb.jpg') as ImageSourcePropType,
  'Payments.Online.Raiffeisen':
    require('../../assets/images/raiffeisen.jpg') as ImageSourcePropType,
};

export const PAYMENT_LOGO_SIZE = { width: 40, height: 20 } as const;

/** The logo of a method, or none (RaiAccept and every other method have none). */
export const paymentLogoOf = (systemName: string): ImageSourcePropType | undefined =>
  Object.prototype.hasOwnProperty.call(paymentLogos, systemName)
    ? paymentLogos[systemName]
    : undefined;
