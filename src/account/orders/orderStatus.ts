import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';

/** The statuses of an order that did not go through, on either back end. */
const FAILURE_IDS = [40, 50, 180, 290, 300];

export const GREEN = '#16a34a';
export const RED = '#dc2626';
export const AMBER = '#eab308';

/** A status id as a number; anything that is not one matches no table. */
const idOf = (statusId: unknown): number =>
  typeof statusId === 'number' ? statusId : Number(statusId);

export const isFailedStatus = (statusId: unknown): boolean => FAILURE_IDS.includes(idOf(statusId));

/** The colour of an order's status text. */
export function getOrderStatusColor(statusId: unknown): string {
  const id = idOf(statusId);
  if (isXK()) {
    if (id === 60) return GREEN;
    if ([10, 70, 80].includes(id)) return RED;
    return AMBER;
  }
  if (id === 30) return GREEN;
  if (id === 40 || id === 50) return RED;
  return AMBER;
}

/** How far the status card's bar reaches, as a percentage text. */
export function getOrderProgressBarWidth(statusId: unknown): string {
  const id = idOf(statusId);
  if (isXK()) {
    if ([60, 180, 290, 300].includes(id)) return '5%';
    if ([110, 250, 410].includes(id)) return '68%';
    if ([30, 40, 120, 130, 190, 310].includes(id)) return '100%';
    return '35%';
  }
  if (id === 10 || id === 50) return '5%';
  if (id === 30 || id === 40) return '100%';
  return '51%';
}

function firstStage(id: number): string {
  // 290 is a rejected order; the failed label names it as the other failures.
  if ([50, 180, 290, 300].includes(id)) return 'MobileApp.OrderDetails.StatusFailed';
  return 'MobileApp.OrderDetails.StatusOpen';
}

function thirdStage(id: number, isMerreVet: boolean): string {
  if (isMerreVet) return 'MobileApp.OrderDetails.StatusReady';
  if (id === 410) return 'MobileApp.OrderDetails.StatusReStartShipping';
  return 'MobileApp.OrderDetails.StatusStartShipping';
}

function lastStage(id: number): string {
  if (id === 190) return 'MobileApp.OrderDetails.StatusReturned';
  if (id === 310) return 'MobileApp.OrderDetails.StatusPartiallyReturned';
  if (id === 40) return 'MobileApp.OrderDetails.StatusCanceled';
  return 'MobileApp.OrderDetails.StatusRealized';
}

/** The stage labels under the bar, first stage first: four on XK, three on AL and MK. */
export function getOrderStatusTexts(statusId: unknown, isMerreVet = false): string[] {
  const id = idOf(statusId);
  const stages = isXK()
    ? [
        firstStage(id),
        'MobileApp.OrderDetails.StatusProccesing',
        thirdStage(id, isMerreVet),
        lastStage(id),
      ]
    : [firstStage(id), 'MobileApp.OrderDetails.StatusProccesing', lastStage(id)];
  return stages.map((key) => $t(key));
}
