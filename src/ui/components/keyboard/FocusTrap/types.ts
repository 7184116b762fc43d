import type React from "react";
import type { StyleProp, ViewStyle } from "react-native";

export interface FocusTrapProps {
  /** Give focus back to the element that had it when the trap closes. */
  returnFocus?: boolean;
  /** Move focus into the content when the trap opens. */
  autoFocus?: boolean;
  /** Settings of the trap's own element (accepted for compatibility; the trap needs none). */
  focusTrapProps?: { as?: string; lockProps?: object };
  /** The layout of the trap's own element on the web (a pane that fills the window needs it to fill too). */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}
