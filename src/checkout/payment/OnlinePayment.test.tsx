import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Pressable, Text } from 'react-native';

import { placeholderScreen } from '@/app/navigation/placeholderScreen';
import { makeAppTestProviders } from '@/app/testing/AppTestProviders';
import { Alert } from '@/core/alerts/Alert';
import { initializeI18n } from '@/core/i18n/i18n';

import type { FakeWebViewHandle } from '../../../test/mocks/webview';
import { PaymentResultStack } from '../../../test/paymentResultStack';
import { selectStore } from '../../../test/selectStore';
import { setUpStandIns } from '../../../test/standIns';

import { OnlinePaymentAl } from '../OnlinePaymentAl';
import { OnlinePayment, type OnlinePaymentProps } from './OnlinePayment';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const services = setUpStandIns();

const STORE = 'http://127.0.0.1:4106';
const BANK = 'http://127.0.0.1:4107';
const TOKEN = 'tok en/1';
const CANNOT_OPEN = 'Lidhja e pagesës nuk hapet';

beforeAll(() =>
  initializeI18n({
    'MobileApp.Checkout.ProductsInOrder': 'Produktet në porosi',
    'MobileApp.CompletePage.HomePage': 'Faqja kryesore',
    'MobileApp.Common.Cart': 'Shporta',
    'MobileApp.Cart.ContinueToPayment': 'Vazhdo te pagesa',
    'MobileApp.CompletePage.PaymentLinkCannotOpen': CANNOT_OPEN,
  }),
);

const Root = createNativeStackNavigator();
const MainTabs = placeholderScreen('MainTabs', 'main-tabs');

/**
 * The payment view on a screen pushed over a first one (as the checkout stands over the cart), in
 * a root stack that holds the result pages.
 */
