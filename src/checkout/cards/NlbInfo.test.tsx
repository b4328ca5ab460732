import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/forms/renderWithStore';
import type { AppWebViewHandle } from '@/ui/webview/appWebViewTypes';

import { readFixture } from '../../../local-services/src/fixtures';
import { deliveredTo, type FakeWebViewHandle } from '../../../test/mocks/webview';

import { sendTokenizeRequest } from './cardFieldPage';
import { NlbInfo, type NlbInfoProps } from './NlbInfo';
import { parseStoredCardsInfo } from './storedCardsInfo';

jest.mock('@/core/i18n/i18n', () => ({
  $t: (key: string, args?: unknown) =>
    require('@/forms/translationEcho').translationEcho(key, args),
}));

const HOST = 'http://127.0.0.1:4108';
const PAGE = `${HOST}/mobile-app-scripts/Nlb.html`;
const FORM = 'paymentInfo';
const fixtures = readFixture<Record<string, string>>('checkout/paymentInfo.json');
const cardsOf = (name: string) => parseStoredCardsInfo(fixtures[name]);

function renderNlb(props: Partial<NlbInfoProps> = {}) {
  const calls = {
    pages: [] as (AppWebViewHandle | null)[],
    tokens: [] as string[],
    useStoredCard: [] as boolean[],
    pageErrors: 0,
  };
  const all: NlbInfoProps = {
    paymentInfo: null,
    formId: FORM,
    setWebViewRef: (page) => calls.pages.push(page),
    setToken: (token) => calls.tokens.push(token),
    setUseStoredCard: (flag) => calls.useStoredCard.push(flag),
    onPageErrors: () => {
      calls.pageErrors += 1;
    },
    ...props,
  };
  const rendered = renderWithStore(<NlbInfo {...all} />);
  const values = () => rendered.form(FORM)?.formValues as Record<string, Record<string, unknown>>;
  return { ...rendered, calls, values, props: all };
}

const radio = (name: string) => screen.getByRole('radio', { name });
const checked = (name: string) => radio(name).props.accessibilityState.checked;
const page = () =>
  screen.getByTestId('nlb-card-fields').props as Record<string, (event: unknown) => unknown> & {
    webViewHandle: FakeWebViewHandle;
  };
const pageSays = (message: unknown, url = PAGE) =>
  act(() => {
    page().onMessage({
      nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message), url },
    });
  });

