// The frame both forms of a card's HTML body share (the rich one and the plain text drawn while
// its code loads): the same styles, title and subtitle, so swapping the body moves nothing.
import React from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { Accessibility } from "../../../ui/kit";
import { CARD_TEST_IDS } from "../cardTestIds";
import {
  EMPTY_STYLE_OVERRIDES,
  getContentSpecificDefaultStyles,
  type ContentStyleMap,
  type ContentStyleOverrideGenerator,
} from "./mainContentStyles";

export interface RichTextMainContentProps {
  title?: string;
  messageText?: string;
  isAttachmentPresent?: boolean;
  contentStyleOverrideGenerator?: ContentStyleOverrideGenerator;
  renderSubtitle?: () => React.ReactNode;
  shouldShowMore?: boolean;
  messageContentContainerStyle?: StyleProp<ViewStyle>;
}

/** The card's title and subtitle in its content styles, with the body `children` draws in them. */
export function RichTextBodyFrame({
  title = "",
  messageText = "",
  isAttachmentPresent = false,
  contentStyleOverrideGenerator = EMPTY_STYLE_OVERRIDES,
  renderSubtitle,
  children,
}: RichTextMainContentProps & { children: (styles: ContentStyleMap) => React.ReactNode }): React.JSX.Element {
  const isTitlePresent = !!title;
  const isMessagePresent = !!messageText;
  const contentStyles = {
    ...getContentSpecificDefaultStyles(isAttachmentPresent, isTitlePresent, isMessagePresent),
    ...contentStyleOverrideGenerator(isAttachmentPresent, isTitlePresent, isMessagePresent),
  };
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
      {children(contentStyles)}
    </View>
  );
}
