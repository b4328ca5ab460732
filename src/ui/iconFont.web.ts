import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import type { keepIconFontLoaded as nativeKeepIconFontLoaded } from './iconFont';

/**
 * The app's icon fonts, by family: Ionicons for every icon, Feather for its one truck. Their
 * faces are declared together at start-up (a face is fetched only once something draws it).
 */
const ICON_FONTS: Record<string, number> = {
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
};

/**
 * expo-font keeps every face it declares in one style element and adds a face by rewriting it;
 * the browser then reads the whole sheet anew and fetches the faces already in it again. With the
 * app's faces in that element from the start, expo-font finds each declared and adds nothing.
 */
const EXPO_FONT_STYLE_ID = 'expo-generated-fonts';

function declareIconFonts(): void {
  if (document.getElementById(EXPO_FONT_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = EXPO_FONT_STYLE_ID;
  style.textContent = Object.entries(ICON_FONTS)
    .map(
      ([family, font]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(font).uri)});font-display:auto}`,
    )
    .join('');
  document.head.appendChild(style);
}

const hasFailed = (family: string): boolean =>
  [...document.fonts].some(
    (face) => face.family.replace(/["']/g, '') === family && face.status === 'error',
  );

/**
 * The browser fetches the icon font: it is fetched at start-up, before any screen needs it, and
 * when a fetch failed (the connection was down) it is fetched anew once the connection returns,
 * so icons never stay empty boxes until a reload. Each font is fetched once.
 *
 * The face is asked for by name: expo-font counts a declared face as loaded and fetches nothing
 * (`load` serves only a face declared anew after a failed fetch), and the browser fetches a
 * declared face only when a text first needs it. The first screen's
 * icons would then be laid out before the font is in, with a search of the system's fonts for
 * each glyph, and laid out again when it arrives.
 */
export const keepIconFontLoaded = (load: () => Promise<void>, family: string): void => {
  if (typeof window === 'undefined' || !document.fonts) return;
  declareIconFonts();
  document.fonts.load(`1em ${JSON.stringify(family)}`).catch(() => {});
  window.addEventListener('online', () => {
    if (!hasFailed(family)) return;
    Font.unloadAsync(family)
      .catch(() => {})
      .then(load)
      .catch(() => {});
  });
};

keepIconFontLoaded satisfies typeof nativeKeepIconFontLoaded;
