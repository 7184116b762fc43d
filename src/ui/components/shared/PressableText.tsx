import React from "react";
import { Text, type StyleProp, type TextProps, type TextStyle } from "react-native";

/** A text that calls `onPress` when pressed (names leading to a detail screen). */
export function PressableText({
  label,
  onPress,
  textProps,
  styleProps,
}: {
  label: string;
  onPress?: () => void;
  textProps?: TextProps;
  styleProps?: { labelStyle?: StyleProp<TextStyle> };
}): React.JSX.Element {
  return (
    <Text role="link" {...textProps} onPress={onPress} style={styleProps?.labelStyle}>
      {label}
    </Text>
  );
}

export default PressableText;
