import { act, render, screen } from '@testing-library/react-native';

import { AppWebView } from './AppWebView.web';

const PAGE = 'https://shop.example/pay?orderToken=t';

/** The frame as the browser shows it: `readable` says whether its page is of the app's own origin. */
function fakeFrame() {
  const frame = {
    readable: false,
    href: PAGE,
    styles: [] as string[],
    contentWindow: {
      get location() {
        if (!frame.readable) throw new Error('Blocked a frame with origin from accessing');
        return { href: frame.href };
      },
      postMessage: jest.fn(),
    },
    get contentDocument() {
      if (!frame.readable) return null;
      return {
        createElement: () => ({ textContent: '' }),
        head: {
          appendChild: (node: { textContent: string }) => frame.styles.push(node.textContent),
        },
      };
    },
  };
  return frame;
}

function renderFrame() {
  const frame = fakeFrame();
  const reports: unknown[] = [];
  render(
    <AppWebView
      source={{ uri: PAGE }}
      testID="pay"
      injectedCss=".payment-part { width: 100% !important; }"
      onNavigationStateChange={(state) => reports.push(state)}
    />,
    { createNodeMock: (element) => (element.type === 'iframe' ? frame : null) },
  );
  const load = () => act(() => screen.UNSAFE_root.findByType('iframe' as never).props.onLoad());
  return { frame, reports, load };
}

describe('AppWebView in the browser', () => {
  beforeAll(() => {
    // The test runtime has no window events; the view listens for the frame's messages there.
    Object.assign(globalThis, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
  });

  it('reports of a page of another origin only what a frame tells: loads, never the way back', async () => {
    const { frame, reports, load } = renderFrame();
    await load();
    frame.href = 'https://shop.example/checkout/failed';
    await load();
    expect(reports).toEqual([
      { url: PAGE, loading: true, canGoBack: false },
      { url: PAGE, loading: false, canGoBack: false },
      { url: PAGE, loading: false, canGoBack: false },
    ]);
    expect(frame.styles).toEqual([]);
  });

  it('reports where a readable page went once it has left the first, and styles each page', async () => {
    const { frame, reports, load } = renderFrame();
    frame.readable = true;
    await load();
    frame.href = 'https://shop.example/checkout/failed';
    await load();
    expect(reports.slice(1)).toEqual([
      { url: PAGE, loading: false, canGoBack: false },
      { url: 'https://shop.example/checkout/failed', loading: false, canGoBack: true },
    ]);
    expect(frame.styles).toEqual([
      '.payment-part { width: 100% !important; }',
      '.payment-part { width: 100% !important; }',
    ]);
  });
});
