import { isXK } from '@/core/country/countryState';

import { AMBER, GREEN, RED } from '../orders/orderStatus';

/** The colour of a return request's status text, by the status number of the store's back end. */
export function getReturnRequestStatusColor(
  statusId: number | null | undefined,
  statusEnum: number | null | undefined,
): string {
  // XK numbers its statuses in `ReturnRequestStatusId`, AL/MK in `ReturnRequestEnum`.
  const status = isXK() ? statusId : statusEnum;
  if (status === 30 || status === 40) return GREEN;
  if (status === 50 || status === 60) return RED;
  return AMBER;
}
