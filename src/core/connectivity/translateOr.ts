import { $t } from '@/core/i18n/i18n';

/**
 * The translation of `key`, or the fixed text when there is none yet: screens that can show before
 * the texts have loaded (a start without connection) read as English instead of as keys.
 */
export function translateOr(key: string, fixedText: string): string {
  try {
    const text = $t(key);
    return text && text.toLowerCase() !== key.toLowerCase() ? text : fixedText;
  } catch {
    return fixedText;
  }
}
