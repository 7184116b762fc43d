// A moderator's note as text runs: web and mail links pressable through the link opener, any other
// scheme left as plain text, so a note can never open what it names.
import React from "react";
import type { StyleProp, TextStyle } from "react-native";
import { openLinkInBrowser } from "../../../core/links/linkOpener";
import { TextLink } from "../../../ui/kit/views/TextLink";

const SAFE_LINK = /((?:https?:\/\/|mailto:)[^\s<>"']+)/gi;

export function NoteRuns({ note, linkStyle }: { note: string; linkStyle: StyleProp<TextStyle> }): React.JSX.Element {
  return (
    <>
      {note.split(SAFE_LINK).map((part, index) =>
        index % 2 === 1 ? (
          <TextLink key={index} style={linkStyle} onPress={() => void openLinkInBrowser(part)}>
            {part}
          </TextLink>
        ) : (
          part
        ),
      )}
    </>
  );
}