describe('NlbInfo: stored cards', () => {
  it('chooses the first card that has not expired, with no new-card form or page', () => {
    const { values, calls } = renderNlb({ paymentInfo: cardsOf('nlbFirstExpired') });
    expect(checked('545454******5454')).toBe(true);
    expect(checked('411111******1111')).toBe(false);
    expect(radio('411111******1111').props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByTestId('nlb-new-card')).toBeNull();
    expect(values().paymentInfo).toMatchObject({ 'cof-id': 312, 'use-stored-card': true });
    expect(calls.useStoredCard).toEqual([true]);
    expect(calls.pages).toEqual([]);
  });

  it('shows each brand’s mark, and none for another brand', () => {
    renderNlb({ paymentInfo: cardsOf('nlbFirstExpired') });
    expect(screen.getByTestId('visa-icon')).toBeTruthy();
    expect(screen.getByTestId('mastercard-icon')).toBeTruthy();
    expect(screen.queryByTestId('maestro-icon')).toBeNull();
    expect(screen.getAllByTestId(/-icon$/)).toHaveLength(3); // two brands and the new-card row
  });

  it('a press on an expired card changes nothing', () => {
    const { values } = renderNlb({ paymentInfo: cardsOf('nlbFirstExpired') });
    fireEvent.press(radio('411111******1111'));
    expect(checked('545454******5454')).toBe(true);
    expect(values().paymentInfo['cof-id']).toBe(312);
  });

  it('with every card expired starts on the new-card row, the form and the page shown', () => {
    const { values, calls } = renderNlb({ paymentInfo: cardsOf('nlbAllExpired') });
    expect(checked('MobileApp.PaymentMethod.OnlineNlb.UseNewCard')).toBe(true);
    expect(screen.getByTestId('nlb-card-fields').props.source).toEqual({ uri: PAGE });
    expect(values().paymentInfo).toMatchObject({ 'cof-id': 0, 'use-stored-card': false });
    expect(calls.useStoredCard).toEqual([false]);
  });

  it('switching from a new card to a stored one removes the new card’s fields and the page', () => {
    const { values, calls } = renderNlb({
      paymentInfo: cardsOf('nlbFirstExpired'),
    });
    fireEvent.press(radio('MobileApp.PaymentMethod.OnlineNlb.UseNewCard'));
    fireEvent.changeText(screen.getByTestId('Nlb.card_holder'), 'Arta Krasniqi');
    fireEvent.changeText(screen.getByTestId('Nlb.month'), '04');
    fireEvent.changeText(screen.getByTestId('Nlb.year'), '29');
    expect(values().Nlb).toEqual({
      card_holder: 'Arta Krasniqi',
      email: '',
      month: '04',
      year: '29',
    });
    expect(calls.pages.at(-1)).not.toBeNull();

    fireEvent.press(radio('378282******0005'));
    expect(values().Nlb).toEqual({});
    expect(values().paymentInfo).toMatchObject({ 'cof-id': 313, 'use-stored-card': true });
    expect(calls.useStoredCard).toEqual([true, false, true]);
    expect(calls.pages.at(-1)).toBeNull();
  });

  it('a new record of cards starts the choice again', () => {
    const { rerenderWithStore, props } = renderNlb({ paymentInfo: cardsOf('nlbAllExpired') });
    rerenderWithStore(<NlbInfo {...props} paymentInfo={cardsOf('nlbFirstExpired')} />);
    expect(checked('545454******5454')).toBe(true);
  });
});

describe('NlbInfo: a new card', () => {
  it('with no stored cards shows the form at once, without stored rows or the new-card row', () => {
    const { values } = renderNlb({ paymentInfo: cardsOf('noCards') });
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.getByTestId('nlb-new-card')).toBeTruthy();
    expect(values().paymentInfo).toMatchObject({ 'cof-id': 0, 'use-stored-card': false });
    // The holder's name is required, so the form stays not valid until it is typed.
    expect(screen.getByText('MobileApp.PaymentMethod.OnlineNlb.Label.Cardholder *')).toBeTruthy();
  });

  it('writes the keep-card flag at each press, and not before the first', () => {
    const { values } = renderNlb();
    const toggle = screen.getByRole('checkbox');
    expect(values().paymentInfo['store-card']).toBeUndefined();
    fireEvent.press(toggle);
    expect(values().paymentInfo['store-card']).toBe(true);
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
    fireEvent.press(toggle);
    expect(values().paymentInfo['store-card']).toBe(false);
  });

  it('loads only the script host’s page in the view', () => {
    renderNlb();
    const decide = page().onShouldStartLoadWithRequest as (request: {
      url: string;
      isTopFrame?: boolean;
    }) => boolean;
    expect(decide({ url: `${HOST}/mobile-app-scripts/Nlb.html?x=1` })).toBe(true);
    expect(decide({ url: 'https://evil.example/mobile-app-scripts/Nlb.html' })).toBe(false);
    expect(decide({ url: `http://127.0.0.1:4108@evil.example/` })).toBe(false);
    expect(decide({ url: 'javascript:alert(1)' })).toBe(false);
  });

  it('sends the tokenize request with the card’s fields to the script host’s origin only', () => {
    const { calls } = renderNlb();
    const handle = calls.pages.at(-1);
    expect(sendTokenizeRequest(handle, { card_holder: 'Arta', month: '04', year: '29' })).toBe(
      true,
    );
    const delivered = deliveredTo(page().webViewHandle, HOST);
    expect(delivered.map((text) => JSON.parse(text as string))).toEqual([
      { action: 'tokenize', cardData: { card_holder: 'Arta', month: '04', year: '29' } },
    ]);
    expect(deliveredTo(page().webViewHandle, 'https://evil.example')).toEqual([]);
    expect(sendTokenizeRequest(null, {})).toBe(false);
  });
});

