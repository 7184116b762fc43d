// What every piece of an open share screen may ask about the share: who referred the member to
// the post, from which surface the share was started, and which kind of share it is.
import React, { createContext, useContext, useMemo } from "react";

import { SHARE_ACTION_TYPES } from "../../../store/model/content/postShareActionTypes";

export interface ShareReferrer {
  referrer: string;
  shareTriggerSource: string;
  shareType: string;
}

const DEFAULT_SHARE_REFERRER: ShareReferrer = Object.freeze({
  referrer: "",
  shareTriggerSource: "",
  shareType: SHARE_ACTION_TYPES.SHARE,
});

const ShareReferrerContext = createContext<ShareReferrer>(DEFAULT_SHARE_REFERRER);
ShareReferrerContext.displayName = "ShareReferrerContext";

export interface ShareReferrerProviderProps {
  referrer?: string | null;
  shareTriggerSource?: string | null;
  shareType?: string | null;
  children?: React.ReactNode;
}

/** Provides the share's referrer facts to everything rendered inside a share screen. */
export function ShareReferrerProvider({
  referrer,
  shareTriggerSource,
  shareType,
  children,
}: ShareReferrerProviderProps): React.JSX.Element {
  const value = useMemo<ShareReferrer>(
    () => ({
      referrer: referrer ?? "",
      shareTriggerSource: shareTriggerSource ?? "",
      shareType: shareType || SHARE_ACTION_TYPES.SHARE,
    }),
    [referrer, shareTriggerSource, shareType],
  );
  return <ShareReferrerContext.Provider value={value}>{children}</ShareReferrerContext.Provider>;
}

export function useShareReferrerContext(): ShareReferrer {
  return useContext(ShareReferrerContext);
}
