/**
 * Network status for tests: `report(state)` sends a network report to every subscriber; `fetch` is
 * a jest.fn the test answers. Use with
 * `jest.mock('@react-native-community/netinfo', () => require('<path>/test/mocks/netinfo'))`.
 */
type Listener = (state: { isConnected?: boolean | null }) => void;

const listeners = new Set<Listener>();

const NetInfo = {
  addEventListener: jest.fn((listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
  fetch: jest.fn(async () => ({ isConnected: true })),
  configure: jest.fn(),
};

export const netInfoListeners = listeners;

export const report = (state: { isConnected?: boolean | null }): void =>
  listeners.forEach((listener) => listener(state));

export default NetInfo;
