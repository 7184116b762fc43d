// The kit's emoji button: an emoji icon that opens the emoji keyboard; the chosen emoji's
// characters come back as `native`. The keyboard's code (its emoji tables, some 300 KB) loads in an
// idle moment once a button is drawn, or at the first press: the editors around it draw without it.
import React, { useEffect, useState } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import type { EmojiType } from "rn-emoji-keyboard";
import { IconButton, useTheme } from "../../kit";
import { codeForPress } from "../../layout/codeForPress";

const keyboardCode = codeForPress(() => import("rn-emoji-keyboard").then((module) => module.default));
type EmojiKeyboard = Awaited<ReturnType<typeof keyboardCode.load>>;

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
  const [EmojiPicker, setEmojiPicker] = useState<EmojiKeyboard | undefined>(undefined);
  useEffect(() => keyboardCode.warm(), []);
  useEffect(() => {
    if (!open || EmojiPicker) return undefined;
    let live = true;
    // A failed load closes it again: the next press tries once more.
    void keyboardCode.load().then(
      (keyboard) => {
        if (live) setEmojiPicker(() => keyboard);
      },
      () => {
        if (live) setOpen(false);
      },
    );
    return () => {
      live = false;
    };
  }, [open, EmojiPicker]);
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
      {open && EmojiPicker ? (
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
