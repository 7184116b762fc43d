// A moderator's note shown over the screen. Phones have no keyboard focus to move; the screen
// reader's escape gesture closes the note and keeps its reading inside the note while open.
import React from "react";
import { View } from "react-native";
import type { NoteDialogProps } from "./NoteDialog.types";

export type { NoteDialogProps } from "./NoteDialog.types";

export function NoteDialog({ label, onClose, style, testID, children }: NoteDialogProps): React.JSX.Element {
  return (
    <View accessibilityViewIsModal aria-label={label} onAccessibilityEscape={onClose} style={style} testID={testID}>
      {children}
    </View>
  );
}
