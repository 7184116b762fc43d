import React, { useEffect, useState } from "react";
import { loadAfterPaint } from "../../ui/layout/loadAfterPaint";

/**
 * A component whose code loads on first use and draws nothing until then. The feature's public
 * surface hands its views out this way: the local platform imports the event vocabulary through
 * the same surface and must not load the UI framework.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  name: string,
): React.ComponentType<P> {
  let loaded: React.ComponentType<P> | undefined;
  let pending: Promise<React.ComponentType<P>> | undefined;
  const get = () => {
    pending ??= load().then((component) => {
      loaded = component;
      return component;
    });
    pending.catch(() => {
      pending = undefined;
    });
    return pending;
  };
  function Lazy(props: P): React.ReactElement | null {
    const [Component, setComponent] = useState<React.ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Component) return undefined;
      let live = true;
      // After the frame that draws the caller (web): the home's toolbar draws these beside the
      // first cards, and their requests were counted in the wait for the cards' largest paint.
      const cancel = loadAfterPaint(() =>
        get().then(
          (component) => live && setComponent(() => component),
          () => undefined,
        ),
      );
      return () => {
        live = false;
        cancel();
      };
    }, [Component]);
    return Component ? <Component {...props} /> : null;
  }
  Lazy.displayName = `Lazy(${name})`;
  return Lazy;
}
