import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { runInPage, type FakeWebViewHandle } from '../../../test/mocks/webview';

import { AppWebView, deliveryScript } from './AppWebView';
import type { AppWebViewHandle, AppWebViewProps } from './appWebViewTypes';

const PAGE = 'https://chat.example/page';

function renderWebView(props: Partial<AppWebViewProps> = {}) {
  const ref = createRef<AppWebViewHandle>();
  render(<AppWebView ref={ref} source={{ uri: PAGE }} testID="web" {...props} />);
  const native = screen.getByTestId('web');
  return {
    handle: ref,
    native: native.props as Record<string, (event: unknown) => unknown> & {
      webViewHandle: FakeWebViewHandle;
    },
  };
}

describe('AppWebView on the phones', () => {
  it('puts every load to the decision, counting a load without frame details as the page’s own', () => {
    const decide = jest.fn(() => false);
    const { native } = renderWebView({ onShouldStartLoadWithRequest: decide });
    expect(native.originWhitelist).toEqual(['*']);

    expect(
      native.onShouldStartLoadWithRequest({ url: 'https://a.example/', isTopFrame: false }),
    ).toBe(false);
    expect(native.onShouldStartLoadWithRequest({ url: 'tel:+3831' })).toBe(false);
    expect(decide.mock.calls).toEqual([
      [{ url: 'https://a.example/', isTopFrame: false }],
      [{ url: 'tel:+3831', isTopFrame: true }],
    ]);
  });

  it('without a decision of the caller’s, loads web addresses only', () => {
    const { native } = renderWebView();
    expect(native.onShouldStartLoadWithRequest({ url: 'https://bank.example/pay' })).toBe(true);
    expect(native.onShouldStartLoadWithRequest({ url: 'intent://pay#Intent;end' })).toBe(false);
  });

  it.each([
    ['https://chat.example/page', 'https://chat.example'],
    ['https://chat.example@evil.example/', null],
    ['about:blank', null],
  ])('hands on a message of a page at %s with the origin %p', (url, origin) => {
    const onMessage = jest.fn();
    const { native } = renderWebView({ onMessage });
    native.onMessage({ nativeEvent: { data: '{"a":1}', url } });
    expect(onMessage).toHaveBeenCalledWith({ data: '{"a":1}', origin });
  });

  it('keeps the page on a failed load and reports it, with a load end after it', () => {
    const onError = jest.fn();
    const onHttpError = jest.fn();
    const { native } = renderWebView({ onError, onHttpError });
    const event = {
      nativeEvent: { url: PAGE, description: 'net::ERR_CONNECTION_REFUSED', code: -6 },
      preventDefault: jest.fn(),
    };
    native.onError(event);
    native.onHttpError({ nativeEvent: { url: PAGE, statusCode: 503, description: 'Unavailable' } });
    expect(event.preventDefault).toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith({ url: PAGE, description: 'net::ERR_CONNECTION_REFUSED' });
    expect(onHttpError).toHaveBeenCalledWith({
      url: PAGE,
      statusCode: 503,
      description: 'Unavailable',
    });
  });

  it('reports each navigation change with its address, loading and back flags', () => {
    const onNavigationStateChange = jest.fn();
    const { native } = renderWebView({ onNavigationStateChange });
    native.onNavigationStateChange({
      url: 'https://bank.example/pay',
      loading: true,
      canGoBack: true,
      title: 'Bank',
      navigationType: 'other',
    });
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: 'https://bank.example/pay',
      loading: true,
      canGoBack: true,
    });
  });

  it('adds the given style sheet to each page after it loads, quotes and all', () => {
    const css = '.payment-part { width: 100% !important; } /* "</style>" */';
    const { native } = renderWebView({ injectedCss: css, scrollInside: true });
    const added: { textContent: string }[] = [];
    const document = {
      createElement: () => ({ textContent: '' }),
      head: { appendChild: (node: { textContent: string }) => added.push(node) },
    };
    new Function('document', native.injectedJavaScript as unknown as string)(document);
    expect(added.map((node) => node.textContent)).toEqual([css]);
    expect([native.nestedScrollEnabled, native.overScrollMode, native.bounces]).toEqual([
      true,
      'never',
      false,
    ]);
  });

  it('reloads through the platform view', () => {
    const { handle, native } = renderWebView();
    handle.current?.reload();
    expect(native.webViewHandle.reload).toHaveBeenCalledTimes(1);
  });

  describe('postMessage', () => {
    it('delivers the text only while the page is of the target origin', () => {
      const { handle, native } = renderWebView();
      handle.current?.postMessage('{"action":"siteInfo"}', 'https://chat.example');
      const [script] = native.webViewHandle.injectJavaScript.mock.calls[0];
      expect(runInPage([script], 'https://chat.example')).toHaveLength(1);
      expect(runInPage([script], 'https://evil.example')).toEqual([]);
    });

    it.each(['*', 'https://chat.example/page', 'not an origin'])(
      'sends nothing for the target %p, which names no single origin',
      (target) => {
        const { handle, native } = renderWebView();
        handle.current?.postMessage('secret', target);
        expect(native.webViewHandle.injectJavaScript).not.toHaveBeenCalled();
      },
    );

    it.each([
      ['android', 'document'],
      ['ios', 'window'],
    ] as const)('raises the event where the %s web view’s own channel does (%s)', (os, to) => {
      const text = 'a "quoted" text\n</script>';
      expect(
        runInPage([deliveryScript(text, 'https://chat.example', os)], 'https://chat.example'),
      ).toEqual([{ to, data: text }]);
    });
  });
});
