import { screenOf } from '@/app/navigation/screenOf';

import { loadCheckoutScreens } from './loadCheckoutScreens';

/** The checkout's pickers and payment view that the one-click buys show, loaded on first use. */
export const lazyCheckoutParts = {
  ChangePaymentMethod: screenOf(loadCheckoutScreens, 'ChangePaymentMethod'),
  OnlinePayment: screenOf(loadCheckoutScreens, 'OnlinePayment'),
  TransportInfo: screenOf(loadCheckoutScreens, 'TransportInfo'),
  TransportMethods: screenOf(loadCheckoutScreens, 'TransportMethods'),
};
