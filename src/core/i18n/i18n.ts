import { isLngMk, isXK, type LanguageCode } from '@/core/country/countryState';

export type Localizations = Record<string, string>;

interface InitOptions {
  resources: Partial<Record<LanguageCode, Localizations>>;
  lng: LanguageCode;
  fallbackLng: LanguageCode;
}

/** Key lookup over one table per language, with a fallback language. */
class Localization {
  language: LanguageCode = 'sq';
  fallbackLanguage: LanguageCode = 'sq';
  isInitialized = false;
  private resources: InitOptions['resources'] = {};

  async init({ resources, lng, fallbackLng }: InitOptions): Promise<void> {
    this.resources = resources;
    this.language = lng;
    this.fallbackLanguage = fallbackLng;
    this.isInitialized = true;
  }

  /** The text of a key, else the key itself. Texts are inserted as they are, never escaped. */
  t(key: string): string {
    return (
      this.resources[this.language]?.[key] ?? this.resources[this.fallbackLanguage]?.[key] ?? key
    );
  }
}

const i18n = new Localization();
export default i18n;

/**
 * Translates a key of the loaded table: as written on the XK store, lower-cased on the others.
 * The first occurrence of each "{i}" is replaced by the argument at position i. Until the table is
 * loaded it answers the key itself, so a screen drawn before the texts never fails for want of them.
 */
export function $t(key: string, args: unknown = []): string {
  if (!i18n.isInitialized) return key;
  let text = i18n.t(isXK() ? key : key.toLowerCase());
  if (Array.isArray(args)) {
    args.forEach((arg, index) => {
      // A function replacer inserts the argument as it is, "$" signs included.
      text = text.replace(`{${index}}`, () => String(arg));
    });
  }
  return text;
}

declare global {
  var $t: (key: string, args?: unknown) => string;
}

/**
 * Loads the one table of the selected store and language. It is registered under "sq" whatever the
 * language: with "mk" every lookup falls back to it, so the one table serves both.
 */
export async function initializeI18n(translation: Localizations): Promise<void> {
  await i18n.init({
    resources: { sq: translation },
    lng: isLngMk() ? 'mk' : 'sq',
    fallbackLng: 'sq',
  });
  globalThis.$t = $t;
}
