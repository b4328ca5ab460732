import type { SelectOption } from './useSelect';

/** A saved address of the back ends. */
export interface PlaceAddress {
  Address1: string;
  CityName?: string | null;
  CountryName?: string | null;
  Id: number | string;
}

/** Ids listed first, in this order, wherever they are present. */
const PREFERRED_IDS = ['238', '87', '4', '5', '239'];

const rankOf = (id: string) => {
  const rank = PREFERRED_IDS.indexOf(id);
  return rank === -1 ? PREFERRED_IDS.length : rank;
};

const isAddress = (entry: unknown): entry is PlaceAddress =>
  typeof entry === 'object' && entry !== null && 'Address1' in entry;

/**
 * Turns the back ends' place lists into select options: saved addresses as "street, city,
 * country", or an id-to-name record with a few ids first. Anything else gives no options.
 */
export function formatPlaces(places: unknown): SelectOption[] {
  if (Array.isArray(places)) {
    return places.filter(isAddress).map((address) => ({
      name: [address.Address1, address.CityName, address.CountryName]
        .filter((part, index) => index === 0 || (typeof part === 'string' && part !== ''))
        .join(', '),
      value: address.Id,
    }));
  }
  if (typeof places !== 'object' || places === null) return [];
  // The record's own order puts whole-number ids first, ascending; the sort is stable.
  return Object.entries(places as Record<string, unknown>)
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => rankOf(a.entry[0]) - rankOf(b.entry[0]) || a.index - b.index)
    .map(({ entry: [id, name] }) => ({ name: String(name), value: Number(id) }));
}
