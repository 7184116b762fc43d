// The HTML body of a card, with its renderer and sanitiser loaded by the first card that has one:
// most feeds' first cards are plain text, and that code need not hold them up. Until it is in (or
// when it fails to load) the body is drawn as plain text in the same room, so nothing moves and a
// failed load still shows the post.
import React, { useMemo } from "react";
import { htmlTextAtOnce } from "../../../core/utils/htmlTextAtOnce";
import { Accessibility } from "../../../ui/kit";
import { lazyPart } from "../../../ui/layout/lazyPart";
import { CARD_TEST_IDS } from "../cardTestIds";
import { RichTextBodyFrame, type RichTextMainContentProps } from "./RichTextBodyFrame";

function PlainTextBody(props: RichTextMainContentProps): React.JSX.Element {
  const { messageText = "" } = props;
  const text = useMemo(() => htmlTextAtOnce(messageText), [messageText]);
  return (
    <RichTextBodyFrame {...props}>
      {(contentStyles) => (
        <Accessibility.Text
          style={contentStyles.contentStyle}
          numberOfLines={contentStyles.numOfContentLines}
          testId={CARD_TEST_IDS.cardText}
        >
          {text}
        </Accessibility.Text>
      )}
    </RichTextBodyFrame>
  );
}

export const LazyRichTextMainContent = lazyPart<RichTextMainContentProps>(
  () => import("./RichTextMainContent").then((module) => module.RichTextMainContent),
  PlainTextBody,
  "RichTextMainContent",
);