function renderPayment(
  props: Partial<OnlinePaymentProps>,
  view: 'mobileApi' | 'storeApi' = 'mobileApi',
) {
  const { AppTestProviders, navigationRef } = makeAppTestProviders();
  function First({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return (
      <Pressable onPress={() => navigation.navigate('Pay')}>
        <Text>first screen</Text>
      </Pressable>
    );
  }
  function Pay() {
    if (view === 'storeApi') {
      return <OnlinePaymentAl orderToken={TOKEN} paymentMethod="" {...props} />;
    }
    return <OnlinePayment orderToken={TOKEN} paymentMethod="Payments.Prepayment7" {...props} />;
  }
  function Flow() {
    return (
      <Root.Navigator>
        <Root.Screen name="First" component={First} />
        <Root.Screen name="Pay" component={Pay} />
      </Root.Navigator>
    );
  }
  render(
    <AppTestProviders>
      <Root.Navigator>
        <Root.Screen name="Flow" component={Flow} />
        <Root.Screen name="Payment" component={PaymentResultStack} />
        <Root.Screen name="MainTabs" component={MainTabs} />
      </Root.Navigator>
      <Alert />
    </AppTestProviders>,
  );
  fireEvent.press(screen.getByText('first screen'));
  /** The routes of the flow's stack, and the root's routes. */
  const history = () => {
    const root = navigationRef.getRootState()!;
    const flow = root.routes[0].state;
    return {
      root: root.routes.map((route) => route.name),
      flow: flow?.routes.map((route) => route.name),
    };
  };
  /** The routes of the result stack. */
  const paymentRoutes = () =>
    navigationRef
      .getRootState()!
      .routes.find((route) => route.name === 'Payment')
      ?.state?.routes.map((route) => route.name);
  return { history, paymentRoutes };
}

const webView = () => {
  // Still there (hidden) under a result page that opened over it.
  const props = screen.getByTestId('online-payment-page', { includeHiddenElements: true })
    .props as Record<string, (event: unknown) => void> & {
    source: { uri: string };
    injectedJavaScript?: string;
    webViewHandle: FakeWebViewHandle;
  };
  return props;
};

const message = (data: string, url = `${STORE}/xk/Checkout/ContinuePaymentOcb`) =>
  act(() => webView().onMessage({ nativeEvent: { data, url } }));
const report = (url: string, canGoBack: boolean, loading = false) =>
  act(() => webView().onNavigationStateChange({ url, canGoBack, loading, title: '' }));
const result = (status: string) => JSON.stringify({ name: 'orderResult', payload: { status } });

describe('the online payment page', () => {
  beforeEach(async () => {
    await selectStore(2);
    jest.mocked(Sentry.captureMessage).mockClear();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the store page for the order, widened, under the loader until its first load ends', async () => {
    renderPayment({});
    expect(webView().source.uri).toBe(
      `${STORE}/xk/Checkout/ContinuePaymentOcb?orderToken=tok%20en%2F1&mobileApp=true`,
    );
    expect(webView().injectedJavaScript).toContain('.payment-part { width: 100% !important; }');
    expect(screen.getByTestId('custom-loader')).toBeOnTheScreen();
    await report(webView().source.uri, false, true);
    expect(screen.getByTestId('custom-loader')).toBeOnTheScreen();
    await report(webView().source.uri, false, false);
    expect(screen.queryByTestId('custom-loader')).toBeNull();
    await report(`${BANK}/pay`, true, true);
    expect(screen.queryByTestId('custom-loader')).toBeNull();
  });

  it.each([
    ['success', 'PaymentSuccess', 'payment-success'],
    ['failed', 'PaymentFailed', 'payment-failed'],
  ])('RaiAccept: the store’s "%s" opens %s over the payment', async (status, _name, testID) => {
    const { history } = renderPayment({});
    await message(result(status));
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
    expect(screen.getByTestId(`${testID}-params`)).toHaveTextContent(`orderToken: ${TOKEN}`);
    expect(history()).toEqual({ root: ['Flow', 'Payment'], flow: ['First', 'Pay'] });
  });

  const failurePage = () => report(`${STORE}/xk/checkout/failed`, true);
  const paid = () => message(result('success'));
  const notPaid = () => message(result('failed'));
  it.each([
    {
      first: '"success"',
      send: paid,
      shown: 'payment-success',
      after: 'the failure page',
      then: failurePage,
    },
    { first: '"success"', send: paid, shown: 'payment-success', after: '"failed"', then: notPaid },
    { first: '"failed"', send: notPaid, shown: 'payment-failed', after: '"success"', then: paid },
  ])(
    'RaiAccept: once $first has opened its page, $after opens nothing more',
    async ({ send, shown, then }) => {
      const { paymentRoutes } = renderPayment({});
      await send();
      expect(await screen.findByTestId(shown)).toBeOnTheScreen();
      const routes = paymentRoutes();
      await then();
      await act(async () => {});
      expect(paymentRoutes()).toEqual(routes);
      expect(routes).toHaveLength(1);
    },
  );

  it('RaiAccept of the store API counts too (the one-click buy of AL and MK)', async () => {
    await selectStore(3);
    renderPayment({ paymentMethod: 'Payments.Online.RaiAccept' });
    await message(result('success'), `${STORE}/al/checkout/ContinuePayment`);
    expect(await screen.findByTestId('payment-success')).toBeOnTheScreen();
  });

  it.each([
    ['Payments.Online.RaiAccept', 'payment-success'],
    // The mobile API's name for RaiAccept is no method of the store API.
    ['Payments.Prepayment7', null],
    ['Payments.Online.NLB', null],
  ])('the AL/MK checkout’s page: %s acts on the store’s result → %s', async (method, shown) => {
    await selectStore(3);
    renderPayment({ paymentMethod: method }, 'storeApi');
    await message(result('success'), `${STORE}/al/checkout/ContinuePayment`);
    if (shown) expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    else {
      await act(async () => {});
      expect(screen.queryByTestId('payment-success')).toBeNull();
      expect(screen.getByTestId('online-payment-al')).toBeOnTheScreen();
    }
  });

  it.each([
    ['another method', 'Payments.Prepayment', result('success'), STORE],
    ['a bank page', 'Payments.Prepayment7', result('success'), BANK],
    [
      'a page on the store’s name under another host',
      'Payments.Prepayment7',
      result('success'),
      'http://127.0.0.1.evil.example',
    ],
    ['a text that is no JSON', 'Payments.Prepayment7', 'success', STORE],
    [
      'another message',
      'Payments.Prepayment7',
      JSON.stringify({ name: 'height', payload: {} }),
      STORE,
    ],
  ])('ignores a message of %s', async (_case, paymentMethod, data, origin) => {
    renderPayment({ paymentMethod });
    await message(data, `${origin}/xk/Checkout/ContinuePaymentOcb`);
    expect(screen.getByTestId('online-payment')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-success')).toBeNull();
    expect(screen.queryByTestId('payment-failed')).toBeNull();
  });

  it('fails on the store’s failure page once it has left the first page, reporting no shopper', async () => {
    const { history } = renderPayment({ paymentMethod: 'Payments.Prepayment' });
    // The first page never counts, the bank’s never, the store’s payment pages never.
    await report(`${STORE}/xk/checkout/failed`, false);
    await report(`${BANK}/pay?back=${encodeURIComponent(`${STORE}/xk/`)}`, true);
    await report(`${STORE}/xk/Plugins/PaymentRai/Return?x=1`, true);
    expect(screen.getByTestId('online-payment')).toBeOnTheScreen();
    expect(Sentry.captureMessage).not.toHaveBeenCalled();

    await report(`${STORE}/xk/checkout/failed`, true);
    expect(await screen.findByTestId('payment-failed')).toBeOnTheScreen();
    expect(screen.getByTestId('payment-failed-params')).toHaveTextContent(`orderToken: ${TOKEN}`);
    // The stack went back to its first screen before the failure page opened.
    expect(history()).toEqual({ root: ['Flow', 'Payment'], flow: ['First'] });
    const reports = jest.mocked(Sentry.captureMessage).mock.calls;
    expect(reports.map(([text]) => text)).toEqual(['Payment process redirected to failure page']);
    const [, { level, extra } = {}] = reports[0] as [string, { level?: string; extra?: object }];
    expect(level).toBe('error');
    // The page and the order, never the shopper.
    expect(Object.keys(extra ?? {})).toEqual(['iframeUrl', 'orderToken']);
    expect(extra).toMatchObject({ iframeUrl: `${STORE}/xk/checkout/failed` });
  });

  it('with a pay-later model shows the pay-later screen and no web view, whatever the method', () => {
    renderPayment({
      quellanModel: { SessionLeftTime: 600, OrderId: 7, DeepLink: 'https://pay.example/7' },
    });
    expect(screen.getByTestId('quellan')).toBeOnTheScreen();
    expect(screen.queryByTestId('online-payment-page')).toBeNull();
  });
});

const realTimers = jest.requireActual<typeof import('timers')>('timers');
/** Lets answers of the stand-ins (real I/O) arrive while the app's timers stand still. */
const settle = async (rounds = 6) => {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await new Promise((resolve) => realTimers.setTimeout(resolve, 15));
      jest.advanceTimersByTime(0);
    });
  }
};
const tick = async (ms: number) => {
  await act(async () => jest.advanceTimersByTime(ms));
  await settle();
};
const statusRequests = () =>
  services.standIn.log.filter((entry) => entry.path === '/api/order/7/payment-status');

