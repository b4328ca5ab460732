/**
 * The app's state as the platform reports its changes, for tests: `fakeAppState()` in a
 * `beforeEach` takes over `AppState.addEventListener` (restored by `jest.restoreAllMocks`), and
 * `moveApp(state)` reports a change to every listener registered at that moment.
 */
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

let listeners: ((state: AppStateStatus) => void)[] = [];

export function fakeAppState(): void {
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners = listeners.filter((entry) => entry !== listener);
      },
    };
  });
}

export const moveApp = (state: AppStateStatus) =>
  act(async () => {
    [...listeners].forEach((listener) => listener(state));
  });
