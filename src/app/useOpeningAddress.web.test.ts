/*
 * Runs the browser version of useOpeningAddress against a replaced global window: an event target
 * with an address that the tests set by hand. The cases cover the address at start and the changes
 * that follow.
 */
import { act, renderHook } from '@testing-library/react-native';

import { settings } from '@/core/config/settings';

import { useOpeningAddress } from './useOpeningAddress.web';

/** The browser's page address and its events, as far as the hook uses them. */
const page = new EventTarget() as EventTarget & { location: { href: string } };
/**
 * The whole property descriptor is kept, not just the value, so the restore also brings back how
 * the property was defined.
 */
const windowBefore = Object.getOwnPropertyDescriptor(global, 'window');
beforeAll(() => {
  page.location = { href: '' };
  Object.defineProperty(global, 'window', { value: page, configurable: true });
});
afterAll(() => {
  if (windowBefore) Object.defineProperty(global, 'window', windowBefore);
});

/**
 * The address must change before the event goes out, because the hook reads it inside its
 * listener.
 */
const goTo = (href: string, event = 'popstate') =>
  act(() => {
    page.location.href = href;
    page.dispatchEvent(new Event(event));
  });

describe('the opening address in the browser build', () => {
  const storePage = `${settings.webUrl.AL}product/42`;

  it.each([
    ['the sign-in return page', `${settings.webAppUrl}/?code=c-1&state=s-1`, null],
    ["the app's own page", `${settings.webAppUrl}/product/42`, null],
    ['a store-site page', storePage, storePage],
  ])(
    'at start takes %s (%s) as the opening address only when it is a store page',
    (_case, href, expected) => {
      page.location.href = href;
      const { result } = renderHook(() => useOpeningAddress());
      expect(result.current).toBe(expected);
    },
  );

  it('follows the page only when it changes to a store-site address, never on a message', () => {
    page.location.href = `${settings.webAppUrl}/`;
    const { result } = renderHook(() => useOpeningAddress());
    goTo(`${settings.webAppUrl}/?code=c-1&state=s-1`, 'message');
    // This event is listened for, but the address is no store page, so the answer stays null.
    goTo(`${settings.webAppUrl}/?code=c-1&state=s-1`);
    expect(result.current).toBeNull();
    goTo(storePage, 'message');
    expect(result.current).toBeNull();
    goTo(storePage);
    expect(result.current).toBe(storePage);
    // Moving to one of the app's own pages does not clear the answer: the last store page stands.
    goTo(`${settings.webAppUrl}/cart`);
    expect(result.current).toBe(storePage);
  });
});
