import React, { useEffect } from "react";
import { StatusBar, type StatusBarProps } from "react-native";
import { CustomModalContainer } from "../../ui/kit";
import type { CustomModalContainerProps } from "../../ui/kit/views/CustomModal";

// The web's status bar has no stack of entries.
const statusBar: {
  pushStackEntry?: (props: StatusBarProps) => StatusBarProps;
  popStackEntry?: (entry: StatusBarProps) => void;
} = StatusBar;

export type PopupModalProps = CustomModalContainerProps<{ key?: string }> & {
  hideStatusBar?: boolean;
  [prop: string]: unknown;
};

/** The body of pop-up routes: the kit's modal container with the route's properties. */
export function PopupModal({ hideStatusBar = false, ...props }: PopupModalProps): React.JSX.Element {
  useEffect(() => {
    if (!hideStatusBar || !statusBar.pushStackEntry) return undefined;
    const entry = statusBar.pushStackEntry({ hidden: true });
    return () => statusBar.popStackEntry?.(entry);
    // The entry belongs to this pop-up's lifetime, as it was opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <CustomModalContainer {...props} />;
}

export default PopupModal;
