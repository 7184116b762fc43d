// The feed's card placeholder and the line shapes the other placeholders share, apart from the
// rest of the shapes so that a feed's first screen loads only these.
import React from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { ShimmerView, StyleSheet } from "../../kit";

export const lineStyles = StyleSheet.generate(() => ({
  textContainer: { height: 14, marginTop: 10 },
  textPlaceholder: { borderRadius: 4 },
  contentCardTextContainer: { height: 12, marginTop: 8 },
  contentCardTextPlaceholder: { borderRadius: 4 },
  width50: { width: "50%" },
  width40: { width: "40%" },
}));

const cardStyles = StyleSheet.generate(({ colors }) => ({
  card: {
    padding: 16,
    marginBottom: 12,
    borderRadius: 12,
    backgroundColor: colors.background_color_primary,
    borderWidth: 1,
    borderColor: colors.border_color_card,
  },
  contentCardAttachmentContainer: { height: 180, marginBottom: 4 },
  contentCardAttachmentPlaceholder: { borderRadius: 8 },
}));

/**
 * Turns a count into indexes to map over: 3 gives [0, 1, 2], 2.7 gives [0, 1], and undefined or a
 * negative count gives an empty array, so callers draw nothing instead of throwing.
 */
export const range = (count: number | undefined) =>
  Array.from({ length: Math.max(0, Math.floor(count ?? 0)) }, (_, index) => index);

/**
 * Draws one block of lines. `lastStyle` comes after `containerStyle` in the array, so its width
 * wins on the final line; with a count of 1 the only line is also the last and is shortened.
 */
export function Lines({
  count,
  containerStyle,
  placeholderStyle,
  lastStyle,
  row = 0,
}: {
  count?: number;
  containerStyle: StyleProp<ViewStyle>;
  placeholderStyle: StyleProp<ViewStyle>;
  /**
   * Null leaves the last line as wide as the others.
   */
  lastStyle: StyleProp<ViewStyle>;
  /**
   * Only enters the keys. Two blocks under one parent may share a row number, because each block
   * maps its lines inside its own fragment.
   */
  row?: number;
}) {
  const lines = range(count);
  return (
    <>
      {lines.map((line) => (
        <ShimmerView
          key={`${row}-${line}`}
          containerStyle={[containerStyle, line === lines.length - 1 ? lastStyle : null]}
          placeholderStyle={placeholderStyle}
        />
      ))}
    </>
  );
}

/**
 * There is no count of cards: a caller wanting several repeats the component itself.
 */
export interface ContentCardPlaceholdersProps {
  numberOfLinePlaceholders?: number;
  numberOfTitlePlaceholders?: number;
  containerStyle?: StyleProp<ViewStyle>;
  attachmentContainerStyle?: StyleProp<ViewStyle>;
  attachmentPlaceholderStyle?: StyleProp<ViewStyle>;
}

/** Exactly one content card: attachment, title lines, text lines. */
export function ContentCardPlaceholders({
  numberOfLinePlaceholders = 0,
  numberOfTitlePlaceholders = 2,
  containerStyle,
  attachmentContainerStyle,
  attachmentPlaceholderStyle,
}: ContentCardPlaceholdersProps): React.JSX.Element {
  // Caller styles follow the built-in ones in each array and so override them. With the defaults
  // the card holds three shapes: the attachment and two title lines, the second at 50% width. A
  // zero text count makes the second `Lines` empty.
  return (
    <View style={[cardStyles.card, containerStyle]} testID="contentCardPlaceholder">
      <ShimmerView
        containerStyle={[cardStyles.contentCardAttachmentContainer, attachmentContainerStyle]}
        placeholderStyle={[cardStyles.contentCardAttachmentPlaceholder, attachmentPlaceholderStyle]}
      />
      <Lines
        count={numberOfTitlePlaceholders}
        containerStyle={lineStyles.textContainer}
        placeholderStyle={lineStyles.textPlaceholder}
        lastStyle={lineStyles.width50}
        row={0}
      />
      <Lines
        count={numberOfLinePlaceholders}
        containerStyle={lineStyles.contentCardTextContainer}
        placeholderStyle={lineStyles.contentCardTextPlaceholder}
        lastStyle={lineStyles.width40}
        row={1}
      />
    </View>
  );
}
