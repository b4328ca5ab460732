/**
 * @jest-environment jsdom
 */
import type { ReactElement } from 'react';

import { drawnInBrowserRegistry } from './testing/drawInBrowserRegistry';
import { elementShape } from './testing/elementShape';

/**
 * A case gets its components as arguments because each registry loads its own copies; an element
 * built from a top-level import would bypass the mocks and the spy.
 */
type Draw = (modules: {
  Ionicons: (props: Record<string, unknown>) => ReactElement;
  Text: (props: { children: ReactElement }) => ReactElement;
  StyleSheet: { create<T>(styles: T): T };
}) => ReactElement;

/**
 * The page elements of an icon as the browser build draws it: with the icon library's component,
 * or with the app's plain one, each in a registry of its own where react-native is
 * react-native-web, as in the browser build. Answers the elements and whether the library's
 * component drew.
 */
function drawn(icons: 'library' | 'plain', draw: Draw, fontLoaded = true) {
  // Set by the spied render and read once the drawing is done, so it also catches a plain icon
  // that falls back to the library.
  let libraryDrew = false;
  const root = drawnInBrowserRegistry(() => {
    // `doMock` is not hoisted, so its factory can use `fontLoaded`; it has to run before the
    // `require` calls below, which load the modules that import expo-font.
    jest.doMock('expo-font', () => ({ isLoaded: () => fontLoaded, loadAsync: async () => {} }));
    const library = require('@expo/vector-icons/Ionicons').default;
    const render = library.prototype.render;
    // The spy sits on the prototype of this registry's class, the same one `ionicons.web` imports
    // here. It notes the call and then runs the real render with the instance as `this`, so the
    // output is unchanged.
    jest.spyOn(library.prototype, 'render').mockImplementation(function (this: unknown) {
      libraryDrew = true;
      return render.call(this);
    });
    const Ionicons = icons === 'plain' ? require('./ionicons.web').Ionicons : library;
    const { Text, StyleSheet } = require('react-native');
    return draw({ Ionicons, Text, StyleSheet });
  });
  return { root, libraryDrew };
}

describe("the browser build's plain icon", () => {
  it.each<[string, Draw]>([
    [
      'a name, size and colour',
      ({ Ionicons }) => <Ionicons name="heart" size={20} color="#F04D24" />,
    ],
    ['the default size, no colour', ({ Ionicons }) => <Ionicons name="search" />],
    [
      'a made style and a test id',
      ({ Ionicons, StyleSheet }) => (
        <Ionicons
          name="cart-outline"
          size={24}
          color="#FFFFFF"
          style={StyleSheet.create({ s: { marginRight: 6, opacity: 0.5 } }).s}
          testID="cart-icon"
        />
      ),
    ],
    [
      'a style list overriding the size',
      ({ Ionicons }) => <Ionicons name="close" size={16} style={[{ fontSize: 30 }, null]} />,
    ],
    ['a name the font lacks', ({ Ionicons }) => <Ionicons name="no-such-icon" size={16} />],
  ])('draws the elements of the library icon for %s, without it', (_name, draw) => {
    const plain = drawn('plain', draw);
    const library = drawn('library', draw);
    // Equal elements alone would not prove the shortcut was taken, since the fallback draws the
    // same ones. The two flags show that each side went its own way.
    expect(plain.libraryDrew).toBe(false);
    expect(library.libraryDrew).toBe(true);
    // The `div` with `dir="auto"` must exist, so two empty drawings cannot pass as equal.
    expect(plain.root.querySelector('div[dir="auto"]')).not.toBeNull();
    expect(elementShape(plain.root)).toBe(elementShape(library.root));
  });

  // Each case trips a different condition of the plain icon: the text context, a prop outside its
  // allowed set (`onPress`), and `isLoaded` answering false.
  it.each<[string, Draw, boolean]>([
    [
      'inside a text',
      ({ Ionicons, Text }) => <Text>{<Ionicons name="heart" size={20} color="#F04D24" />}</Text>,
      true,
    ],
    [
      'with a press handler',
      ({ Ionicons }) => <Ionicons name="heart" size={20} onPress={() => {}} />,
      true,
    ],
    ['before its font has loaded', ({ Ionicons }) => <Ionicons name="heart" size={20} />, false],
  ])('leaves an icon %s to the library', (_name, draw, fontLoaded) => {
    const plain = drawn('plain', draw, fontLoaded);
    expect(plain.libraryDrew).toBe(true);
    // The library side gets the same `fontLoaded`, so both drawings are made in the same font
    // state.
    expect(elementShape(plain.root)).toBe(elementShape(drawn('library', draw, fontLoaded).root));
  });
});
