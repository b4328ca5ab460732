import {
  forwardRef,
  useContext,
  type ComponentProps,
  type ComponentRef,
  type ForwardedRef,
} from 'react';
import LibraryText from 'react-native-web/dist/exports/Text/index.js';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';

import StyleSheet from './lazyStyleSheet.web';
import { textBase } from './textBase.web';

type TextProps = ComponentProps<typeof LibraryText>;

/** The props a plain text draws; a text given any other is the library's. */
const PLAIN_PROPS = new Set(['children', 'style', 'testID', 'numberOfLines']);

const isWords = (children: unknown): boolean =>
  typeof children === 'string' ||
  typeof children === 'number' ||
  (Array.isArray(children) && children.every(isWords));

/** react-native-web's clamping rules of a text, as its version 0.21 defines them. */
const lines = StyleSheet.create({
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
});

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
  const many = numberOfLines != null && numberOfLines > 1;
  const [className, inline] = StyleSheet([
    [
      many && { WebkitLineClamp: numberOfLines },
      textBase.text$raw,
      numberOfLines === 1 && lines.textOneLine,
      many && lines.textMultiLine,
      style,
    ],
    undefined,
  ]) as [string, Record<string, unknown> | null];
  return (
    <div
      dir="auto"
      className={className || undefined}
      style={inline ?? undefined}
      data-testid={testID}
    >
      {children as string}
    </div>
  );
}

const Text = forwardRef(PlainText);
Text.displayName = 'Text';

export default Text;
