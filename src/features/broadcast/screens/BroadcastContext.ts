// What the broadcast screen shares with its toolbar, form and preview.
import { createContext, useContext } from "react";
import type { OutboundMessage } from "../../contentManagement";

export interface BroadcastContextValue {
  /** The window is wider than 1300: the preview stands beside the form. */
  canShowPreviewPane: boolean;
  /** The preview is open as a screen of its own on a narrower window. */
  isPreviewVisible: boolean;
  setPreviewVisibility: (visible: boolean) => void;
  outboundMsg: OutboundMessage | undefined;
  dismiss: () => void;
  onDismissBroadcastPane: () => void;
}

const noop = () => undefined;
export const BroadcastContext = createContext<BroadcastContextValue>({
  canShowPreviewPane: false,
  isPreviewVisible: false,
  setPreviewVisibility: noop,
  outboundMsg: undefined,
  dismiss: noop,
  onDismissBroadcastPane: noop,
});
export const useBroadcastContext = () => useContext(BroadcastContext);

/** The preview pane is shown beside the form only on windows wider than this. */
const PREVIEW_PANE_MIN_WIDTH = 1300;
export const canShowPreviewPaneAt = (width: number): boolean => width > PREVIEW_PANE_MIN_WIDTH;