describe('NlbInfo: the page’s answers', () => {
  it('a token is written to the form and reported once', () => {
    const { calls, values } = renderNlb();
    pageSays({ token: 'tok-1111-1' });
    expect(calls.tokens).toEqual(['tok-1111-1']);
    expect(values().paymentInfo['transaction-token']).toBe('tok-1111-1');
    expect(calls.pageErrors).toBe(0);
  });

  it.each([
    [[{ attribute: 'number', message: 'refused' }], ['NumberError'], 'row'],
    [[{ attribute: 'cvv', message: 'bad' }], ['CVVError'], 'row'],
    [[{ attribute: 'year', message: 'bad' }], ['YearError'], 'row'],
    [
      [
        { attribute: 'number', message: 'bad' },
        { attribute: 'cvv', message: 'bad' },
      ],
      ['NumberError', 'CVVError'],
      'row',
    ],
    [[{ attribute: 'number', message: '' }], [], 'row'],
    [[{ attribute: 'holder', message: 'bad' }], [], 'row'],
    [[], [], 'no row'],
  ])('errors %j show %j, are reported once and report no token', (errors, shown, row) => {
    const { calls } = renderNlb();
    pageSays({ errors });
    for (const name of ['NumberError', 'CVVError', 'YearError']) {
      const text = screen.queryByText(`MobileApp.PaymentMethod.OnlineNlb.${name}`);
      expect([name, text !== null]).toEqual([name, shown.includes(name)]);
    }
    expect(screen.queryByTestId('nlb-card-errors') !== null).toBe(row === 'row');
    expect(calls.pageErrors).toBe(1);
    expect(calls.tokens).toEqual([]);
  });

  it('the shown errors stay until the next errors answer', () => {
    renderNlb();
    pageSays({ errors: [{ attribute: 'number', message: 'refused' }] });
    pageSays({ token: 'tok-2' });
    expect(screen.getByText('MobileApp.PaymentMethod.OnlineNlb.NumberError')).toBeTruthy();
    pageSays({ errors: [{ attribute: 'cvv', message: 'bad' }] });
    expect(screen.queryByText('MobileApp.PaymentMethod.OnlineNlb.NumberError')).toBeNull();
    expect(screen.getByText('MobileApp.PaymentMethod.OnlineNlb.CVVError')).toBeTruthy();
  });

  it.each([
    ['another origin', { token: 'stolen' }, 'https://evil.example/mobile-app-scripts/Nlb.html'],
    [
      'a page with credentials before its host',
      { token: 'x' },
      'http://127.0.0.1:4108@evil.example/',
    ],
    [
      'another port of the host',
      { errors: [{ attribute: 'number', message: 'x' }] },
      'http://127.0.0.1:4109/',
    ],
    ['an empty token', { token: '' }, PAGE],
    ['errors that are no list', { errors: 'number' }, PAGE],
    ['a message of the page’s own', { ready: true }, PAGE],
  ])('ignores %s', (_case, message, url) => {
    const { calls } = renderNlb();
    pageSays(message, url);
    expect([calls.tokens, calls.pageErrors]).toEqual([[], 0]);
    expect(screen.queryByTestId('nlb-card-errors')).toBeNull();
  });

  it('only notes a text that is not JSON on the console', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { calls } = renderNlb();
    pageSays('not json {');
    expect(warn).toHaveBeenCalledWith(
      'Error parsing message from WebView:',
      expect.any(SyntaxError),
    );
    expect([calls.tokens, calls.pageErrors]).toEqual([[], 0]);
    warn.mockRestore();
  });
});
