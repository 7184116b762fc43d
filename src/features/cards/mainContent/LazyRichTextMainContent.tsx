// The HTML body of a card, with its renderer and sanitiser loaded by the first card that has one:
// most feeds' first cards are plain text, and that code need not hold them up. Until it is in (or
// when it fails to load) the body is drawn as plain text in the same room, so nothing moves and a
// failed load still shows the post.
import React, { useMemo } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { adaptRichTextHTMLToText } from "../../../core/utils/htmlText";
import { Accessibility } from "../../../ui/kit";
import { lazyPart } from "../../../ui/layout/lazyPart";
import { CARD_TEST_IDS } from "../cardTestIds";
import { EMPTY_STYLE_OVERRIDES, getContentSpecificDefaultStyles } from "./mainContentStyles";
import type { RichTextMainContentProps } from "./RichTextMainContent";

function PlainTextBody({
  title = "",
  messageText = "",
  isAttachmentPresent = false,
  contentStyleOverrideGenerator = EMPTY_STYLE_OVERRIDES,
  renderSubtitle,
}: RichTextMainContentProps): React.JSX.Element {
  const isTitlePresent = !!title;
  const isMessagePresent = !!messageText;
  const contentStyles = {
    ...getContentSpecificDefaultStyles(isAttachmentPresent, isTitlePresent, isMessagePresent),
    ...contentStyleOverrideGenerator(isAttachmentPresent, isTitlePresent, isMessagePresent),
  };
  const text = useMemo(() => adaptRichTextHTMLToText(messageText), [messageText]);
  return (
    <View style={contentStyles.contentContainerStyle as StyleProp<ViewStyle>}>
      {isTitlePresent ? (
        <Accessibility.Text
          style={contentStyles.titleStyle}
          numberOfLines={contentStyles.numOfTitleLines}
          testId={CARD_TEST_IDS.cardTitle}
        >
          {title}
        </Accessibility.Text>
      ) : null}
      {renderSubtitle?.()}
      <Accessibility.Text
        style={contentStyles.contentStyle}
        numberOfLines={contentStyles.numOfContentLines}
        testId={CARD_TEST_IDS.cardText}
      >
        {text}
      </Accessibility.Text>
    </View>
  );
}

export const LazyRichTextMainContent = lazyPart<RichTextMainContentProps>(
  () => import("./RichTextMainContent").then((module) => module.RichTextMainContent),
  PlainTextBody,
  "RichTextMainContent",
);
