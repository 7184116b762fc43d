// The body every share card shows: title row with points, publish date, then plain or HTML text.
import React, { useMemo, useState } from "react";
import { View } from "react-native";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { generateUniqueAccessibilityId, isHTML } from "../../../core/utils/commonUtils";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import { Accessibility, StyleSheet } from "../../../ui/kit";
import { TAGS_LAYOUT } from "../author/customFieldTags";
import type { CardItem } from "../cardConstants";
import { CARD_TEST_IDS } from "../cardTestIds";
import { AssociatedPoints } from "../points/AssociatedPoints";
import { getLinkParams } from "../text/linkUtils";
import { getPrettifiedTime, PRETTIFIED_TIME_MODES } from "../time/prettifiedTimeUtils";
import { LazyRichTextMainContent } from "./LazyRichTextMainContent";
import { TextMainContent, type TextMainContentProps, type TitleRenderArgs } from "./TextMainContent";
import {
  getContentSpecificDefaultStyles,
  getContentTypeSpecificProps,
  type ContentStyleMap,
  type ContentStyleOverrideGenerator,
} from "./mainContentStyles";

const POINTS_TOOLTIP_FORMAT = "Earn up to {pointsToEarn} points by sharing this post on a channel.";

/**
 * The omitted props are worked out here from the item, so a caller cannot set them. The remaining
 * ones travel on to TextMainContent.
 */
export interface CardMainContentProps extends Omit<
  TextMainContentProps,
  "title" | "messageText" | "isAttachmentPresent" | "renderTitle" | "renderSubtitle"
> {
  item: CardItem;
  /**
   * Can only hide the date: with the project setting off, false does not bring it back.
   */
  hideDateText?: boolean;
  /**
   * A null, undefined or empty result falls back to the post's own message. Pass a stable
   * function, since a new one on each render runs the adapter again.
   */
  messageAdapter?: (args: { messageText: string; item: CardItem }) => string | null | undefined;
  hasCustomFieldTags?: boolean;
  renderAccessory?: () => React.ReactNode;
}

/**
 * The accessories need marginLeft "auto": without a title they are the row's only child, and
 * space-between would put them at its start.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  titleRow: { flexDirection: "row", alignItems: "flex-start", justifyContent: "space-between" },
  title: { ...textTypes.headline_bold, color: colors.text_primary, flex: 1 },
  accessories: { flexDirection: "row", alignItems: "center", gap: 4, marginLeft: "auto" },
  dateWrapper: { maxHeight: 35 },
  date: { ...textTypes.caption_S_light, color: colors.text_tertiary },
  noMargin: { marginRight: 0 },
}));

/** Where the project shows tags and this card has none, the body takes the tags row's room. */
export function withTagsRoom(
  generator: ContentStyleOverrideGenerator | undefined,
  hasCustomFieldTags: boolean,
  projectHasTags: boolean,
): ContentStyleOverrideGenerator {
  return (attachment, title, text) => {
    const caller: ContentStyleMap = generator ? generator(attachment, title, text) : {};
    // The caller's map goes back untouched, so keys it leaves out still take their defaults where
    // the styles are merged.
    if (!projectHasTags || hasCustomFieldTags) return caller;
    const defaults = getContentSpecificDefaultStyles(attachment, title, text);
    // The extra line needs a concrete count to add to, hence the default when the caller gives
    // none: 10 becomes 11.
    const lines = caller.numOfContentLines ?? defaults.numOfContentLines;
    // Tests for the key, not the value: a caller that sets the container to undefined keeps it so,
    // while one that leaves the key out gets the default container.
    const container = "contentContainerStyle" in caller ? caller.contentContainerStyle : defaults.contentContainerStyle;
    // Only a numeric height grows, for example 345 to 385 with a tags row of 40. Null or a
    // percentage stays as it is, though the line count still rises by one.
    const height = container?.height;
    return {
      ...caller,
      numOfContentLines: lines + 1,
      contentContainerStyle: container
        ? { ...container, height: typeof height === "number" ? height + TAGS_LAYOUT.tagsHeight : height }
        : container,
    };
  };
}

