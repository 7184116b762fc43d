// The post being composed as Instagram shows it: the account row, the media one page at a time
// with page dots, the action icons and the caption under them; a story template shows the story.
import React, { memo, useCallback, useMemo, useState } from "react";
import { ScrollView, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";
import { CHANNEL_TYPES } from "../../../../store/model/channels/channelConstants";
import { getChannelUserFallbackName } from "../../../../ui/components/profile/profileNameUtils";
import { ProfileImage } from "../../../../ui/components/profile/ProfileImage";
import { Accessibility, Icon, StyleSheet } from "../../../../ui/kit";
import { getPrettifiedTime } from "../../../cards";
import { AttachmentMediaView } from "../../../media";
import { INSTAGRAM_TEMPLATE_TYPES } from "../../state/channels/instagramTemplateRules";
import { getPreviewMediaItems } from "../blocks/AttachmentViewRenderer";
import { getPreviewMessageText } from "../blocks/MessageView";
import { PreviewDescription } from "../blocks/PreviewDescription";
import { channelRecord, getProfileDetails } from "../blocks/profileDetails";
import { useMeasuredWidth } from "../collages/useMeasuredWidth";
import type { ChannelPreviewProps } from "../previewTypes";
import { InstagramStoryPreview } from "./InstagramStoryPreview";

// The phones' own look: iOS is the native build that is not Android.
const IS_IOS = __IS_NATIVE && !__IS_ANDROID;
/**
 * One record for the whole module, handed to getProfileDetails in every render, so a post without
 * account details still gets Instagram's fall-back name.
 */
const INSTAGRAM_RECORD = channelRecord(CHANNEL_TYPES.INSTAGRAM);
const ITEM_TINT = "#262626";
const ICON_TINT = "rgba(38,38,38,0.8)";
const ACTIVE_DOT = "#3897f0";
/**
 * Chosen once when the module loads, because IS_IOS is a constant; a platform change after that
 * does not alter the dots.
 */
const INACTIVE_DOT = IS_IOS ? "#d8d8d8" : "#a8a8a8";
const PLACEHOLDER_ICON = "#d2d2d9";
/**
 * Width divided by height. A page has no height of its own: it takes the pager's measured width,
 * so a 320 wide page becomes 320 / 1.6 = 200 high.
 */
const MEDIA_ASPECT_RATIO = 1.6;
/**
 * The names also serve as React keys in the action row, so each may appear once.
 */
const ACTION_ICONS = ["instagram-heart-icon", "comment-round-icon", "linesend"] as const;

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  root: { backgroundColor: colors.background_color_primary, paddingBottom: 12 },
  header: { flexDirection: "row", alignItems: "center", padding: 12 },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  headerName: { fontSize: 14, fontWeight: "600", color: ITEM_TINT, marginLeft: 10, flexShrink: 1 },
  placeholder: {
    width: "100%",
    height: 200,
    backgroundColor: "#efefef",
    alignItems: "center",
    justifyContent: "center",
  },
  page: { aspectRatio: MEDIA_ASPECT_RATIO, borderRadius: 0, overflow: "hidden" },
  mediaItem: { width: "100%", height: "100%", borderRadius: 0 },
  dots: { flexDirection: "row", justifyContent: "center", marginTop: 20 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 1 },
  actions: { flexDirection: "row", alignItems: "center", gap: 16, paddingHorizontal: 12, paddingTop: 10 },
  caption: { paddingHorizontal: 12, paddingTop: 8 },
  captionText: { ...textTypes.caption_L_light, color: ITEM_TINT },
  captionName: { ...textTypes.subheadline_S_bold, fontWeight: "700", color: ITEM_TINT },
  time: { ...textTypes.caption_S_light, color: colors.text_link, paddingHorizontal: 12, paddingTop: 6 },
}));

/**
 * ProfileImage takes the avatar style under the imageStyles key; a single object here avoids
 * building a new one in each render.
 */
const AVATAR_STYLES = { imageStyles: styles.avatar };

