import { selectOptionsOf } from './selectOptionsOf';

const cities = [
  { Text: 'Zgjidhni qytetin', Value: '0' },
  { Text: 'Tiranë', Value: '5' },
  { Text: 'Durrës', Value: 6 },
  { Text: 'Pa numër', Value: 'x' },
];

describe('selectOptionsOf', () => {
  it('reads every entry, the value as a base-10 integer', () => {
    expect(selectOptionsOf(cities)).toEqual([
      { name: 'Zgjidhni qytetin', value: 0 },
      { name: 'Tiranë', value: 5 },
      { name: 'Durrës', value: 6 },
      { name: 'Pa numër', value: NaN },
    ]);
    expect(selectOptionsOf([{ Text: 'Prishtinë', Value: '08' }])).toEqual([
      { name: 'Prishtinë', value: 8 },
    ]);
  });

  it('without the none entry, leaves out value 0 and what is no number', () => {
    expect(selectOptionsOf(cities, { withoutNone: true })).toEqual([
      { name: 'Tiranë', value: 5 },
      { name: 'Durrës', value: 6 },
    ]);
  });

  it.each([null, undefined, {}, 'Tiranë'])('gives no options for %p', (list) => {
    expect(selectOptionsOf(list as never)).toEqual([]);
  });
});
