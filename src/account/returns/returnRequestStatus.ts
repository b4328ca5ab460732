import { isXK } from '@/core/country/countryState';

/** The colour of a return request's status text, by the status number of the store's back end. */
export function getReturnRequestStatusColor(
  statusId: number | null | undefined,
  statusEnum: number | null | undefined,
): string {
  // XK numbers its statuses in `ReturnRequestStatusId`, AL/MK in `ReturnRequestEnum`.
  const status = isXK() ? statusId : statusEnum;
  if (status === 30 || status === 40) return '#16a34a';
  if (status === 50 || status === 60) return '#dc2626';
  return '#eab308';
}
