import type { ReorderResult } from '../accountTypes';

/** The time between two warnings of one re-order. */
export const WARNING_GAP_MS = 2000;

/**
 * The warnings of a re-order answer as alert texts, in order: a list as it is, a map as
 * "label: text" for each text under each label. Nothing when the answer holds no warnings; an empty
 * list or map gives no texts but still counts as warnings.
 */
export function reorderWarningTexts(data: ReorderResult['data']): string[] | null {
  const warnings: unknown = data?.Warnings;
  if (Array.isArray(warnings)) return warnings.map(String);
  if (warnings && typeof warnings === 'object') {
    return Object.entries(warnings as Record<string, unknown>).flatMap(([label, texts]) =>
      (Array.isArray(texts) ? texts : [texts]).map((text) => `${label}: ${String(text)}`),
    );
  }
  return null;
}

/** Shows each text as a warning, the first at once and each next one a gap after the one before. */
export function scheduleWarnings(texts: string[], show: (text: string) => void): void {
  texts.forEach((text, index) => {
    if (index === 0) show(text);
    else setTimeout(() => show(text), index * WARNING_GAP_MS);
  });
}
