/**
 * @jest-environment jsdom
 */
import { createRef, type ReactElement } from 'react';

import { drawnInBrowserRegistry } from './testing/drawInBrowserRegistry';
import { elementShape } from './testing/elementShape';

/**
 * Props are left loose so that cases can pass a ref or a press handler without type errors.
 */
type TextComponent = (props: Record<string, unknown>) => ReactElement;
type Draw = (modules: {
  Text: TextComponent;
  StyleSheet: { create<T>(styles: T): T };
}) => ReactElement;

/**
 * The page elements of a text as the browser build draws it: with react-native-web's text, or
 * with the app's plain one put in its place (as the bundler does), each in a registry of its own
 * where react-native is react-native-web. Answers the elements and whether the library's text drew.
 */
function drawn(texts: 'library' | 'plain', draw: Draw) {
  // Raised by the counting wrapper below, whether a case uses it directly or the plain text falls
  // back to it.
  let libraryDrew = false;
  const root = drawnInBrowserRegistry(() => {
    const library = jest.requireActual('react-native-web/dist/exports/Text/index.js').default;
    // The library's text is a `forwardRef` object, not a function, so the wrapper calls its
    // `render` itself and passes the ref as the second argument, or null when there is none.
    const counted = Object.assign(
      (props: Record<string, unknown>) => {
        libraryDrew = true;
        return library.render(props, (props as { ref?: unknown }).ref ?? null);
      },
      { displayName: 'Text' },
    );
    // Has to be registered before `plainText.web` is required: that module imports the library's
    // text from this path, and its fallback is counted only if it receives the wrapper.
    jest.doMock('react-native-web/dist/exports/Text/index.js', () => ({
      __esModule: true,
      default: counted,
    }));
    const Text = texts === 'plain' ? require('./plainText.web').default : counted;
    const { StyleSheet } = require('react-native');
    return draw({ Text, StyleSheet });
  });
  return { root, libraryDrew };
}

describe("the browser build's plain text", () => {
  // The cases cover what the plain text accepts: a string, an array of words and numbers, a style
  // with a test id, and both line-count branches, where 1 uses the one-line rules and 2 adds a
  // line clamp.
  it.each<[string, Draw]>([
    ['words alone', ({ Text }) => <Text>Shporta</Text>],
    ['a number and words', ({ Text }) => <Text>{[3, ' artikuj']}</Text>],
    [
      'a made style and a test id',
      ({ Text, StyleSheet }) => (
        <Text
          style={StyleSheet.create({ t: { fontSize: 13, fontWeight: '700', color: '#F04D24' } }).t}
          testID="price"
        >
          1.299,00 €
        </Text>
      ),
    ],
    [
      'one line with a style list',
      ({ Text }) => (
        <Text numberOfLines={1} style={[{ marginTop: 4 }, null, { color: 'red' }]}>
          A long name
        </Text>
      ),
    ],
    ['two lines', ({ Text }) => <Text numberOfLines={2}>A long name over two lines</Text>],
  ])('draws the elements of the library text for %s, without it', (_name, draw) => {
    const plain = drawn('plain', draw);
    const library = drawn('library', draw);
    // A fallback would draw matching elements too, so this flag is what proves the plain path ran.
    expect(plain.libraryDrew).toBe(false);
    expect(library.libraryDrew).toBe(true);
    expect(elementShape(plain.root)).toBe(elementShape(library.root));
  });

  // Each case breaks one condition of the plain path: a child that is not words, an extra prop
  // such as `onPress` or `accessibilityLabel`, or a ref. The inner text of the first case holds
  // only words and is turned away by the text context around it.
  it.each<[string, Draw]>([
    ['a text inside a text', ({ Text }) => <Text>Total: {<Text>3</Text>}</Text>],
    ['a pressed text', ({ Text }) => <Text onPress={() => {}}>More</Text>],
    ['a text with a ref', ({ Text }) => <Text ref={createRef()}>Measured</Text>],
    ['a text with a label', ({ Text }) => <Text accessibilityLabel="three">3</Text>],
  ])('leaves %s to the library', (_name, draw) => {
    const plain = drawn('plain', draw);
    expect(plain.libraryDrew).toBe(true);
    // Falling back must also hand on the props and the ref unchanged, so the elements are compared
    // with a direct library drawing.
    expect(elementShape(plain.root)).toBe(elementShape(drawn('library', draw).root));
  });
});
