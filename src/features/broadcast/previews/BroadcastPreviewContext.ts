// The post being broadcast, provided by the preview pane around whichever preview it shows.
import { createContext, useContext } from "react";

export interface BroadcastPreviewContextValue {
  /** The outbound post (as content management holds it). */
  outboundMsg?: unknown;
}

/** @public */
export const BroadcastPreviewContext = createContext<BroadcastPreviewContextValue>({ outboundMsg: undefined });

export const useBroadcastPreviewContext = (): BroadcastPreviewContextValue => useContext(BroadcastPreviewContext);
