import { useResolved } from '../useResolved';

/**
 * The first-screen gate for tests: open, as on the phones, unless a test holds it with
 * `holdFirstScreen` (and lets it go with the function that returns). Used as
 * `jest.mock('@/core/config/afterFirstScreen', () => require('@/core/config/testing/fakeFirstScreen'))`.
 */

let gate: Promise<void> = Promise.resolve();
let isOpen = true;

export const afterFirstScreen = (): Promise<void> => gate;

export const firstScreenDrawn = (): void => {};

export const useAfterFirstScreen = (): boolean => useResolved(gate, isOpen);

/** Holds the gate shut; the function it answers draws the first screen. */
export function holdFirstScreen(): () => void {
  let draw = () => {};
  isOpen = false;
  gate = new Promise<void>((resolve) => {
    draw = () => {
      isOpen = true;
      resolve();
    };
  });
  return () => draw();
}

/** Opens the gate for the tests after this one. */
export function resetFirstScreen(): void {
  gate = Promise.resolve();
  isOpen = true;
}
