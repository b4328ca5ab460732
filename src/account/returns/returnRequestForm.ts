import type { ValidationRule } from '@/forms/validationRules';
import { validateField } from '@/forms/validateField';
import type { SelectOption as ChoiceOption } from '@/ui/useSelect';

import type { ReturnItem, ReturnOptionAl, ReturnRequestBody, SelectOption } from '../accountTypes';

/**
 * The return-request form's fields. Every field of an item is named by its order item id: two
 * lines of one product are two items, each with its own reason, action, comment and quantity.
 */
export const returnFields = {
  reason: (item: ReturnItem) => `Item${item.Id}ReturnReason`,
  action: (item: ReturnItem) => `Item${item.Id}ReturnAction`,
  comment: (item: ReturnItem) => `Item${item.Id}Comments`,
  /** AL/MK: the one comment of the whole request. */
  requestComment: 'Comment',
} as const;

/** One uploaded picture of an item. */
export interface ReturnPicture {
  url: string;
  name: string;
  /** XK the picture id, AL/MK the file GUID: what deletes it. */
  id: string | number;
}

/** Pictures by order item id. */
export type PicturesByItem = Record<number, ReturnPicture[]>;
/** Quantities to return by order item id; an item without one returns 1. */
export type QuantitiesByItem = Record<number, number>;

type Values = Record<string, unknown>;

const filled = (value: unknown) =>
  value !== undefined && value !== null && String(value).trim() !== '';

/** A comment passes when it breaks none of the rules its field shows under it. */
const commentPasses = (value: unknown, rule: ValidationRule) =>
  typeof value === 'string' &&
  validateField(value, rule.regex.source, rule.minLength, rule.maxLength, true) === '';

/**
 * Whether Submit may be pressed: every item has a reason and an action, and every comment (per
 * item on XK, the one of the request on AL/MK) passes its rules: a comment whose error shows
 * under its field (pattern, 3 to 200 characters) keeps Submit disabled.
 */
export function isReturnFormValid(
  items: ReturnItem[] | undefined,
  values: Values,
  commentRule: ValidationRule,
  xk: boolean,
): boolean {
  if (!items || items.length === 0) return false;
  const itemsChosen = items.every(
    (item) =>
      filled(values[returnFields.reason(item)]) &&
      filled(values[returnFields.action(item)]) &&
      (!xk || commentPasses(values[returnFields.comment(item)], commentRule)),
  );
  return itemsChosen && (xk || commentPasses(values[returnFields.requestComment], commentRule));
}

const quantityOf = (quantities: QuantitiesByItem, item: ReturnItem) => quantities[item.Id] ?? 1;

/** The request of the selected store's back end, from the form and the screen's state. */
export function buildReturnRequestBody(
  items: ReturnItem[],
  values: Values,
  quantities: QuantitiesByItem,
  pictures: PicturesByItem,
  xk: boolean,
): ReturnRequestBody {
  if (xk) {
    return {
      Items: items
        .map((item) => ({
          Id: item.Id,
          Quantity: quantityOf(quantities, item),
          ReturnReason: values[returnFields.reason(item)],
          ReturnAction: values[returnFields.action(item)],
          Comments: values[returnFields.comment(item)] as string | undefined,
          Files: (pictures[item.Id] ?? []).map((picture) => picture.url),
        }))
        .filter((entry) => entry.Quantity > 0),
    };
  }
  const byItem = (value: (item: ReturnItem) => unknown) =>
    Object.fromEntries(items.map((item) => [String(item.Id), String(value(item) ?? '')]));
  return {
    comments: values[returnFields.requestComment] as string | undefined,
    orderItemsQuantity: byItem((item) => quantityOf(quantities, item)),
    orderItemsReturnRequestReasonId: byItem((item) => values[returnFields.reason(item)]),
    orderItemsReturnRequestActionId: byItem((item) => values[returnFields.action(item)]),
  };
}

/** The select options of reasons or actions of either back end; a missing list gives none. */
export const choicesOf = (
  list: (SelectOption | ReturnOptionAl)[] | null | undefined,
  xk: boolean,
): ChoiceOption[] =>
  (list ?? []).map((option) =>
    xk
      ? { name: (option as SelectOption).Text, value: (option as SelectOption).Value }
      : { name: (option as ReturnOptionAl).Name, value: (option as ReturnOptionAl).Id },
  );
