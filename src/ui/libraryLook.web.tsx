import type { ReactNode } from 'react';

import StyleSheet from './lazyStyleSheet.web';

/**
 * react-native-web's own rules of its view and its text, as its version 0.21 (the lock file's)
 * defines them, for the browser build's plain elements: the same declarations under the same
 * names give the same classes, which the page's sheet holds once. The plain elements' tests draw
 * the library's components beside them, so a library whose rules differ fails them.
 */
export const libraryRules = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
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
  notSelectable: { userSelect: 'none' },
});

/** A plain element's class names and inline style, as react-native-web gives them. */
export interface ElementLook {
  className?: string;
  style?: Record<string, unknown>;
}

/** The classes (and any inline style) the library gives an element drawn with this style. */
export function lookOf(style: unknown): ElementLook {
  const [className, inline] = StyleSheet(style) as [string, Record<string, unknown> | null];
  const look: ElementLook = {};
  if (className) look.className = className;
  if (inline) look.style = inline;
  return look;
}

export interface PlainWordsProps {
  words: ReactNode;
  style?: unknown;
  testID?: string;
  numberOfLines?: number;
  /** As the library text's `selectable={false}`. */
  unselectable?: boolean;
}

/**
 * The one element react-native-web's text makes for words alone, outside any other text: `div`
 * with `dir="auto"`, its base rule, its clamping rules, the text's style and its test id.
 */
export function PlainWords({ words, style, testID, numberOfLines, unselectable }: PlainWordsProps) {
  const many = numberOfLines != null && numberOfLines > 1;
  const look = lookOf([
    many && { WebkitLineClamp: numberOfLines },
    libraryRules.text$raw,
    numberOfLines === 1 && libraryRules.textOneLine,
    many && libraryRules.textMultiLine,
    style,
    unselectable && libraryRules.notSelectable,
  ]);
  return (
    <div dir="auto" {...look} data-testid={testID}>
      {words}
    </div>
  );
}
