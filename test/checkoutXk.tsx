/**
 * What the XK checkout's component tests share: the checkout opened over the cart tab's first
 * screen, the stand-ins' record of what it sent, and the presses of its two step buttons.
 */
import * as SecureStore from 'expo-secure-store';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { placeholderScreen } from '@/app/navigation/placeholderScreen';
import { useCartContext } from '@/cart/CartProvider';
import { CheckoutScreen } from '@/checkout/CheckoutScreen';

import { seedShopperCart } from '../local-services/src/services/cartStandIn';

import { renderCartTab } from './cartScreens';
import { selectStore } from './selectStore';
import type { TestStandIns } from './standIns';

const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const Cart = placeholderScreen('Ruduzid', 'cart-screen');

/** The XK store, a session and a cart of one product line, before each test. */
export function prepareCheckoutXk(services: TestStandIns) {
  beforeEach(async () => {
    await selectStore(2);
    // The shopper's session (an opaque token: the stand-in keeps the cart of the seeded shopper).
    keychain.set('access_token', 'session-token');
    seedShopperCart(services.standIn, 'mobileApi', 'guest', 1, 2);
  });
}

/** The checkout over `First`, the cart tab's first screen, as the cart tab holds them. */
export const renderOverCart = (First: () => React.JSX.Element) =>
  renderCartTab(First, { checkout: CheckoutScreen });

/** The cart, which goes on to the checkout as its button does. */
export function renderCheckout({ giftCard = false } = {}) {
  let opened = false;
  const Start = () => {
    const { setProductIsGiftCard } = useCartContext();
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    useEffect(() => {
      if (opened) return;
      opened = true;
      setProductIsGiftCard(giftCard);
      navigation.navigate('CheckoutScreen');
    }, [navigation, setProductIsGiftCard]);
    return <Cart />;
  };
  return renderOverCart(Start);
}

/** The stand-ins' record and faults, as the checkout's tests read and set them. */
export function checkoutCalls(services: TestStandIns) {
  const sent = (path: string) => services.standIn.log.filter((entry) => entry.path === path);
  return {
    sent,
    transportQueries: () => sent('/api/checkout/update/transport').map((entry) => entry.query),
    lastOrder: () => sent('/api/checkout/complete').at(-1)?.body as Record<string, any>,
    /** The next call(s) to `path` fail with `status`, carrying `message` in the envelope if given. */
    failOnce: (path: string, status: number, message?: string, times = 1) =>
      services.standIn.faults.push({
        service: 'mobileApi',
        path,
        method: path === '/api/checkout' ? 'GET' : undefined,
        status,
        body: message ? { Success: false, Message: message, Errors: [] } : undefined,
        times,
      }),
    /** The next call to `path` answers `delayMs` late. */
    delay: (path: string, delayMs: number) =>
      services.standIn.faults.push({ service: 'mobileApi', path, delayMs, times: 1 }),
  };
}

export async function pick(fieldId: string, option: string) {
  fireEvent.press(screen.getByTestId(`${fieldId}-select`));
  fireEvent.press(await screen.findByLabelText(option));
}

export const continueButton = () => screen.getByTestId('checkout-continue');
export const pressContinue = async () => {
  await waitFor(() => expect(continueButton()).not.toBeDisabled());
  fireEvent.press(continueButton());
  await screen.findByTestId('address-summary');
};

export const completeButton = () => screen.getByTestId('complete-order');
export const pressComplete = async () => {
  await waitFor(() => expect(completeButton()).not.toBeDisabled());
  fireEvent.press(completeButton());
};

/** A new address abroad, with a free-text city, and a comment. */
export async function typeNewAddress() {
  fireEvent.changeText(screen.getByTestId('ShippingAddress.Name'), 'Blerim');
  fireEvent.changeText(screen.getByTestId('ShippingAddress.Surname'), 'Hoxha');
  fireEvent.changeText(screen.getByTestId('ShippingAddress.PhoneNumber'), '044111222');
  await pick('ShippingAddress.CountryId', 'Gjermani');
  fireEvent.changeText(await screen.findByTestId('ShippingAddress.City'), 'Berlin');
  fireEvent.changeText(screen.getByTestId('ShippingAddress.Address1'), 'Hauptstrasse 5');
  fireEvent.changeText(screen.getByTestId('Comment'), 'Pas orës 17');
}

/** Step 1 opened again (Continue closed it). */
export const openStepOne = () =>
  fireEvent.press(screen.getByText('MobileApp.Common.TransportDetails'));

/** Step 1's shipping form again, from the address summary. */
export function editStepOne() {
  openStepOne();
  fireEvent.press(screen.getByText('MobileApp.Common.Edit'));
}

/** A new address typed and sent on with Continue, then the shipping form again through Edit. */
export async function newAddressEditedAgain() {
  renderCheckout();
  await screen.findByTestId('shipping-form');
  await typeNewAddress();
  await pressContinue();
  editStepOne();
  await screen.findByTestId('shipping-form');
}
