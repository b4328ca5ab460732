import LibraryIonicons from '@expo/vector-icons/Ionicons';
import { isLoaded } from 'expo-font';
import { useContext, type ComponentProps } from 'react';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';

import type { Ionicons as PhonesIonicons } from './ionicons';
import { PlainWords } from './libraryLook.web';

type IconProps = ComponentProps<typeof LibraryIonicons>;

/** The props a plain icon draws; an icon given any other goes to the library's component. */
const PLAIN_PROPS = new Set(['name', 'size', 'color', 'style', 'testID']);

/** The icon library's default size. */
const DEFAULT_SIZE = (LibraryIonicons.defaultProps as { size: number }).size;
const FAMILY = LibraryIonicons.getFontFamily();

/** The glyph of a name as the library draws it: "?" for a name the font lacks. */
function glyphOf(name: IconProps['name'] | undefined): string {
  if (!name) return '';
  const glyph = (LibraryIonicons.glyphMap as Record<string, number | string>)[name];
  if (glyph === undefined) return '?';
  return typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph;
}

/**
 * The browser build's icon: the page element, classes and inline style that the library's icon
 * draws through react-native-web's text, written as one plain element. The first screen draws
 * some thirty icons, and each of the library's is two components over a text with its layout,
 * responder and ref work. An icon inside a text, one with props beyond its name, size, colour,
 * style and test id, or one drawn before its font has loaded is the library's own.
 */
function PlainIonicons(props: IconProps) {
  const insideText = useContext(TextAncestorContext);
  if (insideText || !isLoaded(FAMILY) || Object.keys(props).some((key) => !PLAIN_PROPS.has(key))) {
    return <LibraryIonicons {...props} />;
  }
  const { name, size = DEFAULT_SIZE, color, style, testID } = props;
  const iconStyle = [
    { fontSize: size, color },
    style,
    { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
  ];
  return <PlainWords words={glyphOf(name)} style={iconStyle} testID={testID} unselectable />;
}

export const Ionicons = Object.assign(PlainIonicons, {
  glyphMap: LibraryIonicons.glyphMap,
  getRawGlyphMap: LibraryIonicons.getRawGlyphMap,
  getFontFamily: LibraryIonicons.getFontFamily,
  loadFont: LibraryIonicons.loadFont,
  font: LibraryIonicons.font,
  getImageSource: LibraryIonicons.getImageSource,
  Button: LibraryIonicons.Button,
}) as unknown as typeof PhonesIonicons;
