/*
 * Replays what the pages of the XK filter sheet report during one opening and checks the plan
 * Apply would carry out. Steps are folded over the empty selection by the same functions the
 * sheet's hook calls, so the order of steps decides the outcome.
 */
import {
  applyPlan,
  EMPTY_SELECTION,
  pickCategory,
  reportPriceRange,
  reportSelection,
  type SheetSelection,
} from './sheetSelection';

/**
 * The first element tells which function a step goes to; the rest are its arguments.
 */
type Step =
  | ['report', Record<string, unknown>]
  | ['price', string, number, number]
  | ['category', number | undefined];

/**
 * `EMPTY_SELECTION` can be shared between cases because the step functions copy the state and
 * never write into it.
 */
const run = (steps: Step[]): SheetSelection =>
  steps.reduce<SheetSelection>((state, step) => {
    if (step[0] === 'report') return reportSelection(state, step[1] as never);
    if (step[0] === 'price') return reportPriceRange(state, step[1], step[2], step[3]);
    return pickCategory(state, step[1]);
  }, EMPTY_SELECTION);

describe('one opening of the XK filter sheet, then Apply', () => {
  it.each<[string, Step[], boolean, Record<string, unknown>, string[]]>([
    ['a pick is added', [['report', { st: '3' }]], true, { st: '3' }, []],
    [
      'a preselected value cleared is removed',
      [
        ['report', { st: '3' }],
        ['report', {}],
      ],
      true,
      {},
      ['st'],
    ],
    [
      'cleared and picked again: the last choice wins',
      [
        ['report', { st: '3' }],
        ['report', {}],
        ['report', { st: '5' }],
      ],
      true,
      { st: '5' },
      [],
    ],
    [
      'a pick on an earlier page is dropped (and removed) by the next page',
      [
        ['report', { st: '1' }],
        ['report', { discount: '10' }],
      ],
      true,
      { discount: '10' },
      ['st'],
    ],
    [
      'the category row pressed again clears "c"',
      [
        ['report', { c: 7 }],
        ['report', { c: null }],
      ],
      true,
      { c: null },
      ['c'],
    ],
    [
      'the price page keeps other picks',
      [
        ['report', { o: '10' }],
        ['price', 'price', 12.5, 980],
      ],
      true,
      { o: '10', price: '12.5~980' },
      [],
    ],
    ['a store listing gets the picked category', [['category', 21]], false, { cId: 21 }, []],
    [
      'a category picked and dropped',
      [
        ['category', 21],
        ['category', undefined],
      ],
      false,
      { cId: undefined },
      [],
    ],
  ])('%s', (_name, steps, isCategoryType, add, remove) => {
    // A store listing passes its category as a separate argument, and `applyPlan` writes it over
    // `cId`; a dropped pick therefore leaves the key with undefined.
    const plan = applyPlan(
      run(steps),
      isCategoryType,
      isCategoryType ? undefined : (run(steps).selected.cId as number),
    );
    expect(plan).toEqual({ add, remove });
  });

  it('queues each cleared key once, older keys first', () => {
    const state = run([
      ['report', { st: '1', is: 'true' }],
      ['report', { is: 'true' }],
      ['report', {}],
      ['report', {}],
    ]);
    // `seen` keeps the old value of a cleared key, so 'st' still looks newly cleared in the third
    // and fourth reports. The check against the queue is what stops a second entry.
    expect(state.removalQueue).toEqual(['st', 'is']);
  });
});
