// The single overlay host: at most one piece of content above every screen (push banners and
// popups). It tells the service hub each time it becomes free, which shows the next queued push.
import React, { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { getAppHub } from "../../../core/appHub";

type Setter = (content: ReactNode | null) => void;

interface Host {
  content: ReactNode | null;
  set: Setter;
}

let host: Host | undefined;

const reportAvailable = () => getAppHub()?.getInstance()?.onOverlayAvailable();

function OverlayHost(): React.JSX.Element | null {
  const [content, setContent] = useState<ReactNode | null>(null);
  const self = useRef<Host>({ content: null, set: () => undefined });
  const cleared = useRef(false);
  self.current.content = content;
  self.current.set = (next) => {
    self.current.content = next;
    cleared.current = next === null;
    setContent(next);
  };

  useEffect(() => {
    // A newer host replaces the previous one.
    const mine = self.current;
    host = mine;
    reportAvailable();
    return () => {
      if (host === mine) host = undefined;
    };
  }, []);

  // Reported after the cleared state has taken effect.
  useLayoutEffect(() => {
    if (content === null && cleared.current) {
      cleared.current = false;
      reportAvailable();
    }
  }, [content]);

  return content === null ? null : <>{content}</>;
}

export const OverlayComponent = {
  Component: OverlayHost,
  /** Shows the content when the host is free; none clears it. A busy host drops the content. */
  show(content: ReactNode | null | undefined): void {
    if (!host) return;
    if (content === null || content === undefined) {
      // Nothing to show on a free host: it is free still, and says so, so the next push follows.
      if (host.content === null) void Promise.resolve().then(reportAvailable);
      else host.set(null);
      return;
    }
    if (host.content !== null) return;
    host.set(content);
  },
  hide(): void {
    host?.set(null);
  },
  isAvailable(): boolean {
    return !!host && host.content === null;
  },
};
