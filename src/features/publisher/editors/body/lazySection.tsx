// A section drawn after the editors' paint whose code loads once it is first drawn: the editors'
// first files and frame carry none of it. Until its code is in, and so its checks, the post's
// actions are held; a failed load is asked again when the connection is back, or once after two
// seconds.
import React, { startTransition, useEffect, useState, type ComponentType } from "react";
import { loadOnce } from "../../../../core/utils/loadOnce";
import { useRefetchOnReturn } from "../../../../ui/hooks/useRefetchOnReturn";
import { inTaskApart } from "../../../../core/utils/commonUtils";
import { useHoldActions } from "./actionsReady";

const RETRY_MS = 2_000;

const Nothing = (): null => null;

/** `preload` asks for the code ahead (tests, to open with it in). */
export function lazySection<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Waiting: ComponentType<P> = Nothing,
): ComponentType<P> & { preload: () => Promise<ComponentType<P>> } {
  const code = loadOnce(load);
  function LazySection(props: P): React.JSX.Element {
    const [Loaded, setLoaded] = useState(() => code.current());
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    useHoldActions(!Loaded);
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      // Each section's code is asked in a task of its own: asked from one commit's effects, their
      // files' preload and first run made one long task after the editors' paint.
      inTaskApart(code.load).then(
        (component) => {
          // Drawn in slices: every section waiting for this code swaps at once.
          if (live) startTransition(() => setLoaded(() => component));
        },
        () => {
          if (!live) return;
          setFailed(true);
          if (attempt === 0) retry = setTimeout(() => setAttempt(1), RETRY_MS);
        },
      );
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [Loaded, attempt]);
    useRefetchOnReturn(failed && !Loaded, () => {
      setFailed(false);
      setAttempt((count) => count + 1);
    });
    return Loaded ? <Loaded {...props} /> : <Waiting {...props} />;
  }
  return Object.assign(LazySection, { preload: code.load });
}
