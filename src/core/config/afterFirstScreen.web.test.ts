/*
 * Checks each way the browser gate can open: an idle moment after the main view is drawn, the
 * overall time limit, a first press or key, and the next turn where there is no idle callback. The
 * gate keeps its state in module variables and starts its time limit on loading, so every test
 * loads its own copy once the fake timers are in. The tests then move the clock, dispatch page
 * events or call the captured idle callback, and sample the gate in between.
 */
import { act, renderHook } from '@testing-library/react-native';

type Gate = typeof import('./afterFirstScreen.web');

type Page = { requestIdleCallback?: unknown; addEventListener?: unknown };
const page = globalThis as Page;
/** The page's own events, where the shopper's presses and keys arrive. */
let pageEvents = new EventTarget();

/** A fresh copy of the browser gate, with the page's idle callback as `idle` says. */
function loadGate(idle?: jest.Mock): Gate {
  // The page has to be prepared before the require below, because the gate adds its listeners
  // while it loads.
  page.requestIdleCallback = idle;
  pageEvents = new EventTarget();
  // Bound because the gate calls it on window, while the listeners must land on this copy's own
  // event target.
  page.addEventListener = pageEvents.addEventListener.bind(pageEvents);
  let gate: Gate | undefined;
  const react = jest.requireActual<typeof import('react')>('react');
  jest.isolateModules(() => {
    // The fresh copy draws with the renderer's React.
    jest.doMock('react', () => react);
    gate = require('./afterFirstScreen.web') as Gate;
  });
  return gate!;
}

/** Whether the gate has opened, once the promise callbacks have run. */
async function isOpen(gate: Gate): Promise<boolean> {
  let open = false;
  void gate.afterFirstScreen().then(() => {
    open = true;
  });
  // Promise callbacks run only when the code gives way; these waits do not move the fake clock, so
  // asking never opens the gate.
  await Promise.resolve();
  await Promise.resolve();
  return open;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  delete page.requestIdleCallback;
  delete page.addEventListener;
});

describe("the start-up's secondary calls in the browser", () => {
  it('wait for the first idle moment after the main view is drawn, asked once', async () => {
    const idle = jest.fn();
    const gate = loadGate(idle);
    // 1500 ms without a drawn view open nothing: the idle wait counts from the drawing, and the
    // overall limit is 5000 ms.
    jest.advanceTimersByTime(gate.IDLE_WAIT_MS);
    expect(await isOpen(gate)).toBe(false);

    gate.firstScreenDrawn();
    gate.firstScreenDrawn();
    expect(idle).toHaveBeenCalledTimes(1);
    expect(idle.mock.calls[0][1]).toEqual({ timeout: gate.IDLE_WAIT_MS });
    expect(await isOpen(gate)).toBe(false);

    idle.mock.calls[0][0]();
    expect(await isOpen(gate)).toBe(true);
  });

  it('go some seconds after the start when the main view never comes', async () => {
    const gate = loadGate(jest.fn());
    // Still closed at 4999 ms, open at 5000.
    jest.advanceTimersByTime(gate.LATEST_MS - 1);
    expect(await isOpen(gate)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await isOpen(gate)).toBe(true);
  });

  it.each(['pointerdown', 'keydown'])("go at the shopper's first %s", async (type) => {
    const gate = loadGate(jest.fn());
    expect(await isOpen(gate)).toBe(false);
    pageEvents.dispatchEvent(new Event(type));
    expect(await isOpen(gate)).toBe(true);
  });

  it('let a gated query go once it is open, drawing its reader again then', async () => {
    const idle = jest.fn();
    const gate = loadGate(idle);
    const { result } = renderHook(() => gate.useAfterFirstScreen());
    expect(result.current).toBe(false);
    gate.firstScreenDrawn();
    // The asynchronous act lets the promise settle and the hook draw again before the result is
    // read.
    await act(async () => idle.mock.calls[0][0]());
    expect(result.current).toBe(true);
    // A reader drawn after that is open from its first draw.
    expect(renderHook(() => gate.useAfterFirstScreen()).result.current).toBe(true);
  });

  it('go on the next turn where the page has no idle callback', async () => {
    const gate = loadGate();
    gate.firstScreenDrawn();
    expect(await isOpen(gate)).toBe(false);
    // The fallback is a timer of 0 ms on the fake clock, so it stays pending until the clock is
    // run, even by nothing.
    jest.advanceTimersByTime(0);
    expect(await isOpen(gate)).toBe(true);
  });
});
