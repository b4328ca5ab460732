import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import type { Locale } from 'date-fns/locale';
import { mk } from 'date-fns/locale/mk';
import { sq } from 'date-fns/locale/sq';

import { isLngMk } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';

import { readDate, type DateInput } from './dateText';

type FormatDistance = NonNullable<Locale['formatDistance']>;

interface PhraseEdits {
  /** The phrase for "less than a minute ago", shown as "now" instead. */
  justNow: string;
  /** "about", dropped from the start of a phrase. */
  about: string;
  /** Corrections of the locale's own phrase table. */
  fix?: (token: Parameters<FormatDistance>[0], phrase: string) => string;
}

const NOW_KEY = 'MobileApp.Common.Now';

/** The locale with its relative phrases post-edited, so every phrase it makes is edited too. */
const withPhraseEdits = (locale: Locale, edits: PhraseEdits): Locale => {
  const original = locale.formatDistance as FormatDistance;
  const leadingAbout = new RegExp(`^${edits.about}\\s`);
  const formatDistance: FormatDistance = (token, count, options) => {
    const phrase = edits.fix
      ? edits.fix(token, original(token, count, options))
      : original(token, count, options);
    if (phrase.includes(edits.justNow)) return $t(NOW_KEY);
    return phrase.replace(leadingAbout, '');
  };
  return { ...locale, formatDistance };
};

const albanian = withPhraseEdits(sq, { justNow: 'më pak se një minute më parë', about: 'rreth' });

const macedonian = withPhraseEdits(mk, {
  justNow: 'пред помалку од минута',
  about: 'околу',
  // The table has the plural units of "about N weeks" and "about N months" swapped.
  fix: (token, phrase) =>
    token === 'aboutXMonths'
      ? phrase.replace('недели', 'месеци')
      : token === 'aboutXWeeks'
        ? phrase.replace('месеци', 'недели')
        : phrase,
});

/** How long ago (or how far ahead) the date is, in the selected language; empty when unreadable. */
export function formatDateDifference(input: DateInput): string {
  const date = readDate(input);
  if (!date) return '';
  return formatDistanceToNow(date, { addSuffix: true, locale: isLngMk() ? macedonian : albanian });
}
