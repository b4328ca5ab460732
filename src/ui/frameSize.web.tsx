/**
 * The browser build's frame size of the navigation views, which `metro.config.js` puts in place of
 * the navigation library's own module of the same two exports. The library measures its frame
 * with `getBoundingClientRect` in a layout effect: on the commit that first draws the navigators
 * (the tab bar and the home page's shell) that read makes the browser lay out the whole new page
 * at once, in the middle of the commit, and after it the rest of the commit's effects change the
 * page again. Here the frame comes from a `ResizeObserver` alone, whose first report (the size as
 * first laid out) arrives before that layout is painted; until then the views draw with the frame
 * they were given, the window's, which is what a full-page navigator measures anyway.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type Ref,
} from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

export interface Frame {
  width: number;
  height: number;
}

type Listener = () => void;

interface FrameStore {
  getCurrent: () => Frame;
  subscribe: (listener: Listener) => () => void;
  /** Calls the listener at once on a change, then at most once per interval, with the last one. */
  subscribeThrottled: (listener: Listener) => () => void;
  set: (frame: Frame) => void;
}

/** How often a throttled subscriber hears of a change, at most. */
export const FRAME_THROTTLE_MS = 100;

export function createFrameStore(initial: Frame): FrameStore {
  let current: Frame = { width: initial.width, height: initial.height };
  const listeners = new Set<Listener>();
  const subscribe = (listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return {
    getCurrent: () => current,
    subscribe,
    subscribeThrottled: (listener) => {
      let trailing: ReturnType<typeof setTimeout> | undefined;
      let quietUntil = 0;
      const hear = () => {
        quietUntil = Date.now() + FRAME_THROTTLE_MS;
        listener();
      };
      const unsubscribe = subscribe(() => {
        clearTimeout(trailing);
        const wait = quietUntil - Date.now();
        if (wait <= 0) hear();
        else trailing = setTimeout(hear, wait);
      });
      return () => {
        unsubscribe();
        clearTimeout(trailing);
      };
    },
    set: (frame) => {
      if (frame.width === current.width && frame.height === current.height) return;
      current = { width: frame.width, height: frame.height };
      listeners.forEach((listener) => listener());
    },
  };
}

/** A snapshot getter that picks again only when the frame is a new one. */
function pickerOf<T>(store: FrameStore, selector: (frame: Frame) => T): () => T {
  let seen: Frame | undefined;
  let picked: T;
  return () => {
    const frame = store.getCurrent();
    if (frame !== seen) {
      picked = selector(frame);
      seen = frame;
    }
    return picked;
  };
}

const FrameContext = createContext<FrameStore | undefined>(undefined);

/** What `selector` picks from the frame of the nearest navigator, kept up to date. */
export function useFrameSize<T>(selector: (frame: Frame) => T, throttle?: boolean): T {
  const store = useContext(FrameContext);
  if (store == null) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  const subscribe = throttle ? store.subscribeThrottled : store.subscribe;
  const getSnapshot = useMemo(() => pickerOf(store, selector), [store, selector]);
  const value = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);

  // The external store subscribes in a passive effect, which may run after a paint: from the
  // layout effect on, a change (the first measurement above all) redraws before the next one.
  const renderedFrame = store.getCurrent();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const early = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    const check = () => {
      const frame = store.getCurrent();
      if (frame !== renderedFrame && !Object.is(selector(frame), value)) redraw();
    };
    early.current = subscribe(check);
    check();
    return () => {
      early.current?.();
      early.current = null;
    };
    // Only the first commit needs it: the external store follows every change after it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    early.current?.();
    early.current = null;
  }, []);
  return value;
}

interface FrameSizeProviderProps {
  initialFrame: Frame;
  render: (props: { ref: Ref<View>; onLayout: (event: LayoutChangeEvent) => void }) => ReactNode;
}

/** Gives the views under it their frame: `initialFrame` until the first measurement. */
export function FrameSizeProvider({ initialFrame, render }: FrameSizeProviderProps) {
  const [store] = useState(() => createFrameStore(initialFrame));
  const viewRef = useRef<View>(null);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => store.set(event.nativeEvent.layout),
    [store],
  );
  return (
    <FrameContext.Provider value={store}>
      <FrameSizeListener onChange={store.set} />
      {render({ ref: viewRef, onLayout })}
    </FrameContext.Provider>
  );
}

/** A box over the provider's area, whose size changes the observer reports. */
function FrameSizeListener({ onChange }: { onChange: (frame: Frame) => void }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (element == null || typeof ResizeObserver === 'undefined') return undefined;
    // An observer reports every element it starts to watch once it has been laid out, so the
    // first size needs no read of the layout here.
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) onChange({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [onChange]);
  return <div ref={box} style={listenerStyle} />;
}

const listenerStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
} as const;
