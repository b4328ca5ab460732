import type { ComponentProps } from 'react';

import { keepIconFontLoaded } from './iconFont';
import { Ionicons } from './ionicons';

export { Ionicons };

keepIconFontLoaded(() => Ionicons.loadFont(), Ionicons.getFontFamily());

/** A glyph name of the one icon font the app ships. */
export type IoniconName = keyof typeof Ionicons.glyphMap;

type IoniconProps = ComponentProps<typeof Ionicons>;

/**
 * A family drawn with the app's own icon font: each of its glyph names is drawn as the Ionicons
 * glyph of the same symbol, so one font serves every icon (and a name without a glyph is a type
 * error instead of an empty box).
 */
function familyOf<Name extends string>(
  familyName: string,
  glyphs: Readonly<Record<Name, IoniconName>>,
) {
  function Icon({ name, ...props }: Omit<IoniconProps, 'name'> & { name: Name }) {
    return <Ionicons name={glyphs[name]} {...props} />;
  }
  Icon.displayName = familyName;
  Icon.glyphs = glyphs;
  return Icon;
}

export const AntDesign = familyOf('AntDesign', {
  search: 'search',
  search1: 'search',
  heart: 'heart',
  hearto: 'heart-outline',
  check: 'checkmark',
  warning: 'warning-outline',
  loading1: 'reload',
  filter: 'filter',
  right: 'chevron-forward',
});

export const MaterialIcons = familyOf('MaterialIcons', {
  'cloud-off': 'cloud-offline-outline',
  storefront: 'storefront-outline',
});

export const MaterialCommunityIcons = familyOf('MaterialCommunityIcons', {
  'cart-remove': 'bag-remove-outline',
  'cart-check': 'bag-check-outline',
});

export const FontAwesome = familyOf('FontAwesome', {
  bullhorn: 'megaphone-outline',
});
