import { createContext } from "react";

/** Who referred the member to the post on screen; its actions and comments send it with their requests. */
export interface ReferrerValue {
  referrer?: string | null;
}

export const ReferrerContext = createContext<ReferrerValue>({});
ReferrerContext.displayName = "ReferrerContext";
