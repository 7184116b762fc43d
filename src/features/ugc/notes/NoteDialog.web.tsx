// A moderator's note shown over the page: it takes the focus when it opens, so that Tab reaches
// its links, keeps it while open, closes on Escape and gives the focus back to what opened it.
import React, { useEffect, useRef } from "react";
import { View } from "react-native";
import { FocusTrap } from "../../../ui/components/keyboard/FocusTrap";
import type { NoteDialogProps } from "./NoteDialog.types";

export type { NoteDialogProps } from "./NoteDialog.types";

export function NoteDialog({ label, onClose, style, testID, children }: NoteDialogProps): React.JSX.Element {
  const ref = useRef<View>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);

  useEffect(() => {
    // react-native-web hands a View's DOM node as its ref.
    const node: unknown = ref.current;
    if (!(node instanceof HTMLElement)) return undefined;
    const opener =
      document.activeElement instanceof HTMLElement && !node.contains(document.activeElement)
        ? document.activeElement
        : null;
    node.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return;
      // The note's own key: nothing under it closes as well.
      event.preventDefault();
      event.stopPropagation();
      close.current();
    };
    node.addEventListener("keydown", onKeyDown);
    return () => {
      node.removeEventListener("keydown", onKeyDown);
      if (opener?.isConnected) opener.focus();
    };
  }, []);

  return (
    // The note focuses itself, so Tab goes on to its first link; the trap keeps Tab inside, and
    // outranks the trap of a pane the note's control sits in (the note's box lies outside it).
    <FocusTrap autoFocus={false} returnFocus={false}>
      <View ref={ref} role="dialog" aria-label={label} tabIndex={-1} style={style} testID={testID}>
        {children}
      </View>
    </FocusTrap>
  );
}

export default NoteDialog;
