// The Slack, Microsoft Teams and Webex previews: one card that shows an entry as the tool will,
// drawn from a per-connector look (order, picture height, buttons, link card). The tool's buttons
// are pictures: nothing here reacts to a press except the link cards' titles and the message's links.
import React, { memo, useMemo, useState } from "react";
import { View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { generateUniqueAccessibilityId } from "../../../core/utils/commonUtils";
import { MEDIA_TYPES } from "../../../store/model/content/mediaVocabulary";
import {
  Accessibility,
  ICON_SET,
  Icon,
  RichText,
  StyleSheet,
  getTheme,
  type AccessibilityConfigInput,
} from "../../../ui/kit";
import { useBroadcastPreviewContext } from "./BroadcastPreviewContext";
import { PictureFrame } from "./PictureFrame";
import type { LinkMediaProps } from "./LinkMedia";
import {
  autoLinkMessage,
  getEntryContent,
  getEntryMediaList,
  getMediaPictureUrl,
  getSlackAttachmentName,
  hasVideoToOpen,
  isShareEnabled,
} from "./previewReaders";
import { previewTestId, type ChannelPreviewPrefix } from "./testIds";
import type { BroadcastPreviewMedia, BroadcastPreviewProps } from "./types";

export interface ChannelPreviewProps extends BroadcastPreviewProps {
  /** Handed in by the article wrapper. */
  accessibilityConfig?: AccessibilityConfigInput;
  /**
   * Receives the card's native element through its ref, so the wrapper can reach the card that it
   * labels.
   */
  setArticleRef?: (element: unknown) => void;
}

/**
 * Everything that differs between the tools. The components below contain no check for a
 * connector's name, so a new tool of this kind needs a look and not a new branch.
 */
export interface ChannelLook {
  /**
   * Goes into every test id of the preview, which keeps the ids of the three tools apart.
   */
  prefix: ChannelPreviewPrefix;
  /** Slack puts the media above the message, the others below it. */
  mediaFirst: boolean;
  /** Slack names each attachment above its picture. */
  showAttachmentName: boolean;
  /**
   * Fixed per tool, while the width is a share of the card; the frame therefore does not depend on
   * the picture's own proportions.
   */
  pictureHeight: number;
  /**
   * Gets just the media record, so a link card has to bring its own look and test ids.
   */
  LinkCard: React.ComponentType<LinkMediaProps>;
  buttonStyle: StyleProp<ViewStyle>;
  buttonTextStyle: StyleProp<TextStyle>;
}

/**
 * Built from the theme's colours and text types. The shared shadow may be missing, in which case
 * spreading undefined adds nothing. The filler takes the height left below the card, so the card
 * stays as tall as its content while the pane fills its parent.
 */
export const channelPreviewStyles = StyleSheet.generate(({ colors, textTypes, styles: shared }) => ({
  pane: { flexGrow: 1, width: "100%" },
  card: {
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    borderRadius: 8,
    padding: 16,
    backgroundColor: colors.background_color_primary,
    ...(shared.shadow as Record<string, ViewStyle> | undefined)?.card2,
  },
  filler: { flexGrow: 1 },
  title: { ...textTypes.title_XL_semibold, color: colors.text_primary, marginBottom: 24 },
  noTitle: { color: colors.text_placeholder },
  message: { ...textTypes.body_S_light, color: colors.text_primary },
  mediaContainer: { marginTop: 16 },
  block: { marginBottom: 24 },
  nameLine: { flexDirection: "row", alignItems: "center", marginBottom: 4, gap: 2 },
  name: { ...textTypes.caption_light, color: colors.text_secondary, flexShrink: 1 },
  picture: {
    width: "90%",
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border_color_light,
    borderRadius: 8,
  },
  openVideo: { marginTop: 12 },
  actions: { flexDirection: "row", flexWrap: "wrap", gap: 9, marginTop: 20 },
  // Slack and Teams draw outlined buttons.
  outlinedButton: {
    alignSelf: "flex-start",
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 9,
  },
  outlinedButtonText: {
    ...textTypes.denseButton_bold,
    color: textTypes.denseButton_bold?.color ?? colors.text_primary,
  },
}));

const styles = channelPreviewStyles;

/** One of the tool's buttons, drawn: it does not react. */
function ButtonPicture({ label, testId, look }: { label: string; testId: string; look: ChannelLook }) {
  // A plain View with no press handler and no button role, so that it is not offered as something
  // to press.
  return (
    <View style={look.buttonStyle} testID={testId}>
      <Accessibility.Text style={look.buttonTextStyle}>{label}</Accessibility.Text>
    </View>
  );
}

/**
 * Memoised on the record and the look by identity, so a look should be one constant object; one
 * created during render would redraw every block each time.
 */
const MediaBlock = memo(function MediaBlock({ media, look }: { media: BroadcastPreviewMedia; look: ChannelLook }) {
  const { prefix } = look;
  // The name line, the picture and the video button are independent of each other. The picture
  // gets a label only from a non-empty string title, since a media field may hold something else.
  return (
    <View style={styles.block}>
      {look.showAttachmentName ? (
        <View style={styles.nameLine}>
          <Accessibility.Text style={styles.name} numberOfLines={1} id={previewTestId(prefix, "AttachmentTitle")}>
            {getSlackAttachmentName(media)}
          </Accessibility.Text>
          <Icon name="chevron-down" iconSet={ICON_SET.ENTYPO_ICONS} size={14} color={getTheme().colors.icon_light} />
        </View>
      ) : null}
      <PictureFrame
        uri={getMediaPictureUrl(media)}
        style={[styles.picture, { height: look.pictureHeight }]}
        label={typeof media.title === "string" && media.title ? media.title : undefined}
        testId={previewTestId(prefix, "Image")}
      />
      {hasVideoToOpen(media) ? (
        <View style={styles.openVideo}>
          <ButtonPicture label={__("Open Video")} testId={previewTestId(prefix, "OpenVideo")} look={look} />
        </View>
      ) : null}
    </View>
  );
});

function MediaList({ mediaList, look }: { mediaList: readonly BroadcastPreviewMedia[]; look: ChannelLook }) {
  // The capital letter matters: JSX reads a lower-case tag as the name of a built-in element, not
  // as a variable.
  const { LinkCard } = look;
  // Keys are positions, so two equal records do not clash. If the list is reordered, React reuses
  // the block at a position for the record that moved there.
  return (
    <>
      {mediaList.map((media, index) =>
        media.type === MEDIA_TYPES.LINK ? (
          <LinkCard key={index} media={media} />
        ) : (
          <MediaBlock key={index} media={media} look={look} />
        ),
      )}
    </>
  );
}

/** The preview of one entry in a connector's look. */
export const ChannelPreview = memo(function ChannelPreview({
  broadcastData,
  accessibilityConfig,
  setArticleRef,
  look,
}: ChannelPreviewProps & { look: ChannelLook }) {
  // The post comes from the pane's context and not from the props, and it is used only to decide
  // on the Share button.
  const { outboundMsg } = useBroadcastPreviewContext();
  // The initialiser runs on the first render only, so both ids stay the same for the life of the
  // preview. Generating them in the body would give the elements new ids on every render.
  const [[titleId, messageId]] = useState(
    () => [generateUniqueAccessibilityId(), generateUniqueAccessibilityId()] as const,
  );
  const content = getEntryContent(broadcastData);
  const mediaList = getEntryMediaList(content);
  const { prefix } = look;
  // Anything but a string counts as no title, which leads to the "No Title" text in the
  // placeholder colour below.
  const title = typeof content.title === "string" ? content.title : "";
  // Keyed on the message and not on the content object: strings compare by value, so a new content
  // record with the same text does not run the linking again.
  const linkedMessage = useMemo(
    () => autoLinkMessage(typeof content.message === "string" ? content.message : ""),
    [content.message],
  );
  // An empty message draws nothing, so no empty text element is left between the title and what
  // follows.
  const message = linkedMessage ? (
    <RichText
      richText={linkedMessage}
      textStyle={styles.message}
      id={messageId}
      testId={previewTestId(prefix, "RichText")}
    />
  ) : null;
  // Above the message the blocks need no wrapper, as each brings its own bottom margin. Below it
  // the wrapper adds space on top, and is left out for an empty list so that no bare gap remains.
  const media = look.mediaFirst ? (
    <MediaList mediaList={mediaList} look={look} />
  ) : mediaList.length > 0 ? (
    <View style={styles.mediaContainer}>
      <MediaList mediaList={mediaList} look={look} />
    </View>
  ) : null;
  // The media element is built once and placed in one of two slots, before or after the message.
  // The title always comes first and the buttons last. View Original Post is drawn for every
  // entry, while Share depends on the post, as in the messages sent to these tools.
  return (
    <View style={styles.pane}>
      <Accessibility.View
        style={styles.card}
        accessibilityConfig={accessibilityConfig}
        ref={setArticleRef as React.Ref<View>}
        focusable
      >
        <Accessibility.Text
          style={[styles.title, title === "" ? styles.noTitle : null]}
          nativeID={titleId}
          id={previewTestId(prefix, "Title")}
          accessibilityConfig={{ role: "heading" }}
        >
          {title === "" ? __("No Title") : title}
        </Accessibility.Text>
        {look.mediaFirst ? media : null}
        {message}
        {look.mediaFirst ? null : media}
        <View style={styles.actions}>
          <ButtonPicture
            label={__("View Original Post")}
            testId={previewTestId(prefix, "ViewOriginalPostButton")}
            look={look}
          />
          {isShareEnabled(outboundMsg) ? (
            <ButtonPicture label={__("Share")} testId={previewTestId(prefix, "ShareButton")} look={look} />
          ) : null}
        </View>
      </Accessibility.View>
      <View style={styles.filler} />
    </View>
  );
});
