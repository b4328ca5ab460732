import {
  forwardRef,
  useContext,
  type ComponentProps,
  type ComponentRef,
  type ForwardedRef,
} from 'react';
import LibraryText from 'react-native-web/dist/exports/Text/index.js';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';

import { PlainWords } from './libraryLook.web';

type TextProps = ComponentProps<typeof LibraryText>;

/** The props a plain text draws; a text given any other is the library's. */
const PLAIN_PROPS = new Set(['children', 'style', 'testID', 'numberOfLines']);

const isWords = (children: unknown): boolean =>
  typeof children === 'string' ||
  typeof children === 'number' ||
  (Array.isArray(children) && children.every(isWords));

/**
 * The browser build's text (metro.config.js puts it in place of react-native-web's own for every
 * module but this one): a text of words only, with at most a style, a test id and a line count,
 * is the one page element with the classes and inline style the library gives it. The library's
 * text does layout, responder, press and ref work for each, and the first screen draws about a
 * hundred of them. Any other text (with a child element, a press, a ref, inside another text, or
 * any further prop) is the library's own.
 */
function PlainText(props: TextProps, ref: ForwardedRef<ComponentRef<typeof LibraryText>>) {
  const insideText = useContext(TextAncestorContext);
  const { children, style, testID, numberOfLines } = props as TextProps & {
    children?: unknown;
    numberOfLines?: number;
    testID?: string;
  };
  if (
    ref ||
    insideText ||
    !isWords(children) ||
    Object.keys(props).some((key) => !PLAIN_PROPS.has(key))
  ) {
    return <LibraryText {...props} ref={ref} />;
  }
  return (
    <PlainWords
      words={children as string}
      style={style}
      testID={testID}
      numberOfLines={numberOfLines}
    />
  );
}

const Text = forwardRef(PlainText);
Text.displayName = 'Text';

export default Text;
