/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import {
  createFrameStore,
  FRAME_THROTTLE_MS,
  FrameSizeProvider,
  useFrameSize,
  type Frame,
} from './frameSize.web';

interface Root {
  render(children: ReactNode): void;
  unmount(): void;
}
// The page's own renderer, which react-native-web draws with; the project carries no types for it.
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

// React expects this flag wherever `act` is used, and warns about the environment without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A stand-in observer: the test says when the browser reports a size. */
class FakeResizeObserver {
  /**
   * The provider creates its observer inside an effect, so tests reach it through this list, which
   * is emptied before each test.
   */
  static all: FakeResizeObserver[] = [];
  watched: Element[] = [];
  constructor(private readonly report: ResizeObserverCallback) {
    FakeResizeObserver.all.push(this);
  }
  observe(element: Element) {
    this.watched.push(element);
  }
  disconnect() {
    this.watched = [];
  }
  unobserve() {}
  /**
   * Reports synchronously, so callers wrap it in `act` to have the redraw finished before they
   * assert. The provider reads only `contentRect` from the entry.
   */
  laidOut(width: number, height: number) {
    const entry = { contentRect: { width, height }, target: this.watched[0] };
    this.report([entry as unknown as ResizeObserverEntry], this as unknown as ResizeObserver);
  }
}

/**
 * Kept outside the component so that its identity is stable: `useFrameSize` builds a new snapshot
 * getter whenever the selector changes.
 */
const pickWidth = (frame: Frame) => frame.width;

let root: Root;
let container: HTMLDivElement;
/**
 * One entry per render of `Width`, which lets a test prove that a redraw did not happen.
 */
const drawn: number[] = [];

function Width() {
  const width = useFrameSize(pickWidth);
  drawn.push(width);
  return <span data-width={width} />;
}

/**
 * Ignores the ref and `onLayout` that the provider hands out, so sizes can reach the store only
 * through the observer.
 */
const draw = (children: ReactNode) =>
  act(() => {
    root.render(
      <FrameSizeProvider initialFrame={{ width: 390, height: 844 }} render={() => children} />,
    );
  });

beforeEach(() => {
  FakeResizeObserver.all = [];
  drawn.length = 0;
  // Must be in place before anything renders, because the provider's effect skips observing when
  // no `ResizeObserver` exists.
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
  jest.restoreAllMocks();
});

describe('the browser frame size of the navigation views', () => {
  it('draws with the given frame and never reads the layout to measure it', async () => {
    const layoutRead = jest.spyOn(Element.prototype, 'getBoundingClientRect');
    await draw(<Width />);
    expect(container.querySelector('span')?.getAttribute('data-width')).toBe('390');
    expect(layoutRead).not.toHaveBeenCalled();
    // The observer watches the box that covers the provider's area.
    expect(FakeResizeObserver.all).toHaveLength(1);
    expect(FakeResizeObserver.all[0].watched).toHaveLength(1);
  });

  // The store returns early when both width and height are unchanged, so reporting 390 by 844
  // again adds no render. 320 by 700 adds exactly one.
  it("follows the observer's reports, and draws nothing again for a size it already has", async () => {
    await draw(<Width />);
    const [observer] = FakeResizeObserver.all;
    await act(() => observer.laidOut(390, 844));
    expect(drawn).toEqual([390]);
    await act(() => observer.laidOut(320, 700));
    expect(container.querySelector('span')?.getAttribute('data-width')).toBe('320');
    expect(drawn).toEqual([390, 320]);
  });

  it('takes a size from the view it hands out as well', async () => {
    let onLayout: ((event: never) => void) | undefined;
    await act(() => {
      root.render(
        <FrameSizeProvider
          initialFrame={{ width: 390, height: 844 }}
          render={(props) => {
            onLayout = props.onLayout as (event: never) => void;
            return <Width />;
          }}
        />,
      );
    });
    // Goes through the layout callback rather than the observer; both end in the same store's
    // `set`.
    await act(() => onLayout?.({ nativeEvent: { layout: { width: 250, height: 500 } } } as never));
    expect(container.querySelector('span')?.getAttribute('data-width')).toBe('250');
  });

  it('is an error outside a provider', () => {
    // React logs an error thrown while rendering, so the console is silenced to keep the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => act(() => root.render(<Width />))).toThrow(
      'useFrameSize must be used within a FrameSizeProvider',
    );
  });

  // The fake clock stands still between the `set` calls. 2 is heard at once and opens a 100 ms
  // interval; 3 schedules a call for its end and 4 replaces that one, so only 4 is heard at 100
  // ms. That call opens another interval, which has run out at 200 ms, so 5 is heard at once.
  it('tells a throttled subscriber at once, then once at the end of the interval with the last frame', () => {
    jest.useFakeTimers();
    try {
      const store = createFrameStore({ width: 1, height: 1 });
      const heard: number[] = [];
      const stop = store.subscribeThrottled(() => heard.push(store.getCurrent().width));
      store.set({ width: 2, height: 1 });
      store.set({ width: 3, height: 1 });
      store.set({ width: 4, height: 1 });
      expect(heard).toEqual([2]);
      jest.advanceTimersByTime(FRAME_THROTTLE_MS);
      expect(heard).toEqual([2, 4]);
      // After a quiet interval the next change is heard at once again; after stop, none is.
      jest.advanceTimersByTime(FRAME_THROTTLE_MS);
      store.set({ width: 5, height: 1 });
      expect(heard).toEqual([2, 4, 5]);
      stop();
      store.set({ width: 6, height: 1 });
      jest.advanceTimersByTime(FRAME_THROTTLE_MS * 2);
      expect(heard).toEqual([2, 4, 5]);
    } finally {
      jest.useRealTimers();
    }
  });
});
