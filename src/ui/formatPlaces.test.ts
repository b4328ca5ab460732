/*
 * Checks both inputs `formatPlaces` turns into options, address lists and id-to-name records, and
 * that other values give an empty list.
 */
import { formatPlaces } from './formatPlaces';

describe('formatPlaces', () => {
  it.each`
    case                    | address                                                                                   | name
    ${'street, city, land'} | ${{ Address1: 'Rr. Nënë Tereza 5', CityName: 'Prishtinë', CountryName: 'Kosovë', Id: 7 }} | ${'Rr. Nënë Tereza 5, Prishtinë, Kosovë'}
    ${'no city'}            | ${{ Address1: 'Rr. Dëshmorët', CityName: '', CountryName: 'Shqipëri', Id: 7 }}            | ${'Rr. Dëshmorët, Shqipëri'}
    ${'neither'}            | ${{ Address1: 'Partizanska 3', CityName: null, CountryName: '', Id: 7 }}                  | ${'Partizanska 3'}
  `('names a saved address: $case', ({ address, name }) => {
    expect(formatPlaces([address])).toEqual([{ name, value: 7 }]);
  });

  // 238, 87 and 5 follow their positions in the preferred list, not their size. 1 and 900 are not
  // in it, so they share the last rank and keep the record's own ascending order.
  it('lists the preferred ids first, then the rest by ascending id', () => {
    const places = { '5': 'E', '1': 'A', '238': 'Kosovë', '900': 'Z', '87': 'Shqipëri' };
    expect(formatPlaces(places).map((option) => option.value)).toEqual([238, 87, 5, 1, 900]);
    expect(formatPlaces({ '12': 'B', '3': 'A', '40': 'C' })).toEqual([
      { name: 'A', value: 3 },
      { name: 'B', value: 12 },
      { name: 'C', value: 40 },
    ]);
  });

  // Each inner array is one argument list, so the first row passes an empty array. The text '238'
  // gives nothing although it equals a preferred id.
  it.each([[[]], [{}], [undefined], [null], ['238'], [42]])('gives no options for %p', (places) => {
    expect(formatPlaces(places)).toEqual([]);
  });
});
