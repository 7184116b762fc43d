// The kit's emoji button: an emoji icon that opens the emoji keyboard; the chosen emoji's
// characters come back as `native`.
import React, { useState } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import EmojiPicker, { type EmojiType } from "rn-emoji-keyboard";
import { IconButton, useTheme } from "../../kit";

export interface EmojiPickerButtonProps {
  onEmojiSelection: (emoji: { native: string }) => void;
  iconProps?: { iconConfig?: { size?: number; color?: string }; containerStyle?: StyleProp<ViewStyle> };
  testId?: string;
}

export function EmojiPickerButton({
  onEmojiSelection,
  iconProps,
  testId = "emojiButton",
}: EmojiPickerButtonProps): React.JSX.Element {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  return (
    <>
      <IconButton
        name="emoji"
        size={iconProps?.iconConfig?.size ?? 18}
        color={iconProps?.iconConfig?.color ?? colors.icon_dark}
        buttonStyle={iconProps?.containerStyle}
        onPress={() => setOpen(true)}
        testId={testId}
        accessibilityConfig={{ role: "button", "aria-label": __("Add an emoji"), "aria-haspopup": "dialog" }}
      />
      {open ? (
        <EmojiPicker
          open={open}
          onClose={() => setOpen(false)}
          onEmojiSelected={(emoji: EmojiType) => onEmojiSelection({ native: emoji.emoji })}
          enableSearchBar={false}
        />
      ) : null}
    </>
  );
}
