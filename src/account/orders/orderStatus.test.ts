import { selectStore } from '../../../test/selectStore';

import {
  AMBER,
  GREEN,
  RED,
  getOrderProgressBarWidth,
  getOrderStatusColor,
  getOrderStatusTexts,
  isFailedStatus,
} from './orderStatus';

const XK = 2;
const AL = 3;
const MK = 1;

const S = (name: string) => `MobileApp.OrderDetails.Status${name}`;

describe('XK statuses', () => {
  beforeAll(() => selectStore(XK));

  it.each([
    // id, pick-up, colour, bar, failed, labels
    [
      410,
      false,
      AMBER,
      '68%',
      false,
      [S('Open'), S('Proccesing'), S('ReStartShipping'), S('Realized')],
    ],
    [410, true, AMBER, '68%', false, [S('Open'), S('Proccesing'), S('Ready'), S('Realized')]],
    [
      40,
      false,
      AMBER,
      '100%',
      true,
      [S('Open'), S('Proccesing'), S('StartShipping'), S('Canceled')],
    ],
    [
      60,
      false,
      GREEN,
      '5%',
      false,
      [S('Open'), S('Proccesing'), S('StartShipping'), S('Realized')],
    ],
    [
      190,
      false,
      AMBER,
      '100%',
      false,
      [S('Open'), S('Proccesing'), S('StartShipping'), S('Returned')],
    ],
    [
      310,
      false,
      AMBER,
      '100%',
      false,
      [S('Open'), S('Proccesing'), S('StartShipping'), S('PartiallyReturned')],
    ],
    [
      290,
      false,
      AMBER,
      '5%',
      true,
      [S('Failed'), S('Proccesing'), S('StartShipping'), S('Realized')],
    ],
    [10, false, RED, '35%', false, [S('Open'), S('Proccesing'), S('StartShipping'), S('Realized')]],
    [80, false, RED, '35%', false, [S('Open'), S('Proccesing'), S('StartShipping'), S('Realized')]],
  ] as const)(
    '%s (pick-up %s): %s, bar %s, failed %s',
    (id, pickUp, colour, bar, failed, labels) => {
      expect(getOrderStatusColor(id)).toBe(colour);
      expect(getOrderProgressBarWidth(id)).toBe(bar);
      expect(isFailedStatus(id)).toBe(failed);
      expect(getOrderStatusTexts(id, pickUp)).toEqual(labels);
    },
  );
});

describe.each([
  ['AL', AL],
  ['MK', MK],
] as const)('%s statuses', (_name, store) => {
  beforeAll(() => selectStore(store));

  it.each([
    [50, RED, '5%', true, [S('Failed'), S('Proccesing'), S('Realized')]],
    [40, RED, '100%', true, [S('Open'), S('Proccesing'), S('Canceled')]],
    [30, GREEN, '100%', false, [S('Open'), S('Proccesing'), S('Realized')]],
    [20, AMBER, '51%', false, [S('Open'), S('Proccesing'), S('Realized')]],
    [10, AMBER, '5%', false, [S('Open'), S('Proccesing'), S('Realized')]],
    [99, AMBER, '51%', false, [S('Open'), S('Proccesing'), S('Realized')]],
    ['Pending', AMBER, '51%', false, [S('Open'), S('Proccesing'), S('Realized')]],
    [undefined, AMBER, '51%', false, [S('Open'), S('Proccesing'), S('Realized')]],
  ] as const)('%s: %s, bar %s, failed %s', (id, colour, bar, failed, labels) => {
    expect(getOrderStatusColor(id)).toBe(colour);
    expect(getOrderProgressBarWidth(id)).toBe(bar);
    expect(isFailedStatus(id)).toBe(failed);
    expect(getOrderStatusTexts(id, true)).toEqual(labels);
  });
});
