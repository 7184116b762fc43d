import React, { startTransition, useEffect, useState } from "react";
import { loadOnce } from "../../core/utils/loadOnce";
import { loadAfterPaint } from "./loadAfterPaint";

/**
 * A component whose code loads when the first instance mounts (or when `preload` is called), drawn
 * by `Fallback` with the same props until then. A failed load keeps the fallback and is tried again
 * by the next instance that mounts.
 */
export function lazyPart<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  Fallback: React.ComponentType<P>,
  name: string,
): React.ComponentType<P> & { preload: () => Promise<React.ComponentType<P>> } {
  const code = loadOnce(load);
  const preload = code.load;
  function Lazy(props: P): React.JSX.Element {
    const [Component, setComponent] = useState<React.ComponentType<P> | undefined>(() => code.current());
    useEffect(() => {
      if (Component) return undefined;
      let live = true;
      const cancel = loadAfterPaint(() =>
        preload().then(
          (component) => {
            // Rendered in slices: every instance waiting for the code swaps at once.
            if (live) startTransition(() => setComponent(() => component));
          },
          () => undefined,
        ),
      );
      return () => {
        live = false;
        cancel();
      };
    }, [Component]);
    return Component ? <Component {...props} /> : <Fallback {...props} />;
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, { preload });
}
