import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export interface NoteDialogProps {
  /** What the dialog is called by assistive technology. */
  label: string;
  /** Closes the dialog: Escape on the web, the escape gesture of a screen reader on phones. */
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}
