// The post being composed as X shows it: avatar, name, handle and "now", the text with its
// mentions, the media as an X collage and the four action icons.
import React, { memo, useState } from "react";
import { Text, View } from "react-native";
import { formatString } from "../../../../core/localization/formatString";
import { generateUniqueAccessibilityId } from "../../../../core/utils/commonUtils";
import { CHANNEL_TYPES } from "../../../../store/model/channels/channelConstants";
import { ProfileImage } from "../../../../ui/components/profile/ProfileImage";
import { Accessibility, Icon, StyleSheet } from "../../../../ui/kit";
import { LayoutTypes } from "../../../media";
import { AttachmentViewRenderer } from "../blocks/AttachmentViewRenderer";
import { MessageView } from "../blocks/MessageView";
import { PreviewDescription } from "../blocks/PreviewDescription";
import { channelRecord, getProfileDetails } from "../blocks/profileDetails";
import { TwitterCollageView, type NetworkCollageProps } from "../collages/NetworkCollageViews";
import type { ChannelPreviewProps, PreviewAccountInfo } from "../previewTypes";

// The phones' own look: iOS is the native build that is not Android.
const IS_IOS = __IS_NATIVE && !__IS_ANDROID;
/**
 * Header and avatar both pass this fixed record to getProfileDetails in place of the draft, so the
 * two lookups have the same input and cannot disagree about the name.
 */
const TWITTER_RECORD = channelRecord(CHANNEL_TYPES.TWITTER);
/**
 * Shared by the handle, the time and the footer icons, so they keep one grey.
 */
const META_COLOR = "#657786";

/**
 * The rounded corners sit on mediaBox, which clips its content, while each mediaItem has radius 0.
 * The collage is thus rounded as a whole and its tiles meet with square corners. Spreading null,
 * as the iOS-only entries do on other platforms, adds nothing.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  root: {
    flexDirection: "row",
    padding: 12,
    backgroundColor: colors.background_color_primary,
    borderBottomLeftRadius: 2,
    borderBottomRightRadius: 2,
  },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  column: { flex: 1, flexShrink: 1, paddingHorizontal: 8 },
  header: { flexDirection: "row", alignItems: "flex-start", justifyContent: "space-between" },
  // A narrow pane puts the handle and time under the name rather than cutting both.
  identity: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", flex: 1 },
  name: {
    ...textTypes.headline_XS_bold,
    fontSize: __IS_ANDROID ? 16 : 14,
    lineHeight: __IS_ANDROID ? 21.28 : 14,
    color: colors.text_primary,
    flexShrink: 1,
    ...(IS_IOS ? { fontWeight: "600" as const } : null),
  },
  fallbackName: { ...textTypes.headline_XS_bold, color: colors.text_primary, opacity: 0.8, flexShrink: 1 },
  metaRow: { flexDirection: "row", alignItems: "center", flexShrink: 1, marginLeft: 4 },
  meta: { fontSize: 14, lineHeight: 17.29, color: META_COLOR },
  handle: { fontSize: 14, lineHeight: 17.29, color: META_COLOR, flexShrink: 1 },
  separator: { ...textTypes.caption_XL_light, color: colors.text_secondary, fontWeight: "bold" },
  ellipsis: { marginLeft: 4 },
  message: { marginTop: 0 },
  messageText: {
    fontSize: 14,
    lineHeight: 19.6,
    color: colors.text_primary,
    ...(IS_IOS ? { fontWeight: "400" as const } : null),
  },
  mediaBox: { borderRadius: 10, overflow: "hidden" },
  mediaItem: { borderRadius: 0 },
  attachment: { marginTop: 6 },
  footer: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", marginTop: 16, maxWidth: 250 },
}));

/**
 * These style and prop objects live at module level so that memoized children receive the same
 * reference on every render.
 */
const AVATAR_STYLES = { imageStyles: styles.avatar };
/**
 * Drawn from left to right in this order. The names double as React keys in the footer, so each
 * must be unique.
 */
const FOOTER_ICONS = [
  { name: "twitter_quote", size: 17 },
  { name: "twitter_retweet-1", size: 15 },
  { name: "twitter_like", size: 17 },
  { name: "twitter-share", size: 17 },
] as const;

/** @public */
export const TwitterPreviewHeader = memo(function TwitterPreviewHeader({
  accountInfo,
}: {
  accountInfo?: PreviewAccountInfo;
}) {
  // One set of ids per mounted header, created on the first render and kept, so two previews on
  // one screen do not share them.
  const [ids] = useState(() => ({
    name: generateUniqueAccessibilityId(),
    handle: generateUniqueAccessibilityId(),
    time: generateUniqueAccessibilityId(),
  }));
  const { name, fallbackName, userHandle } = getProfileDetails({ accountInfo, channelData: TWITTER_RECORD });
  // Looked up during render, this word serves twice: as the visible time and as the {date} of the
  // spoken label, which in English reads "Scheduled for now."
  const time = __("now");
  // An empty name falls back to fallbackName in the dimmer style, and to an empty string if that
  // is missing too. Text and style both test name, so a real name is not drawn dimmed.
  return (
    <View style={styles.header}>
      <View style={styles.identity}>
        <Text
          nativeID={ids.name}
          numberOfLines={1}
          style={name ? styles.name : styles.fallbackName}
          testID="twitterPreviewName"
        >
          {name || fallbackName || ""}
        </Text>
        <View style={styles.metaRow}>
          <Text nativeID={ids.handle} numberOfLines={1} style={styles.handle} testID="twitterPreviewHandle">
            {userHandle}
          </Text>
          <Text style={styles.separator}>{" • "}</Text>
          <Text
            nativeID={ids.time}
            numberOfLines={1}
            style={styles.meta}
            // Read as one labelled item: a label on a plain text is ignored by screen readers.
            role="img"
            aria-label={formatString(__("Scheduled for {date}."), { date: time })}
          >
            {time}
          </Text>
        </View>
      </View>
      <Icon name="ellipsis" size={16} color="#AAB8C2" style={styles.ellipsis} />
    </View>
  );
});

