// The rich-text input (the announcement's details) loads its code with the first one drawn, and is
// warmed once the editors are painted: its HTML filter and entity tables came in the publisher's
// first files, where the other templates draw none. Until its code is in, the field shows its text
// plainly in a room of the input's size (the formatting bar's and the text's).
import React from "react";
import { StyleSheet as RNStyleSheet, Text, View } from "react-native";
import { htmlTextAtOnce } from "../../../../core/utils/htmlTextAtOnce";
import { getTheme } from "../../../../ui/kit";
import { lazyPart } from "../../../../ui/layout/lazyPart";
import type { RichTextInputProps } from "./richTextInputTypes";

/** The formatting bar: its buttons, the space under them and its rule. */
const TOOLBAR_HEIGHT = 32 + 6 + 1 + 6;
const TEXT_MIN_HEIGHT = 120;

function RichTextRoom({ value, placeholder, style }: RichTextInputProps): React.JSX.Element {
  const text = htmlTextAtOnce(value);
  const flat = RNStyleSheet.flatten(style) ?? {};
  return (
    <View>
      <View style={{ height: TOOLBAR_HEIGHT, marginBottom: 0 }} />
      <Text
        style={[
          flat,
          { minHeight: flat.minHeight ?? TEXT_MIN_HEIGHT },
          text ? null : { color: getTheme().colors.text_placeholder },
        ]}
      >
        {text || placeholder}
      </Text>
    </View>
  );
}

export const LazyRichTextInput = lazyPart<RichTextInputProps>(
  () => import("./RichTextInput").then((module) => module.RichTextInput),
  RichTextRoom,
  "RichTextInput",
);

/** Loads the input's code ahead of the first rich-text field (a template switched, a post opened). */
export function warmRichTextInput(): void {
  LazyRichTextInput.preload().catch(() => undefined);
}
