import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { initializeI18n } from '@/core/i18n/i18n';

import { descriptionDocument } from './descriptionDocument';
import { ProductDetails } from './ProductDetails';
import type { ProductReview } from './productTypes';

const texts: Record<string, string> = {
  'MobileApp.Common.Description': 'Përshkrimi',
  'MobileApp.ProductPage.NoDescription': 'Pa përshkrim',
  'MobileApp.ProductPage.ProductSpecifications': 'Specifikimet',
  'MobileApp.ProductPage.ProductReviews': 'Vlerësime',
  'MobileApp.ProductPage.NoReviews': 'Ende pa vlerësime',
  'MobileApp.Common.EndOfResults': 'Nuk ka më rezultate',
};
beforeAll(() =>
  initializeI18n({
    ...texts,
    ...Object.fromEntries(Object.entries(texts).map(([key, text]) => [key.toLowerCase(), text])),
  }),
);

const HTML = '<style>.a{color:red}</style><p class="a">Tekst</p><style>.b{color:blue}</style>';

/** The platform web view's props, as the description handed them over. */
function webView() {
  return screen.getByTestId('product-description-web').props as {
    source: { html: string };
    style: { height: number }[] | { height: number };
    onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
    onMessage: (event: { nativeEvent: { data: string; url: string } }) => void;
    allowFileAccess: boolean;
  };
}
const heightOf = () => {
  const { style } = webView();
  return (Array.isArray(style) ? Object.assign({}, ...style) : style).height as number;
};

describe('the description', () => {
  it.each([
    ['', 'no description text', 'Pa përshkrim'],
    ['Pesha < 2 kg', 'the text as it is', 'Pesha < 2 kg'],
  ])('%p shows %s', (description, _case, shown) => {
    render(<ProductDetails description={description} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('product-description-web')).toBeNull();
  });

  it("builds the page with the first style moved into the head, after the app's own rules", () => {
    const page = descriptionDocument(HTML, 'n0nce');
    const head = page.slice(0, page.indexOf('</head>'));
    const body = page.slice(page.indexOf('<body>'));
    expect(head).toMatch(
      /<style>body\{[^<]*\.zt-content-desc-image-wfull\{width:100%\}\.a\{color:red\}<\/style>/,
    );
    expect(head).toContain('content="width=device-width, initial-scale=1.0"');
    expect(body).toContain('<p class="a">Tekst</p><style>.b{color:blue}</style>');
    expect(body).not.toContain('.a{color:red}');
    // Only the app's own script may run; the description's scripts and handlers may not.
    expect(head).toContain("script-src 'nonce-n0nce'");
    expect(body.match(/<script nonce="n0nce">/g)).toHaveLength(1);
  });

  it('sizes its box by well-formed height messages only, up to 300', () => {
    render(<ProductDetails description={HTML} />);
    expect(webView().source.html).toContain('<p class="a">Tekst</p>');
    expect(webView().allowFileAccess).toBe(false);
    expect(heightOf()).toBe(0);
    const send = (data: string) =>
      act(() => webView().onMessage({ nativeEvent: { data, url: 'about:blank' } }));
    const cases: [string, number][] = [
      ['{"type":"dimensions","height":120}', 120],
      ['{"type":"dimensions","height":2400}', 300],
      ['{"type":"dimensions","height":-5}', 0],
      ['{"type":"dimensions","height":180.5}', 180.5],
      ['{"type":"dimensions","height":"999"}', 180.5],
      ['{"type":"dimensions","height":1e999}', 180.5],
      ['{"type":"resize","height":50}', 180.5],
      ['{"height":50}', 180.5],
      ['null', 180.5],
      ['[1,2]', 180.5],
      ['height: 50', 180.5],
    ];
    for (const [data, height] of cases) {
      send(data);
      expect([data, heightOf()]).toEqual([data, height]);
    }
  });

  it('loads only its own document; web links of the page go outside, nothing else anywhere', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<ProductDetails description={HTML} />);
    const decide = webView().onShouldStartLoadWithRequest;
    const cases: [string, boolean | undefined, boolean, string | null][] = [
      ['about:blank', true, true, null],
      ['https://shop.example/udhezuesi', true, false, 'https://shop.example/udhezuesi'],
      ['http://shop.example/a', true, false, 'http://shop.example/a'],
      ['file:///data/data/app/secrets.xml', true, false, null],
      ['data:text/html,<script>alert(1)</script>', true, false, null],
      ['javascript:alert(1)', true, false, null],
      ['intent://pay#Intent;end', true, false, null],
      ['https://ads.example/frame', false, false, null],
    ];
    for (const [url, isTopFrame, loads, opened] of cases) {
      open.mockClear();
      expect([url, decide({ url, isTopFrame })]).toEqual([url, loads]);
      expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
    }
    open.mockRestore();
  });
});

