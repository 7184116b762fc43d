import type { StyleProp, TextStyle } from "react-native";

export interface RichTextInputProps {
  value?: string;
  placeholder?: string;
  style?: StyleProp<TextStyle>;
  multiline?: boolean;
  accessibilityLabel?: string;
  /** Announced to assistive technology; the field's frame draws the mark. */
  required?: boolean;
  /** Every change, with the whole (cleaned) HTML of the input. */
  onChangeText?: (html: string) => void;
}

/** The message a phone's editing page posts: the input's HTML after each change. */
export const RICH_TEXT_CHANGE = "RICH_TEXT_CHANGE";

export interface RichTextFormat {
  /** The editing command the browser (or the phones' editing page) runs. */
  command: "bold" | "italic" | "underline" | "strikeThrough";
  label: () => string;
  glyph: string;
  /** How the button's letter shows what it does. */
  glyphStyle: Record<string, string>;
}

/** The formatting the rich-text input offers, in the toolbar's order. */
export const RICH_TEXT_FORMATS: readonly RichTextFormat[] = [
  { command: "bold", label: () => __("Bold"), glyph: "B", glyphStyle: { fontWeight: "700" } },
  { command: "italic", label: () => __("Italic"), glyph: "I", glyphStyle: { fontStyle: "italic" } },
  { command: "underline", label: () => __("Underline"), glyph: "U", glyphStyle: { textDecoration: "underline" } },
  {
    command: "strikeThrough",
    label: () => __("Strikethrough"),
    glyph: "S",
    glyphStyle: { textDecoration: "line-through" },
  },
];