const quellan = (SessionLeftTime: number, orderProducts?: OnlinePaymentProps['orderProducts']) =>
  renderPayment({
    paymentMethod: 'Payments.Prepayment6',
    quellanModel: { SessionLeftTime, OrderId: 7, DeepLink: 'https://pay.example/order/7' },
    orderProducts,
  });

describe('the pay-later screen', () => {
  beforeEach(async () => {
    await selectStore(2);
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.mocked(Linking.openURL).mockClear();
  });

  it.each([
    [125, '02m 05s', '02m 04s'],
    [61, '01m 01s', '01m 00s'],
    [3600, '60m 00s', '59m 59s'],
  ])('shows %p s as %s, and a second later %s', async (seconds, first, next) => {
    quellan(seconds);
    expect(screen.getByTestId('quellan-time-left')).toHaveTextContent(first);
    await tick(999);
    expect(screen.getByTestId('quellan-time-left')).toHaveTextContent(first);
    await tick(1);
    expect(screen.getByTestId('quellan-time-left')).toHaveTextContent(next);
  });

  it.each([
    ['the time runs out', 2, 2000],
    ['no time is left', 0, 0],
    ['the time given is already past', -5, 0],
  ])('fails when %s, back at the first screen', async (_case, seconds, ms) => {
    const { history } = quellan(seconds);
    await tick(ms);
    expect(await screen.findByTestId('payment-failed')).toBeOnTheScreen();
    expect(screen.getByTestId('payment-failed-params')).toHaveTextContent(`orderToken: ${TOKEN}`);
    expect(history()).toEqual({ root: ['Flow', 'Payment'], flow: ['First'] });
  });

  it('asks at once and every 5000 ms, going on after a failure, and succeeds once paid', async () => {
    services.standIn.faults.push({
      service: 'mobileApi',
      path: '/api/order/7/payment-status',
      status: 500,
      times: 1,
    });
    const { history } = quellan(600);
    await settle();
    expect(statusRequests()).toHaveLength(1);
    expect(statusRequests()[0].headers['require-auth']).toBe('false');
    await tick(4999);
    expect(statusRequests()).toHaveLength(1);
    await tick(1);
    expect(statusRequests()).toHaveLength(2);
    // Not paid yet: the screen stays.
    expect(screen.getByTestId('quellan')).toBeOnTheScreen();
    services.standIn.knobs.paymentStatus = 30;
    await tick(5000);
    expect(await screen.findByTestId('payment-success')).toBeOnTheScreen();
    expect(screen.getByTestId('payment-success-params')).toHaveTextContent(`orderToken: ${TOKEN}`);
    // Paid: the result page opens over the screen, nothing popped.
    expect(history()).toEqual({ root: ['Flow', 'Payment'], flow: ['First', 'Pay'] });
  });

  it('acts on the newest answer only: a late "paid" of an older request changes nothing', async () => {
    services.standIn.faults.push({
      service: 'mobileApi',
      path: '/api/order/7/payment-status',
      delayMs: 7000,
      status: 200,
      body: { Success: true, Data: { PaymentStatus: 30 }, Message: '', Errors: [] },
      times: 1,
    });
    quellan(600);
    await settle();
    await tick(5000);
    expect(statusRequests()).toHaveLength(2);
    // The first request answers "paid" after the second has started (and answered "not paid").
    await tick(2000);
    await settle();
    expect(screen.getByTestId('quellan')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-success')).toBeNull();
  });

  it('hands the pay-later link to the system', async () => {
    quellan(600);
    fireEvent.press(screen.getByText('Vazhdo te pagesa'));
    await settle(1);
    expect(Linking.openURL).toHaveBeenCalledWith('https://pay.example/order/7');
  });

  it.each([
    ["the provider's own app scheme", 'quellanpay://order/7?session=ab', true],
    ['an intent address', 'intent://pay/7#Intent;scheme=quellan;end', true],
    ['a script', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<b>x</b>', false],
    ['a local file', 'file:///data/pay.html', false],
    ['a content address', 'content://media/7', false],
    ['a VBScript address', 'vbscript:msgbox(1)', false],
    ['user information before the host', 'quellanpay://user:pw@order/7', false],
    ['a web address with user information', 'https://pay.example@evil.example/7', false],
  ])('a link of %s: handed on %p', async (_case, DeepLink, handed) => {
    renderPayment({
      paymentMethod: 'Payments.Prepayment6',
      quellanModel: { SessionLeftTime: 600, OrderId: 7, DeepLink },
    });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    fireEvent.press(screen.getByText('Vazhdo te pagesa'));
    await settle(1);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(handed ? [[DeepLink]] : []);
    if (!handed) expect(screen.getByText(CANNOT_OPEN)).toBeOnTheScreen();
  });

  it('tells the shopper when nothing on the phone opens the link', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No app for this address'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    quellan(600);
    fireEvent.press(screen.getByText('Vazhdo te pagesa'));
    await settle(1);
    expect(screen.getByText(CANNOT_OPEN)).toBeOnTheScreen();
  });

  it('without products shows neither the list nor its buttons', () => {
    quellan(600);
    expect(screen.queryByTestId('order-products')).toBeNull();
    expect(screen.queryByText('Shporta')).toBeNull();
  });

  it('lists the products, and its cart button leads back to the cart tab', async () => {
    const { history } = quellan(600, [
      { Id: 1, Name: 'Telefon', Quantity: 2, Price: '199.00', Currency: '€', ImageUrl: null },
      { Id: 2, Name: 'Kufje', Quantity: 1, Price: '25.00', Currency: '€', ImageUrl: null },
    ]);
    expect(screen.getByText('Produktet në porosi (2)')).toBeOnTheScreen();
    expect(screen.getByText('2 x 199.00€')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Shporta'));
    expect(await screen.findByTestId('main-tabs')).toBeOnTheScreen();
    expect(screen.getByTestId('main-tabs-params')).toHaveTextContent('screen: Cart');
    expect(history()).toEqual({ root: ['Flow', 'MainTabs'], flow: ['First'] });
  });
});
