/*
 * Pins the rules that turn what a payment page reports into a result screen, and the address that
 * continues a payment. The tables pair accepted input with near misses, such as a look-alike host
 * or a word in another case, so loosening a check breaks a row. Tests that depend on the selected
 * store choose it first.
 */
import { selectStore } from '../../../test/selectStore';

import {
  continuePaymentAddress,
  isFailurePage,
  orderResultOf,
  reportsOrderResult,
  reportsOrderResultAl,
} from './onlinePaymentRules';

// The store sites of the local build settings: all three on the web stand-in's origin.
const STORE = 'http://127.0.0.1:4106';
/**
 * Same host as the store but another port, so it is a different origin and the host alone doesn't
 * pass.
 */
const BANK = 'http://127.0.0.1:4107';

/**
 * Without an argument the payload is an empty record, which is still a payload and so reads as
 * failed; a message with no payload at all gives null.
 */
const result = (status?: unknown) =>
  JSON.stringify({ name: 'orderResult', payload: status === undefined ? {} : { status } });

// Keeps the expected parse messages out of the test output and records them for the test that
// reads the calls. Restoring after each test gives the next one a fresh record.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the order result of a page message', () => {
  // The arrow returns the call's result, so Jest waits if it is a promise. The accepted origin is
  // derived from the selected store's site.
  beforeEach(() => selectStore(2));

  it.each([
    ['success from the store', result('success'), STORE, 'PaymentSuccess'],
    ['another status', result('failed'), STORE, 'PaymentFailed'],
    ['no status', result(), STORE, 'PaymentFailed'],
    [
      'another name',
      JSON.stringify({ name: 'resize', payload: { status: 'success' } }),
      STORE,
      null,
    ],
    ['no payload', JSON.stringify({ name: 'orderResult' }), STORE, null],
    ['text that is no JSON', 'orderResult success', STORE, null],
    ['JSON that is no record', '"success"', STORE, null],
    ['success from a bank page', result('success'), BANK, null],
    ['success from a look-alike host', result('success'), 'http://127.0.0.1.evil.example', null],
    ['success of unknown origin', result('success'), null, null],
  ])('%s: %p', (_case, data, origin, screen) => {
    expect(orderResultOf(data, origin)).toBe(screen);
  });

  // The second message has no payload either, but its name is checked first, so it is dropped
  // without a note. Only the first argument of each call is compared, as the second is the error
  // itself.
  it('notes a text it cannot read, and no message of another name', () => {
    orderResultOf('{broken', STORE);
    orderResultOf(JSON.stringify({ name: 'resize' }), STORE);
    expect(jest.mocked(console.log).mock.calls.map(([text]) => text)).toEqual([
      'Error parsing message:',
    ]);
  });
});

describe('which methods report their result', () => {
  it.each([
    ['Payments.Prepayment7', true],
    ['Payments.Online.RaiAccept', true],
    ['Payments.Prepayment', false],
    ['Payments.Online.NLB', false],
    ['Payments.Prepayment6', false],
    ['', false],
  ])('%s: %p', (method, reports) => {
    expect(reportsOrderResult(method)).toBe(reports);
  });
});

// Differs from the table above in one row: "Payments.Prepayment7" counts there through the other
// mapping, while here only the store API's own name does.
describe('which methods report their result on the AL/MK checkout’s page', () => {
  it.each([
    ['Payments.Online.RaiAccept', true],
    ['Payments.Prepayment7', false],
    ['Payments.Online.NLB', false],
    ['', false],
  ])('%s: %p', (method, reports) => {
    expect(reportsOrderResultAl(method)).toBe(reports);
  });
});

describe('the continue-payment address', () => {
  // Store 2 takes the orderToken address, stores 3 and 1 the orderGuid one. The tokens hold
  // characters that would otherwise end or split the query: "&" must arrive as %26 and "#" as %23.
  it.each([
    [
      2,
      'a b&c=d/é',
      `${STORE}/xk/Checkout/ContinuePaymentOcb?orderToken=a%20b%26c%3Dd%2F%C3%A9&mobileApp=true`,
    ],
    [3, 'guid-1#x', `${STORE}/al/checkout/ContinuePayment?orderGuid=guid-1%23x`],
    [1, 'guid-2', `${STORE}/mk/checkout/ContinuePayment?orderGuid=guid-2`],
  ] as const)('store %p, token %p', async (store, token, address) => {
    await selectStore(store);
    expect(continuePaymentAddress(token)).toBe(address);
  });
});

// No store is selected here because the rule looks at the sites of all stores. The order of its
// checks shows in the rows: first whether the view can go back, then the site, then the
// case-sensitive words in path and query.
describe('the failure test on a page the view reports', () => {
  it.each([
    [
      'the first page, even a store page without the words',
      `${STORE}/xk/checkout/failed`,
      false,
      false,
    ],
    ['a store page without the words', `${STORE}/xk/checkout/failed`, true, true],
    [
      'a store page with its order token',
      `${STORE}/xk/Checkout/Completed?orderToken=t`,
      true,
      false,
    ],
    ['a store page of the payment plug-ins', `${STORE}/xk/Plugins/PaymentRai/Return`, true, false],
    ['a store page of the payment return', `${STORE}/al/dazodirovarori/ok`, true, false],
    ['the words in another case', `${STORE}/xk/plugins/return`, true, true],
    ['a bank page', `${BANK}/pay?x=1`, true, false],
    [
      'a bank page whose query carries the store address',
      `${BANK}/pay?back=${STORE}/xk/`,
      true,
      false,
    ],
    ['a bank page named after the store', `http://127.0.0.1.bank.example/xk/failed`, true, false],
  ])('%s', (_case, url, canGoBack, fails) => {
    expect(isFailurePage({ url, canGoBack })).toBe(fails);
  });
});
