import * as SecureStore from 'expo-secure-store';

import { Constants, joinUrl } from './Constants';
import { isAuthenticated } from './platform';

describe('Constants', () => {
  it('ends every store web root in "/" and joins paths with exactly one "/"', () => {
    for (const root of Object.values(Constants.RezovidIvod.Web)) {
      expect(root.endsWith('/')).toBe(true);
      expect(joinUrl(root, '/product/1')).toBe(`${root}product/1`);
      expect(joinUrl(root, 'product/1')).toBe(`${root}product/1`);
    }
  });

  it('has a change-password page for XK only', () => {
    expect(Constants.RezovidIvod.ChangePassword.XK).toMatch(/^https?:\/\//);
    expect(Constants.RezovidIvod.ChangePassword.AL).toBeUndefined();
    expect(Constants.RezovidIvod.ChangePassword.MK).toBeUndefined();
  });

  it('asks the image host for a 250 x 250 default picture', () => {
    expect(Constants.Image.defaultImage).toMatch(/\?width=250&height=250$/);
    expect(Constants.Search.minSearchQueryLength).toBe(3);
  });

  it('carries the widget token and the Base64 referrer in the chat widget address', () => {
    const link = new URL(Constants.Freshchat.link);
    expect(link.searchParams.get('token')).toMatch(/^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/);
    expect(atob(link.searchParams.get('referrer') ?? '')).toBe(Constants.Freshchat.cdn);
  });
});

describe('isAuthenticated', () => {
  const items = (SecureStore as unknown as { __items: Map<string, string> }).__items;
  afterEach(() => items.clear());

  it.each`
    stored       | expected
    ${undefined} | ${false}
    ${''}        | ${false}
    ${'token'}   | ${true}
  `('answers $expected for a stored token $stored', async ({ stored, expected }) => {
    if (stored !== undefined) items.set('access_token', stored);
    expect(await isAuthenticated()).toBe(expected);
  });

  it('answers false when the keychain cannot be read', async () => {
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(await isAuthenticated()).toBe(false);
    expect(log).toHaveBeenCalledWith('Error checking authentication status:', expect.any(Error));
  });
});
