/*
 * Checks both directions of the talk with the chat page: the settings record it is sent and the
 * messages it posts back. For the record, a selection goes into the test keychain, the API client
 * is started for that store and its texts are loaded, because `chatSiteInfo` looks the settings up
 * in those texts. Reading a message depends on its text alone.
 */
import * as SecureStore from 'expo-secure-store';

import { getLocalizations } from '@/core/config/configService';
import { initializeApiClient } from '@/core/http/apiClient';
import { initializeI18n } from '@/core/i18n/i18n';

import { setUpStandIns } from '../../../test/standIns';

import { chatPageOrigin, chatSiteInfo, readChatMessage } from './chatPage';

/**
 * The real module's types have no `__items`, hence the cast through `unknown`.
 */
const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;

setUpStandIns();

/** Selects a store and loads its texts from its back end, as the start-up does. */
async function loadStore(id: number, currencyId: number, languageId: number) {
  keychain.set('selected_country', JSON.stringify({ id, currencyId, languageId }));
  await initializeApiClient(async () => {}, id);
  await initializeI18n(await getLocalizations());
}

describe('chatSiteInfo', () => {
  // Each triple is store id, currency id and language id. For 2, 6, 1 the tags come from the key
  // ending in `chattags.sid=2.lid=1`.
  it.each([
    [
      'XK in Albanian',
      [2, 6, 1],
      '{"action":"siteInfo","siteId":"rezovidivod-xk","langId":1,"storeTags":"store-xk,lang-sq","faqTags":"faq-xk-sq"}',
    ],
    [
      'MK in Macedonian',
      [1, 12, 2],
      '{"action":"siteInfo","siteId":"rezovidivod-mk","langId":2,"storeTags":"store-mk,lang-mk","faqTags":"faq-mk-mk"}',
    ],
    [
      'MK in Albanian',
      [1, 12, 1],
      '{"action":"siteInfo","siteId":"rezovidivod-mk","langId":1,"storeTags":"store-mk,lang-sq","faqTags":"faq-mk-sq"}',
    ],
    [
      'AL in Albanian',
      [3, 1, 1],
      '{"action":"siteInfo","siteId":"rezovidivod-al","langId":1,"storeTags":"store-al,lang-sq","faqTags":"faq-al-sq"}',
    ],
  ])(
    'tells the page the settings of %s, in the order of its fields',
    async (_name, store, text) => {
      const [id, currencyId, languageId] = store;
      await loadStore(id, currencyId, languageId);
      // Comparing the serialised text fixes the field order too, which `toEqual` would ignore.
      expect(JSON.stringify(chatSiteInfo())).toBe(text);
    },
  );

  it('sends the key itself for a setting the table lacks', async () => {
    await initializeI18n({});
    expect(chatSiteInfo().siteId).toMatch(/^mobileapp\.storeinformationsettings\.chatsiteid\./);
  });
});

describe('readChatMessage', () => {
  // `1e400` parses to Infinity, a number but no safe integer; `[3]` passes as an object but has no
  // `type`; `null` must be caught before its fields are read, or destructuring would throw.
  it.each([
    ['{"type":"unreadCount","count":3}', { kind: 'unreadCount', count: 3 }],
    ['{"type":"unreadCount","count":0,"extra":true}', { kind: 'unreadCount', count: 0 }],
    ['{"type":"unreadCount","count":-1}', { kind: 'ignored' }],
    ['{"type":"unreadCount","count":2.5}', { kind: 'ignored' }],
    ['{"type":"unreadCount","count":"3"}', { kind: 'ignored' }],
    ['{"type":"unreadCount","count":1e400}', { kind: 'ignored' }],
    ['{"type":"unreadCount"}', { kind: 'ignored' }],
    ['{"type":"typing","count":3}', { kind: 'ignored' }],
    ['{"count":3}', { kind: 'ignored' }],
    ['null', { kind: 'ignored' }],
    ['[3]', { kind: 'ignored' }],
    ['7', { kind: 'ignored' }],
  ])('reads %s as %p', (text, message) => {
    expect(readChatMessage(text)).toEqual(message);
  });

  it('tells a text that is not JSON apart, with the failure', () => {
    const message = readChatMessage('unreadCount=3');
    expect(message.kind).toBe('notJson');
    // The `kind` test narrows the union so that `error` can be read.
    expect(message.kind === 'notJson' && message.error).toBeInstanceOf(SyntaxError);
  });
});

it('takes the chat page’s origin from the build settings', () => {
  expect(chatPageOrigin()).toBe('http://127.0.0.1:4106');
});