function CardMainContentView({
  item,
  hideDateText = false,
  messageAdapter,
  contentStyleOverrideGenerator,
  hasCustomFieldTags = false,
  renderAccessory,
  ...rest
}: CardMainContentProps): React.JSX.Element {
  const message = item?.message;
  const title = um.title(message) ?? "";
  const messageText = um.message(message) ?? "";
  const isAttachmentPresent = um.mediaList(message).length > 0;
  const createdTime = um.snCreatedTime(message);
  // The || also catches an empty adapted text, so a post with a message never loses its body to
  // the adapter.
  const textToShow = useMemo(
    () => (messageAdapter && messageAdapter({ messageText, item })) || messageText,
    [messageText, item, messageAdapter],
  );
  const showDate = projectConfigAccessors.isContentCardPublishDateEnabled() && !hideDateText;
  const dateText = showDate ? getPrettifiedTime(createdTime, PRETTIFIED_TIME_MODES.ELABORATE) : "";
  // Built once per mounted card, which keeps the object's identity across renders. The mention key
  // comes after the spread so that it wins over whatever getLinkParams returns.
  const [linkParams] = useState(() => ({ ...getLinkParams(), mention: false as const }));
  const [dateId] = useState(() => generateUniqueAccessibilityId("cardDate"));
  const descriptionProps = useMemo(() => getContentTypeSpecificProps({ item }), [item]);
  const tagsConfiguration = projectConfigAccessors.getCustomFieldTagsConfiguration();
  // Depends on the configuration array itself, so another array from the accessor rebuilds the
  // generator even when its length is the same.
  const generator = useMemo(
    () => withTagsRoom(contentStyleOverrideGenerator, hasCustomFieldTags, tagsConfiguration.length > 0),
    [contentStyleOverrideGenerator, hasCustomFieldTags, tagsConfiguration],
  );

  // Handed over even when the title is empty, because the row also carries the accessory and the
  // points. TextMainContent supplies the id, the line count and the test id.
  const renderTitle = ({ title: text, titleAccessibilityConfig, numberOfLines, testId }: TitleRenderArgs) => (
    <View style={styles.titleRow}>
      {text ? (
        <Accessibility.Text
          style={styles.title}
          numberOfLines={numberOfLines}
          nativeID={titleAccessibilityConfig.nativeID}
          testId={testId}
          // Under the screen's title, which is the one level-one heading.
          accessibilityConfig={{ role: "heading", "aria-level": 2 }}
        >
          {text}
        </Accessibility.Text>
      ) : null}
      <View style={styles.accessories}>
        {renderAccessory?.()}
        <AssociatedPoints
          message={message}
          checkForMultiplier
          pointsContainerStyle={styles.noMargin}
          tooltipLabelFormat={POINTS_TOOLTIP_FORMAT}
        />
      </View>
    </View>
  );
  // Checks the text as well as the setting, so an empty formatted time leaves no blank date row.
  const renderSubtitle = () =>
    showDate && dateText ? (
      <View style={styles.dateWrapper}>
        <Accessibility.Text numberOfLines={1} style={styles.date} nativeID={dateId} testId={CARD_TEST_IDS.cardTime}>
          {dateText}
        </Accessibility.Text>
      </View>
    ) : null;

  // Tests the adapted text, not the original message, so an adapter that strips the markup moves
  // the card to the plain branch.
  if (isHTML(textToShow)) {
    // The props are picked one by one: the title row with its points, the footer and the link
    // settings belong to the plain branch. The sizing generator is shared, so both branches get
    // the same room.
    return (
      <LazyRichTextMainContent
        title={title}
        messageText={textToShow}
        renderSubtitle={renderSubtitle}
        isAttachmentPresent={isAttachmentPresent}
        contentStyleOverrideGenerator={generator}
        shouldShowMore={rest.shouldShowMore}
        messageContentContainerStyle={rest.messageContentContainerStyle}
      />
    );
  }
  // rest comes last, so a caller's linkParams or descriptionProps replace the ones built here as
  // whole objects. A caller's linkParams must therefore carry its own mention setting.
  return (
    <TextMainContent
      title={title}
      messageText={textToShow}
      renderSubtitle={renderSubtitle}
      renderTitle={renderTitle}
      isAttachmentPresent={isAttachmentPresent}
      contentStyleOverrideGenerator={generator}
      linkParams={linkParams}
      descriptionProps={descriptionProps}
      {...rest}
    />
  );
}

/**
 * Props are compared shallowly: a post changed in place under the same item object does not redraw
 * the card.
 */
export const CardMainContent = React.memo(CardMainContentView);