/** The media one page at a time; a swipe or a scroll moves the page and its dot. */
const InstagramMediaPager = memo(function InstagramMediaPager({
  channelData,
  channelType,
}: Pick<ChannelPreviewProps, "channelData" | "channelType">) {
  // Rebuilt when either input gets a new reference, so an edit must replace channelData rather
  // than change it in place to show up here.
  const mediaItems = useMemo(() => getPreviewMediaItems(channelData, channelType), [channelData, channelType]);
  // A width of 0 counts as not yet measured: the pages wait for it, the dots do not.
  const [width, onLayout] = useMeasuredWidth();
  // Zero-based page as last scrolled to. It is not reset when the media change, so it can point
  // past the end of a shortened list.
  const [page, setPage] = useState(0);
  // Depends on width so that a resized pane divides by its new page width and not by the old one.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The dot changes halfway through a swipe: at width 320 an offset of 150 gives 0.47 and page
      // 0, an offset of 170 gives 0.53 and page 1. The guard prevents a division by zero.
      if (width > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / width));
    },
    [width],
  );
  // This return has to stay below the hooks, since React needs the same hooks in the same order
  // whether or not there are media.
  if (mediaItems.length === 0)
    return (
      <View style={styles.placeholder} testID="instagramPreviewPlaceholder">
        <Icon name="kav_image" size={40} color={PLACEHOLDER_ICON} />
      </View>
    );
  // Keeps one dot lit after media are removed: with page 2 of three items and one item deleted,
  // min(2, 1) marks the second dot. The stored page itself stays as it was.
  const current = Math.min(page, mediaItems.length - 1);
  // The outer view is measured instead of the scroll view, because the scroll view is not drawn
  // until the width is known. A single item gets no dots.
  return (
    <View onLayout={onLayout} testID="instagramPreviewMedia">
      {width > 0 ? (
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          focusable
          role="group"
          aria-label={__("Post media")}
        >
          {mediaItems.map((mediaItem, index) => (
            <View key={index} style={[styles.page, { width }]}>
              <AttachmentMediaView
                mediaItem={mediaItem}
                channelType={CHANNEL_TYPES.INSTAGRAM}
                mediaItemStyle={styles.mediaItem}
                resizeMode="cover"
              />
            </View>
          ))}
        </ScrollView>
      ) : null}
      {mediaItems.length > 1 ? (
        <View style={styles.dots} testID="instagramPreviewDots">
          {mediaItems.map((_, index) => (
            <View
              key={index}
              style={[styles.dot, { backgroundColor: index === current ? ACTIVE_DOT : INACTIVE_DOT }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

export interface InstagramPostPreviewProps extends ChannelPreviewProps {
  /**
   * A time in the form Date.now() returns. When it is undefined the current time is shown; a value
   * of 0 is kept, because the code tests with ?? and not with ||.
   */
  scheduleDate?: number;
}

/**
 * The template type picks between two bodies inside one shared wrapper, so the ref, the
 * accessibility settings and the description apply to the story as well as to the post.
 */
function InstagramPostPreviewBase({
  accountInfo,
  channelType,
  channelData,
  templateType,
  setArticleRef,
  accessibilityConfig,
  scheduleDate,
}: InstagramPostPreviewProps): React.JSX.Element {
  // The initializer runs once per mount and the name is kept from then on. It goes to the story;
  // the post's header uses the separately spelled fallbackName from getProfileDetails.
  const [fallBackName] = useState(() => getChannelUserFallbackName(CHANNEL_TYPES.INSTAGRAM));
  const { name, fallbackName, imageUrl } = getProfileDetails({ accountInfo, channelData: INSTAGRAM_RECORD });
  // An empty name also falls through to the fall-back, which a ?? would not do.
  const shownName = name || fallbackName;
  // An empty text leaves out the whole caption block, including the bold name that opens it.
  const caption = getPreviewMessageText(channelData);
  const isStory = templateType === INSTAGRAM_TEMPLATE_TYPES.STORY;
  return (
    <Accessibility.View
      ref={setArticleRef}
      accessibilityConfig={accessibilityConfig}
      focusable
      style={isStory ? undefined : styles.root}
      testID="instagramPreview"
    >
      <PreviewDescription channelType={CHANNEL_TYPES.INSTAGRAM} />
      {isStory ? (
        <InstagramStoryPreview
          channelData={channelData}
          accountInfo={accountInfo}
          scheduleDate={scheduleDate}
          fallBackName={fallBackName}
        />
      ) : (
        <>
          <View style={styles.header}>
            <ProfileImage url={imageUrl || undefined} userInfo={{ name: shownName }} customStyles={AVATAR_STYLES} />
            <Text style={styles.headerName} numberOfLines={1} testID="instagramPreviewName">
              {shownName}
            </Text>
          </View>
          <InstagramMediaPager channelData={channelData} channelType={channelType} />
          <View style={styles.actions}>
            {ACTION_ICONS.map((icon) => (
              <Icon key={icon} name={icon} size={22} color={ICON_TINT} />
            ))}
          </View>
          {caption ? (
            <Text style={[styles.caption, styles.captionText]} testID="instagramPreviewCaption">
              <Text style={styles.captionName}>{`${shownName} `}</Text>
              {caption}
            </Text>
          ) : null}
          <Text style={styles.time}>{getPrettifiedTime(scheduleDate ?? Date.now())}</Text>
        </>
      )}
    </Accessibility.View>
  );
}

/**
 * Memoised by shallow comparison, so without a scheduleDate the time line keeps the moment of the
 * last render and does not tick.
 */
export const InstagramPostPreview = memo(InstagramPostPreviewBase);
