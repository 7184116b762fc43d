/*
 * Shows a caption as text that cannot be edited, inside one accessible element labelled with the
 * message. The props decide whether a parser is given to the linked text; that parser swaps stored
 * mentions for display names. An optional footer is rendered below the text, outside the
 * accessible element.
 */
import React, { useCallback } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { LinkedText, getMentionsInfo, type MentionsProps } from "../../../cards";
import { Accessibility } from "../../../../ui/kit";
import { textComponentAccessibility } from "./accessibility";
import { textComponentStyles as styles } from "./styles";

export interface TextComponentProps {
  message?: string;
  /**
   * Set on the accessible wrapper; the text inside gets it with a suffix, so "caption" also gives
   * "caption_text".
   */
  testId?: string;
  numberOfLines?: number;
  shouldShowMore?: boolean;
  /**
   * Takes effect only when mentionsProps holds both the pattern and the processor.
   */
  shouldParseMentions?: boolean;
  mentionsProps?: Partial<MentionsProps>;
  channelType?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  renderFooter?: () => React.ReactNode;
}

/**
 * Copies the text between mentions and puts each display name in place of its mention. In "Hi @[x]
 * bye" a mention from 3 to 6 named Ann gives "Hi Ann", and copying resumes at 7, for "Hi Ann bye".
 * Mentions must come in ascending order without overlap.
 */
function replaceMentionsByNames(
  text: string,
  pattern: MentionsProps["mentionRegex"] | undefined,
  processor: MentionsProps["matchProcessor"] | undefined,
): string {
  if (!pattern || !processor) return text;
  let out = "";
  let at = 0;
  for (const mention of getMentionsInfo(text, pattern, processor)) {
    out += text.slice(at, mention.start) + mention.displayName;
    // The end is the index of the mention's last character, so the rest starts one further on.
    at = mention.end + 1;
  }
  return out + text.slice(at);
}

/** A caption shown read-only, its links live and its stored mentions shown as names. */
function TextComponentView({
  message = "",
  testId,
  numberOfLines,
  shouldShowMore = false,
  shouldParseMentions = false,
  mentionsProps,
  channelType = "",
  containerStyle,
  textContainerStyle,
  renderFooter,
}: TextComponentProps): React.JSX.Element | null {
  // Taken apart so that the callback below depends on the two values, not on the identity of the
  // object around them.
  const { mentionRegex, matchProcessor } = mentionsProps ?? {};
  // Stored mentions read as the mentioned names.
  const showMentionNames = useCallback(
    (text: string) => replaceMentionsByNames(text, mentionRegex, matchProcessor),
    [mentionRegex, matchProcessor],
  );
  // Must stay below the hook, which has to run on every render. An empty message hides the footer
  // too.
  if (!message) return null;
  return (
    <View style={containerStyle}>
      <Accessibility.View
        focusable
        accessible
        id={testId}
        accessibilityConfig={textComponentAccessibility.content(message)}
        style={[styles.textContainer, textContainerStyle]}
      >
        <LinkedText
          message={message}
          numberOfLines={numberOfLines}
          shouldShowMore={shouldShowMore}
          textStyle={styles.text}
          testId={testId ? `${testId}_text` : undefined}
          mention={channelType === "TWITTER" ? "twitter" : false}
          messageParser={shouldParseMentions && mentionRegex && matchProcessor ? showMentionNames : undefined}
        />
      </Accessibility.View>
      {renderFooter?.()}
    </View>
  );
}

export const TextComponent = React.memo(TextComponentView);