/** @public */
export const TwitterPreviewFooter = memo(function TwitterPreviewFooter() {
  // The row spreads its icons evenly but is capped at 250, so on a wide pane they stay grouped at
  // the left. They carry no press handlers.
  return (
    <View style={styles.footer} testID="twitterPreviewFooter">
      {FOOTER_ICONS.map((icon) => (
        <Icon key={icon.name} name={icon.name} size={icon.size} color={META_COLOR} />
      ))}
    </View>
  );
});

/** Tiles keep the media view's own drawing. */
const noContentRenderer = () => undefined;

/**
 * Callers are not asked for mediaItems or mediaContentRenderers because the renderer below
 * supplies both itself.
 */
type ContentRendererRecord = Omit<NetworkCollageProps, "mediaItems" | "mediaContentRenderers" | "channelType">;

/** @public */
export const TwitterCollageRenderer = memo(function TwitterCollageRenderer({
  attachmentItem,
  canPressMedia,
  onPressMedia,
  attachmentContainerStyle,
  mediaViewProps,
  collageProps,
}: ContentRendererRecord) {
  // The items come from the attachment, so without an attachmentItem the collage receives
  // undefined. The tile renderer returns undefined for every tile, and being one module-level
  // function it does not defeat memoization.
  return (
    <TwitterCollageView
      mediaItems={attachmentItem?.mediaItems}
      attachmentItem={attachmentItem}
      onPressMedia={onPressMedia}
      canPressMedia={canPressMedia}
      attachmentContainerStyle={attachmentContainerStyle}
      mediaViewProps={mediaViewProps}
      collageProps={collageProps}
      mediaContentRenderers={noContentRenderer}
    />
  );
});

/**
 * The attachment view passes a loosely typed record, and the cast narrows it for the compiler
 * only; nothing is checked at run time. Defining the function once also keeps its identity stable
 * for the selector below.
 */
const renderTwitterCollage = (props: Record<string, unknown>) => (
  <TwitterCollageRenderer {...(props as ContentRendererRecord)} />
);
/** The collage layout is X's; any other layout keeps the attachment view's own arrangement. */
const twitterAttachmentContentRenderers = (layoutType: string) =>
  layoutType === LayoutTypes.COLLAGE ? renderTwitterCollage : undefined;
/**
 * Sets the height handed to the collage through collageProps.
 */
const TWITTER_COLLAGE_PROPS = { mediaViewHeight: 170 };
const MEDIA_VIEW_PROPS = { mediaItemStyle: styles.mediaItem };

function TwitterPreviewBase({
  accountInfo,
  channelType,
  channelData,
  setArticleRef,
  accessibilityConfig,
}: ChannelPreviewProps): React.JSX.Element {
  // Created once per mount and handed to MessageView, so the text keeps its id while the draft
  // changes.
  const [messageId] = useState(() => generateUniqueAccessibilityId());
  // The avatar needs the image and a name, and the header repeats the same lookup because it is
  // given only accountInfo.
  const { imageUrl, name, fallbackName } = getProfileDetails({ accountInfo, channelData: TWITTER_RECORD });
  // There is no early exit for missing channelData: the avatar, header and footer are still drawn,
  // and undefined goes on to the message and attachment views. An empty imageUrl is turned into
  // undefined, so the profile image is not handed an empty address.
  return (
    <Accessibility.View
      ref={setArticleRef}
      accessibilityConfig={accessibilityConfig}
      focusable
      style={styles.root}
      testID="twitterPreview"
    >
      <PreviewDescription channelType={CHANNEL_TYPES.TWITTER} />
      <ProfileImage
        url={imageUrl || undefined}
        userInfo={{ name: name || fallbackName }}
        customStyles={AVATAR_STYLES}
      />
      <View style={styles.column}>
        <TwitterPreviewHeader accountInfo={accountInfo} />
        <MessageView
          channelData={channelData}
          channelType={CHANNEL_TYPES.TWITTER}
          shouldAnimate={false}
          messageId={messageId}
          style={styles.message}
          descriptionStyle={styles.messageText}
        />
        <AttachmentViewRenderer
          channelType={channelType}
          channelData={channelData}
          mediaViewProps={MEDIA_VIEW_PROPS}
          collageProps={TWITTER_COLLAGE_PROPS}
          attachmentStyle={styles.attachment}
          attachmentContainerStyle={styles.mediaBox}
          attachmentContentRenderers={twitterAttachmentContentRenderers}
        />
        <TwitterPreviewFooter />
      </View>
    </Accessibility.View>
  );
}

/**
 * With memo, the preview renders again only when one of its props changes identity, so callers
 * should keep accountInfo and channelData stable between edits.
 */
export const TwitterPreview = memo(TwitterPreviewBase);
