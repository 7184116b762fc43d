import React, { useEffect, useRef, useState, type ReactNode } from "react";
import linking from "../../platform/linking";
import { LAUNCH_TYPES, type LaunchOptions } from "../LaunchConstants";
import { isAuthorized } from "../../core/session/sessionHelpers";
import { canHandleDeepLinkUrl } from "../links/linkTypes";
import { LinkingHandler } from "./LinkingHandler";

export interface ConnectorChildProps {
  launchOptions?: LaunchOptions;
}

/** Finds the link that launched the app, then turns links opened while running into navigation. */
export function LinkingConnector({ children }: { children: (props: ConnectorChildProps) => ReactNode }) {
  const handler = useRef(new LinkingHandler()).current;
  // The app's scheme never reaches a page, so a page has no launch link (the web's facility answers
  // none at once): the app draws at this render rather than a commit and an effect later.
  const [state, setState] = useState<{ isReady: boolean; launchOptions?: LaunchOptions }>({ isReady: __IS_WEB });

  useEffect(() => {
    let mounted = true;
    if (!__IS_WEB) {
      linking
        .getInitialURL()
        .then((url) => {
          if (!mounted) return;
          const launchOptions =
            url && canHandleDeepLinkUrl(url)
              ? { key: LAUNCH_TYPES.DEEP_LINK, launchParams: { ...handler.getInitialLaunchParams(url) } }
              : undefined;
          setState({ isReady: true, launchOptions });
        })
        .catch((error: unknown) => {
          console.warn("[LinkingConnector]:: Error in handling url ", error);
          if (mounted) setState({ isReady: true });
        });
    }
    const subscription = linking.addUrlListener((url) => {
      // Links that arrive while nobody is signed in are dropped.
      if (url && isAuthorized() && canHandleDeepLinkUrl(url)) handler.handleDeepLinkUrl(url);
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [handler]);

  if (!state.isReady) return null;
  return <>{children({ launchOptions: state.launchOptions })}</>;
}
