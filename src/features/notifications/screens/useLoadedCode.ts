import { useEffect, useState } from "react";

/** Code loaded once (`loadOnce`): what has arrived, asked for at mount when it has not; a failed load leaves it missing. */
export function useLoadedCode<T>(code: { load: () => Promise<T>; current: () => T | undefined }): T | undefined {
  const [loaded, setLoaded] = useState(() => code.current());
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    code.load().then(
      (value) => live && setLoaded(() => value),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [code, loaded]);
  return loaded;
}
