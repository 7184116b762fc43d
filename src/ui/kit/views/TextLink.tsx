// A run of text that is a link. React Native Web draws a pressable text as an element that Tab
// reaches but that no key presses, so on the web Enter presses it here, and its focus is drawn.
import React from "react";
import { Text, type GestureResponderEvent, type StyleProp, type TextProps, type TextStyle } from "react-native";

export interface TextLinkProps extends Omit<TextProps, "onPress" | "role"> {
  onPress: (event?: GestureResponderEvent) => void;
  style?: StyleProp<TextStyle>;
}

interface KeyEvent {
  key?: string;
  preventDefault?: () => void;
  stopPropagation?: () => void;
}

// Outline styles are web-only: React Native's text style type does not name them.
const FOCUS_RING = { outlineStyle: "solid", outlineWidth: 2, outlineOffset: 1, borderRadius: 2 } as TextStyle;

export function TextLink({ onPress, style, ...rest }: TextLinkProps): React.JSX.Element {
  const [focused, setFocused] = React.useState(false);
  if (!__IS_WEB) return <Text {...rest} role="link" onPress={onPress} style={style} />;
  // Web-only events: React Native's text props do not name them.
  const web = {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== "Enter") return;
      // Pressables around the text would take the key as their own press as well.
      event.preventDefault?.();
      event.stopPropagation?.();
      onPress();
    },
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  } as object;
  return <Text {...rest} {...web} role="link" onPress={onPress} style={[style, focused ? FOCUS_RING : null]} />;
}
