import type { StyleProp, TextStyle } from 'react-native';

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
export const RICH_TEXT_CHANGE = 'RICH_TEXT_CHANGE';
