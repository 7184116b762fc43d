import React, { useMemo } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { CollapsibleRichText } from "../../../ui/components/richText/CollapsibleRichText";
import { StyleSheet, Accessibility } from "../../../ui/kit";
import { CARD_TEST_IDS } from "../cardTestIds";
import {
  EMPTY_STYLE_OVERRIDES,
  filterUnwantedHTMLAttributes,
  getContentSpecificDefaultStyles,
  type ContentStyleOverrideGenerator,
} from "./mainContentStyles";

const RICH_TEXT_MAX_CHARACTERS = 200;

export interface RichTextMainContentProps {
  title?: string;
  messageText?: string;
  isAttachmentPresent?: boolean;
  contentStyleOverrideGenerator?: ContentStyleOverrideGenerator;
  renderSubtitle?: () => React.ReactNode;
  shouldShowMore?: boolean;
  messageContentContainerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  readMore: { ...textTypes.caption_L_light, lineHeight: 19.5, color: colors.button_color },
}));

/** The HTML body of a post: cleaned, then drawn by the kit's sanitising collapsible rich text. */
export function RichTextMainContent({
  title = "",
  messageText = "",
  isAttachmentPresent = false,
  contentStyleOverrideGenerator = EMPTY_STYLE_OVERRIDES,
  renderSubtitle,
  shouldShowMore = false,
  messageContentContainerStyle,
}: RichTextMainContentProps): React.JSX.Element {
  const isTitlePresent = !!title;
  const isMessagePresent = !!messageText;
  const contentStyles = {
    ...getContentSpecificDefaultStyles(isAttachmentPresent, isTitlePresent, isMessagePresent),
    ...contentStyleOverrideGenerator(isAttachmentPresent, isTitlePresent, isMessagePresent),
  };
  const html = useMemo(() => filterUnwantedHTMLAttributes(messageText), [messageText]);
  const collapsibleStyles = useMemo(
    () => ({ containerStyle: messageContentContainerStyle, readMore: styles.readMore }),
    [messageContentContainerStyle],
  );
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
      <CollapsibleRichText
        key={messageText}
        message={html}
        showReadMore={shouldShowMore}
        textStyle={contentStyles.contentStyle}
        maxCharactersToShow={RICH_TEXT_MAX_CHARACTERS}
        styles={collapsibleStyles}
        testId={CARD_TEST_IDS.cardText}
      />
    </View>
  );
}
