/*
 * Draws a post's HTML inside the shared body frame. The message is filtered once per text, and the
 * frame calls back with the merged content styles, from which the collapsible text takes its text
 * style. LazyRichTextMainContent imports this module on demand and picks the component by its
 * exported name.
 */
import React, { useMemo } from "react";
import { CollapsibleRichText } from "../../../ui/components/richText/CollapsibleRichText";
import { StyleSheet } from "../../../ui/kit";
import { CARD_TEST_IDS } from "../cardTestIds";
import { filterUnwantedHTMLAttributes } from "./mainContentStyles";
import { RichTextBodyFrame, type RichTextMainContentProps } from "./RichTextBodyFrame";

const RICH_TEXT_MAX_CHARACTERS = 200;

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  readMore: { ...textTypes.caption_L_light, lineHeight: 19.5, color: colors.button_color },
}));

/** The HTML body of a post: cleaned, then drawn by the kit's sanitising collapsible rich text. */
export function RichTextMainContent(props: RichTextMainContentProps): React.JSX.Element {
  const { messageText = "", shouldShowMore = false, messageContentContainerStyle } = props;
  const html = useMemo(() => filterUnwantedHTMLAttributes(messageText), [messageText]);
  // Memoised so that the collapsible text gets the same styles object until the container style
  // changes.
  const collapsibleStyles = useMemo(
    () => ({ containerStyle: messageContentContainerStyle, readMore: styles.readMore }),
    [messageContentContainerStyle],
  );
  // The key is the unfiltered message, so a new text mounts a fresh collapsible and does not
  // inherit the expanded state of the previous one.
  return (
    <RichTextBodyFrame {...props}>
      {(contentStyles) => (
        <CollapsibleRichText
          key={messageText}
          message={html}
          showReadMore={shouldShowMore}
          textStyle={contentStyles.contentStyle}
          maxCharactersToShow={RICH_TEXT_MAX_CHARACTERS}
          styles={collapsibleStyles}
          testId={CARD_TEST_IDS.cardText}
        />
      )}
    </RichTextBodyFrame>
  );
}
