// A message's length against its maximum ("120/3000"); past the maximum it turns to the error
// colour. It only shows the count: the field itself does not stop the typing.
import React from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { Accessibility, AccessibilityConfig, StyleSheet } from "../../kit";
import { formatString } from "../../../core/localization/formatString";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: { alignItems: "flex-end", paddingTop: 4 },
  counter: { ...textTypes.caption_S_light, color: colors.text_tertiary, textAlign: "right" },
  counterError: { color: colors.text_error },
}));

/**
 * A polite live region lets a screen reader finish what it is saying before it reads a changed
 * count, so typing is not interrupted.
 */
const accessibility = AccessibilityConfig.generate(({ liveRegions }) => ({
  counter: { "aria-live": liveRegions.polite },
}));

export interface MessageLengthCounterProps {
  maxLength: number;
  messageLength: number;
  containerStyle?: StyleProp<ViewStyle>;
  characterCountTestId?: string;
}

/**
 * The eye gets the short form with a slash, while the aria-label says the same two numbers in a
 * translated sentence; both have to be built from the same props to agree.
 */
function MessageLengthCounterView({
  maxLength,
  messageLength,
  containerStyle,
  characterCountTestId = "messageLengthCounter",
}: MessageLengthCounterProps): React.JSX.Element {
  // The comparison is strict: 3000 of 3000 keeps the normal colour, and 3001 of 3000 takes the
  // error colour.
  const isOver = messageLength > maxLength;
  return (
    <View style={[styles.container, containerStyle]}>
      <Accessibility.Text
        testId={characterCountTestId}
        accessibilityConfig={[
          accessibility.counter,
          { "aria-label": formatString(__("{count} of {max} characters"), { count: messageLength, max: maxLength }) },
        ]}
        style={[styles.counter, isOver ? styles.counterError : null]}
      >
        {`${messageLength}/${maxLength}`}
      </Accessibility.Text>
    </View>
  );
}

/**
 * The memo compares props shallowly, so a containerStyle built anew in each parent render makes
 * the counter render again.
 */
export const MessageLengthCounter = React.memo(MessageLengthCounterView);
