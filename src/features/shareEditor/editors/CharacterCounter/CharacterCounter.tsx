/*
 * Shows the remaining count as it is given, without computing it, and adds a spoken label because
 * a bare number says little to a screen reader.
 */
import React from "react";
import { Accessibility } from "../../../../ui/kit";
import { characterCounterAccessibilityConfig } from "./accessibility";
import { characterCounterStyles as styles } from "./styles";

/** Characters left in the caption; below 0 it turns to the error colour. */
function CharacterCounterView({ remainingCount }: { remainingCount: number }): React.JSX.Element {
  // Zero means the limit is exactly reached and keeps the normal colour; -1 is the first value in
  // error.
  const isOver = remainingCount < 0;
  return (
    <Accessibility.Text
      testId="characterCounter"
      accessibilityConfig={[
        characterCounterAccessibilityConfig.counter,
        { "aria-label": `${__("Characters left")} ${remainingCount}` },
      ]}
      style={[styles.counter, isOver ? styles.counterError : null]}
    >
      {String(remainingCount)}
    </Accessibility.Text>
  );
}

export const CharacterCounter = React.memo(CharacterCounterView);