describe('the specifications', () => {
  it('AL: decodes the texts and restarts the stripes at each group', () => {
    render(
      <ProductDetails
        productSpecifications={{
          Groups: [
            {
              Attributes: [
                { Name: 'Ngjyr&#235;', Values: [{ ValueRaw: 'Gri' }] },
                { Name: 'Pesha', Values: [{ ValueRaw: '1 kg' }] },
              ],
            },
            { Attributes: [{ Name: 'P&amp;#235;rb&#235;rja', Values: [] }] },
          ],
        }}
      />,
    );
    const rows = screen.getAllByTestId('specification-row');
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/.*/)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Ngjyrë', 'Gri'],
      ['Pesha', '1 kg'],
      ['Përbërja', ''],
    ]);
    const background = (index: number) =>
      (
        Object.assign({}, ...[rows[index].props.style].flat(3).filter(Boolean)) as {
          backgroundColor: string;
        }
      ).backgroundColor;
    expect([0, 1, 2].map(background)).toEqual(['#e5e7eb', '#FFFFFF', '#e5e7eb']);
  });
});

describe('the reviews', () => {
  const reviews: ProductReview[] = [1, 2].map((id) => ({
    Id: id,
    Title: `Vlerësim ${id}`,
    Rating: 4,
    CustomerName: 'Blerina',
    WrittenOnStr: '01.02.2025',
    ReviewText: 'Produkt i mirë.',
  }));
  const nearEnd = {
    nativeEvent: {
      layoutMeasurement: { height: 384 },
      contentOffset: { y: 400 },
      contentSize: { height: 820 },
    },
  };
  const farFromEnd = { nativeEvent: { ...nearEnd.nativeEvent, contentOffset: { y: 100 } } };

  it.each([
    {
      case: 'near the end with more to come',
      event: nearEnd,
      isLoading: false,
      hasMore: true,
      asks: 1,
    },
    { case: 'far from the end', event: farFromEnd, isLoading: false, hasMore: true, asks: 0 },
    { case: 'while a page is on its way', event: nearEnd, isLoading: true, hasMore: true, asks: 0 },
    { case: 'after the last page', event: nearEnd, isLoading: false, hasMore: false, asks: 0 },
  ])('a scroll $case asks for $asks page(s)', ({ event, isLoading, hasMore, asks }) => {
    const loadMore = jest.fn();
    render(
      <ProductDetails
        reviews={reviews}
        count={2}
        rating={4}
        isLoading={isLoading}
        hasMore={hasMore}
        loadMoreReviews={loadMore}
      />,
    );
    fireEvent.scroll(screen.getByTestId('product-reviews'), event);
    expect(loadMore).toHaveBeenCalledTimes(asks);
    expect(screen.queryByText('Nuk ka më rezultate') !== null).toBe(!hasMore && !isLoading);
  });

  it('no reviews: the empty text, no header and no end text, and 0 in the title', () => {
    render(<ProductDetails reviews={[]} count={0} hasMore={false} />);
    expect(screen.getByText('Ende pa vlerësime')).toBeOnTheScreen();
    expect(screen.getByText('Vlerësime (0)')).toBeOnTheScreen();
    expect(screen.queryByText('0 Vlerësime')).toBeNull();
    expect(screen.queryByText('Nuk ka më rezultate')).toBeNull();
  });
});
