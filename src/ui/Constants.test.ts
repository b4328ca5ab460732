import { createServer, get, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Router } from '../../local-services/src/router';
import { handlerFor } from '../../local-services/src/server';
import { namedPictureNames } from '../../local-services/src/services/pictures';
import { registerWeb } from '../../local-services/src/services/web';
import { StandIn } from '../../local-services/src/state';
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

describe("the stand-in picture host's answers to the app's named pictures", () => {
  let server: Server;
  let base: string;

  beforeAll(async () => {
    server = createServer(handlerFor(registerWeb(new Router('web')), new StandIn(), true));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  /** The file name of each of the app's named pictures, from its address. */
  const appPictures = Object.values(Constants.Image).map((address) =>
    new URL(address).pathname.split('/').pop()!,
  );
  /** The host's picture for one file name, checked to be an SVG document. */
  const picture = (name: string) =>
    new Promise<string>((resolve, reject) => {
      get(`${base}/images/${name}`, (answer) => {
        expect(answer.headers['content-type']).toContain('image/svg+xml');
        let text = '';
        answer.setEncoding('utf8');
        answer.on('data', (chunk: string) => (text += chunk));
        answer.on('end', () => resolve(text));
      }).on('error', reject);
    });

  it('has a drawing of its own for every named picture of the app, and for no other', () => {
    expect([...namedPictureNames].sort()).toEqual([...appPictures].sort());
  });

  it('answers each named picture with a drawing, not a box with its file name', async () => {
    const drawings = await Promise.all(appPictures.map(picture));
    drawings.forEach((svg, i) => {
      expect(svg).toMatch(/^<svg [^>]*viewBox="0 0 400 400"/);
      expect(svg).toContain('<path');
      expect(svg).not.toContain('<text');
      expect(svg).not.toContain(appPictures[i]);
    });
    expect(new Set(drawings).size).toBe(appPictures.length);
  });

  it.each`
    name                | size
    ${'banner-2.png'}   | ${'0 0 1000 400'}
    ${'category-3.png'} | ${'0 0 400 400'}
    ${'phone-42.jpg'}   | ${'0 0 600 600'}
  `('answers $name with a drawing that names no file', async ({ name, size }) => {
    const svg = await picture(name);
    expect(svg).toMatch(new RegExp(`^<svg [^>]*viewBox="${size}"`));
    expect(svg).not.toContain(name.replace(/\.\w+$/, ''));
    expect(svg).toMatch(/<(rect|path|ellipse|circle)/);
  });

  it('draws neighbouring banners and categories apart', async () => {
    const [one, two, three, four] = await Promise.all(
      ['banner-1.png', 'banner-2.png', 'category-1.png', 'category-2.png'].map(picture),
    );
    expect(one).not.toEqual(two);
    expect(three).not.toEqual(four);
  });
});
