/*
 * Checks where an address goes when the chat page is about to load it. The first groups pass fixed
 * places on separate hosts, so each outcome follows from the address alone. The last group takes
 * the places from the build settings and the loaded store, where one host serves them all and the
 * order of the comparisons in `routeChatLink` decides.
 */
import * as SecureStore from 'expo-secure-store';

import { loadCountry } from '@/core/country/countryState';
import { Constants } from '@/ui/Constants';

import { chatLinkPlaces, routeChatLink, type ChatLinkPlaces } from './routeChatLink';

const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;

/** Places as a real build has them: the chat page, the widget and the store site on three hosts. */
const places: ChatLinkPlaces = {
  chatOrigin: 'https://chat.rezovidivod.example',
  widgetLink: 'https://widget.chat.example/app?token=T&referrer=UQ%3D%3D',
  storeSite: 'https://xk.rezovidivod.example/',
};

describe('routeChatLink', () => {
  // The store's address ends in a slash, which closes the host name: a longer host that starts
  // with the same letters does not match the prefix. The widget address must match whole, so one
  // more query field makes it an ordinary outside address.
  it.each([
    ['the chat page itself', 'https://chat.rezovidivod.example/index.html', 'load'],
    ['the widget address', places.widgetLink, 'widget'],
    ['the widget address with more query', `${places.widgetLink}&lang=sq`, 'otherSite'],
    ['a page of the selected store', 'https://xk.rezovidivod.example/celular', 'storeSite'],
    ['the selected store’s home', 'https://xk.rezovidivod.example/', 'storeSite'],
    ['another store’s site', 'https://al.rezovidivod.example/celulare', 'otherSite'],
    [
      'a host that only begins like the store',
      'https://xk.rezovidivod.example.evil.example/',
      'otherSite',
    ],
    ['an outside site', 'https://news.example/story', 'otherSite'],
    ['a phone number', 'tel:+38338000000', 'refused'],
    ['a script address', 'javascript:alert(document.cookie)', 'refused'],
    ['an Android intent', 'intent://scan#Intent;scheme=zxing;end', 'refused'],
    ['the app’s own scheme', 'rezovidivod:///product/42', 'refused'],
    ['a scheme that only begins with http', 'httpx://chat.rezovidivod.example/', 'refused'],
    [
      'credentials before another host',
      'https://chat.rezovidivod.example@evil.example/',
      'refused',
    ],
  ])('sends %s to %s', (_name, url, route) => {
    expect(routeChatLink({ url, isTopFrame: true }, places)).toBe(route);
  });

  // Inside a frame the places are not compared: an address with a web origin loads, and
  // `about:blank`, which has none, loads by its prefix.
  it.each([
    ['https://widget.chat.example/frame', 'load'],
    ['about:blank', 'load'],
    ['javascript:alert(1)', 'refused'],
  ])('lets a frame inside the page load %s: %s', (url, route) => {
    expect(routeChatLink({ url, isTopFrame: false }, places)).toBe(route);
  });

  it('loads nothing on a build without a chat page', () => {
    const unset = { chatOrigin: null, widgetLink: '', storeSite: '' };
    expect(
      routeChatLink({ url: 'https://chat.rezovidivod.example/', isTopFrame: true }, unset),
    ).toBe('otherSite');
    // An address without an origin is refused before the comparison with `chatOrigin`; here both
    // are null and would count as equal, giving `load`.
    expect(routeChatLink({ url: '', isTopFrame: true }, unset)).toBe('refused');
  });
});

// With store 2 selected, `/xk/` matches the store's site first, while `/al/` falls through to the
// shared origin and loads in the chat.
describe('chatLinkPlaces of a local build', () => {
  // Locally the chat page, the widget and the store sites share one host.
  it.each([
    [2, 'http://127.0.0.1:4106/xk/apple-iphone-15-128gb-black', 'storeSite'],
    [2, 'http://127.0.0.1:4106/al/celulare', 'load'],
    [3, 'http://127.0.0.1:4106/al/celulare', 'storeSite'],
    [1, 'http://127.0.0.1:4106/mk/mobilni-telefoni', 'storeSite'],
    [2, Constants.Freshchat.link, 'widget'],
    [2, `${Constants.Freshchat.link}&lang=sq`, 'load'],
    [2, 'http://localhost:4106/outside', 'otherSite'],
  ])('on store %i send %s to %s', async (storeId, url, route) => {
    keychain.set('selected_country', JSON.stringify({ id: storeId, currencyId: 6, languageId: 1 }));
    // The places are worked out from the loaded selection, so this has to finish before
    // `chatLinkPlaces()` is called.
    await loadCountry();
    expect(routeChatLink({ url, isTopFrame: true }, chatLinkPlaces())).toBe(route);
  });
});
