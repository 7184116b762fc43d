// The navigation elements' frame-size module, for the web build (see vite.config.mts): the same
// exports and behaviour, but the first frame is read after the commit, in a microtask, instead of in
// the listener's layout effect. A layout read inside the commit makes the browser style and lay out
// every element the commit added under React's whole commit stack, which a traced start (Lighthouse)
// pays many times over; read from a microtask it is the same layout under a stack of one call, and
// still before the first paint. Resizes come from a resize observer, as in the package.
import * as React from "react";
import { flushSync } from "react-dom";
import type { LayoutChangeEvent, View } from "react-native";

interface Frame {
  width: number;
  height: number;
}
type Listener = () => void;
type RemoveListener = () => void;
interface FrameContextType {
  getCurrent: () => Frame;
  subscribe: (listener: Listener) => RemoveListener;
  subscribeThrottled: (listener: Listener) => RemoveListener;
}

// Only this module makes and reads the frame context: the package's other modules use its hooks.
const FrameContext = React.createContext<FrameContextType | undefined>(undefined);
FrameContext.displayName = "FrameContext";

// A callback that keeps its identity and always calls the latest function it was given.
function useLatest<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const ref = React.useRef(callback);
  React.useLayoutEffect(() => {
    ref.current = callback;
  });
  return React.useCallback((...args: A) => ref.current(...args), []);
}

export function useFrameSize<T>(selector: (frame: Frame) => T, throttle?: boolean): T {
  const context = React.useContext(FrameContext);
  if (context == null) throw new Error("useFrameSize must be used within a FrameSizeProvider");
  const subscribe = throttle ? context.subscribeThrottled : context.subscribe;
  const getCurrent = context.getCurrent;
  const getSnapshot = React.useMemo(() => {
    let memoizedFrame: Frame | undefined;
    let memoizedValue: T;
    return () => {
      const frame = getCurrent();
      if (frame !== memoizedFrame) {
        memoizedValue = selector(frame);
        memoizedFrame = frame;
      }
      return memoizedValue;
    };
  }, [getCurrent, selector]);
  const value = React.useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  // The frame at render time, to see in the layout effect whether it changed since.
  const frame = context.getCurrent();
  const [, forceUpdate] = React.useReducer((count: number) => count + 1, 0);
  const subscriptionRef = React.useRef<RemoveListener | null>(null);
  const subscribedBeforeRef = React.useRef(false);
  // The store's own subscription starts in a passive effect: until then a changed frame is caught
  // here, so that it is drawn before the next paint. Suspense may replay this effect.
  React.useLayoutEffect(() => {
    if (subscribedBeforeRef.current) return;
    const check = () => {
      const nextFrame = context.getCurrent();
      if (nextFrame !== frame && !Object.is(selector(nextFrame), value)) forceUpdate();
    };
    const unsubscribe = subscribe(check);
    subscriptionRef.current = unsubscribe;
    check();
    return unsubscribe;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the first frame is checked here
  }, []);
  React.useEffect(() => {
    subscriptionRef.current?.();
    subscriptionRef.current = null;
    subscribedBeforeRef.current = true;
    return () => {
      // Checked again when a hidden `Activity` shows.
      subscribedBeforeRef.current = false;
    };
  }, []);
  return value;
}

const THROTTLE_MS = 100;

function throttled(listener: Listener): { call: Listener; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let updated = false;
  let waiting = false;
  const call = () => {
    clearTimeout(timer);
    updated = true;
    if (waiting) {
      // The last change of a burst is told at its end.
      timer = setTimeout(() => {
        if (updated) {
          updated = false;
          listener();
        }
      }, THROTTLE_MS);
      return;
    }
    waiting = true;
    setTimeout(() => {
      waiting = false;
    }, THROTTLE_MS);
    updated = false;
    listener();
  };
  return { call, cancel: () => clearTimeout(timer) };
}

interface FrameSizeProviderProps {
  initialFrame: Frame;
  render: (props: {
    ref: React.RefObject<View | null>;
    onLayout: (event: LayoutChangeEvent) => void;
  }) => React.ReactNode;
}

export function FrameSizeProvider({ initialFrame, render }: FrameSizeProviderProps): React.JSX.Element {
  const frameRef = React.useRef<Frame>({ width: initialFrame.width, height: initialFrame.height });
  const listeners = React.useRef(new Set<Listener>());
  const getCurrent = useLatest(() => frameRef.current);
  const subscribe = useLatest((listener: Listener): RemoveListener => {
    listeners.current.add(listener);
    return () => {
      listeners.current.delete(listener);
    };
  });
  const subscribeThrottled = useLatest((listener: Listener): RemoveListener => {
    const { call, cancel } = throttled(listener);
    const unsubscribe = subscribe(call);
    return () => {
      unsubscribe();
      cancel();
    };
  });
  const context = React.useMemo(
    () => ({ getCurrent, subscribe, subscribeThrottled }),
    [getCurrent, subscribe, subscribeThrottled],
  );
  const onChange = useLatest((frame: Frame) => {
    if (frameRef.current.height === frame.height && frameRef.current.width === frame.width) return;
    frameRef.current = { width: frame.width, height: frame.height };
    listeners.current.forEach((listener) => listener());
  });
  const viewRef = React.useRef<View>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    onChange({ width, height });
  };
  return (
    <FrameContext.Provider value={context}>
      <FrameSizeListener onChange={onChange} />
      {render({ ref: viewRef, onLayout })}
    </FrameContext.Provider>
  );
}

const LISTENER_STYLE = {
  position: "absolute",
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: "none",
  visibility: "hidden",
} as const;

// `onLayout` does not report resizes on the web: a resize observer does.
function FrameSizeListener({ onChange }: { onChange: (frame: Frame) => void }): React.JSX.Element {
  const elementRef = React.useRef<HTMLDivElement>(null);
  React.useLayoutEffect(() => {
    const element = elementRef.current;
    if (element == null) return;
    let live = true;
    queueMicrotask(() => {
      if (!live || !element.isConnected) return;
      const rect = element.getBoundingClientRect();
      // The listeners' updates are drawn before the paint this microtask precedes.
      flushSync(() => onChange({ width: rect.width, height: rect.height }));
    });
    const observer = new ResizeObserver((entries) => {
      const entry = entries[0];
      if (entry) onChange({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element);
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [onChange]);
  return <div ref={elementRef} style={LISTENER_STYLE} />;
}
