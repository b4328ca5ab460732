import { harnessViews } from './harnessViews';
import { pickHarnessView } from './pickHarnessView';

// The views themselves load the app's store; only the choice is under test here.
jest.mock('./SelectHarness', () => ({ SelectHarness: () => null }));

describe('pickHarnessView', () => {
  const original = (globalThis as { location?: unknown }).location;
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_ENTRY;
    (globalThis as { location?: unknown }).location = original;
  });

  const atPage = (search: string) => {
    (globalThis as { location?: unknown }).location = { search };
  };

  it.each`
    entry       | search                    | view
    ${''}       | ${''}                     | ${null}
    ${''}       | ${'?harness=select'}      | ${'select'}
    ${'select'} | ${''}                     | ${'select'}
    ${''}       | ${'?harness=toString'}    | ${null}
    ${''}       | ${'?harness=missing&x=1'} | ${null}
  `('entry "$entry", page "$search": $view', ({ entry, search, view }) => {
    if (entry) process.env.EXPO_PUBLIC_ENTRY = entry;
    atPage(search);
    expect(pickHarnessView()).toBe(view ? harnessViews[view] : null);
  });
});
