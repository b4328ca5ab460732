/**
 * @jest-environment jsdom
 */
import type { ReactElement } from 'react';

import { drawnInBrowserRegistry } from './testing/drawInBrowserRegistry';
import { elementShape } from './testing/elementShape';

type Store = 'XK' | 'AL' | 'MK';

/**
 * The page elements of a drawing as the browser build draws it: through the vector library's own
 * browser elements, or through the app's plain ones. Each drawing is made in a registry of its
 * own, where react-native is react-native-web as in the browser build.
 */
function drawn(
  elements: 'library' | 'plain',
  store: Store,
  make: (load: (path: string) => Record<string, unknown>) => ReactElement,
): Element {
  return drawnInBrowserRegistry(() => {
    // The library's browser elements (its browser entry also loads its native parts).
    jest.doMock('react-native-svg', () => {
      const web = jest.requireActual('react-native-svg/lib/module/elements.web.js');
      return { ...web, __esModule: true, default: web.Svg };
    });
    // A module mock outlives the registry it was made in: each drawing says which elements it has.
    if (elements === 'plain') {
      jest.doMock('@/ui/drawing', () => jest.requireActual('@/ui/drawing.web'));
    } else {
      jest.dontMock('@/ui/drawing');
    }
    jest.doMock('@/core/country/countryState', () => ({
      ...jest.requireActual('@/core/country/countryState'),
      isXK: () => store === 'XK',
      isAL: () => store === 'AL',
    }));
    return make((path) => require(path));
  });
}

describe("the browser build's plain drawing elements", () => {
  const logo = (load: (path: string) => Record<string, unknown>) => {
    const { RezovidIvodLogo } = load('@/browse/RezovidIvodLogo') as {
      RezovidIvodLogo: () => ReactElement;
    };
    return <RezovidIvodLogo />;
  };
  function searchIcon(focused: boolean) {
    return function drawIcon(load: (path: string) => Record<string, unknown>) {
      const { SearchCategoryIcon } = load('@/app/navigation/SearchCategoryIcon') as {
        SearchCategoryIcon: (props: { focused: boolean; color: string }) => ReactElement;
      };
      return <SearchCategoryIcon focused={focused} color="#8E8E8F" />;
    };
  }

  it.each<[string, Store, Parameters<typeof drawn>[2]]>([
    ['the XK logo', 'XK', logo],
    ['the AL logo', 'AL', logo],
    ['the MK logo', 'MK', logo],
    ['the search tab icon', 'XK', searchIcon(false)],
    ['the focused search tab icon', 'XK', searchIcon(true)],
  ])('draw %s with the page elements of the vector library', (_name, store, make) => {
    const plain = drawn('plain', store, make);
    const library = drawn('library', store, make);
    expect(plain.querySelector('svg')).not.toBeNull();
    expect(elementShape(plain)).toBe(elementShape(library));
  });
});
