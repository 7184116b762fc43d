// Draws the layout of the window's class once its code is in.
import React, { useEffect, useMemo, useState } from "react";
import { schedulerLayoutCode, type SchedulerLayoutProps } from "./schedulerLayoutCode";

type Layout = React.ComponentType<SchedulerLayoutProps>;

/** The layout of `compact` once its code is in; nothing until then, as while the choices are read. */
export function SchedulerLayout({
  compact,
  ...props
}: SchedulerLayoutProps & { compact: boolean }): React.JSX.Element | null {
  const code = useMemo(() => schedulerLayoutCode(compact), [compact]);
  const [, setLoaded] = useState<Layout | undefined>(undefined);
  const Layout = code.current();
  useEffect(() => {
    if (Layout) return undefined;
    let live = true;
    code.load().then(
      (next) => {
        if (live) setLoaded(() => next);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [code, Layout]);
  return Layout ? <Layout {...props} /> : null;
}
