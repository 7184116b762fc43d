import { useEffect, useState } from "react";

/** What `loadOnce` gives: the one shared request and what has arrived. */
export interface CodeOnce<T> {
  load: () => Promise<T>;
  current: () => T | undefined;
}

/**
 * Code loaded once (`loadOnce`), for a component that draws it when it has arrived: asked for at
 * mount while `wanted` and not yet in. A failed load leaves it missing (the next mount asks again);
 * code that another caller loaded meanwhile is taken as it is.
 */
export function useLoadedCode<T>(code: CodeOnce<T>, wanted = true): T | undefined {
  const [loaded, setLoaded] = useState(() => code.current());
  useEffect(() => {
    if (!wanted || loaded !== undefined) return undefined;
    let live = true;
    code.load().then(
      (value) => live && setLoaded(() => value),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [code, loaded, wanted]);
  return loaded ?? code.current();
}
