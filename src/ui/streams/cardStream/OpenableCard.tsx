import React, { type ReactNode } from "react";
import { Pressable, type StyleProp, type ViewStyle } from "react-native";

export interface OpenableCardProps {
  onOpen: () => void;
  /** What the card is called to assistive technology (its title, say). */
  label: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

interface KeyEvent {
  key?: string;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault?: () => void;
}

/**
 * A card of a stream that opens its record: a press anywhere on it but on its own controls, or
 * Enter or Space while the card itself has the focus. It is an article, never a button: its
 * action buttons are controls of their own inside it.
 */
export function OpenableCard({ onOpen, label, testID, style, children }: OpenableCardProps): React.JSX.Element {
  // Enter reaches the press already; Space does so only on buttons, and a key on one of the
  // card's own controls is that control's.
  const onKeyDown = (event: KeyEvent) => {
    if (event.key !== " " || event.target !== event.currentTarget) return;
    event.preventDefault?.();
    onOpen();
  };
  const keyboard = __IS_WEB ? { onKeyDown } : {};
  return (
    <Pressable onPress={onOpen} role="article" aria-label={label} testID={testID} style={style} {...keyboard}>
      {children}
    </Pressable>
  );
}
