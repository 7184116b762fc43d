// The compact body of small cards: title and text only, without date, points or accessories.
import React, { useMemo, useState } from "react";
import { isHTML } from "../../../core/utils/commonUtils";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import type { CardItem } from "../cardConstants";
import { getLinkParams } from "../text/linkUtils";
import { LazyRichTextMainContent } from "./LazyRichTextMainContent";
import type { RichTextMainContentProps } from "./RichTextBodyFrame";
import { TextMainContent, type TextMainContentProps } from "./TextMainContent";
import { getContentTypeSpecificProps } from "./mainContentStyles";

/**
 * Unlike the full card body, this one leaves renderTitle and renderSubtitle open to the caller, as
 * it builds neither itself.
 */
export interface MinifiedMainContentProps extends Omit<
  TextMainContentProps,
  "title" | "messageText" | "isAttachmentPresent"
> {
  item: CardItem;
  messageAdapter?: (args: { messageText: string; item: CardItem }) => string | null | undefined;
}

function MinifiedMainContentView({ item, messageAdapter, ...rest }: MinifiedMainContentProps): React.JSX.Element {
  const message = item?.message;
  const title = um.title(message) ?? "";
  const messageText = um.message(message) ?? "";
  // Falls back to the message when there is no adapter or its result is empty.
  const textToShow = useMemo(
    () => (messageAdapter && messageAdapter({ messageText, item })) || messageText,
    [messageAdapter, messageText, item],
  );
  const descriptionProps = useMemo(() => getContentTypeSpecificProps({ item }), [item]);
  // Created once per mount to keep the same object across renders, with mention set after the
  // spread so that it overrides the shared value.
  const [linkParams] = useState(() => ({ ...getLinkParams(), mention: false as const }));
  if (isHTML(textToShow)) {
    // Only these four props have a counterpart in the HTML body. The others a caller may pass,
    // such as renderFooter or fitToLineHeight, act on plain text alone.
    const richProps: RichTextMainContentProps = {
      contentStyleOverrideGenerator: rest.contentStyleOverrideGenerator,
      renderSubtitle: rest.renderSubtitle,
      shouldShowMore: rest.shouldShowMore,
      messageContentContainerStyle: rest.messageContentContainerStyle,
    };
    // The attachment flag is fixed to true here and in the plain branch, so the compact body takes
    // the attachment sizing whether or not the post has media.
    return <LazyRichTextMainContent title={title} messageText={textToShow} isAttachmentPresent {...richProps} />;
  }
  // rest comes last and can replace linkParams and descriptionProps, each as a whole.
  return (
    <TextMainContent
      title={title}
      messageText={textToShow}
      isAttachmentPresent
      linkParams={linkParams}
      descriptionProps={descriptionProps}
      {...rest}
    />
  );
}

export const MinifiedMainContent = React.memo(MinifiedMainContentView);
