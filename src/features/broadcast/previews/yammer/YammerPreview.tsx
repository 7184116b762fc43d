// The entry as Yammer shows it: the group's header, the post's plain text with live links, the
// media collage and the tool's Like, Comment and Share bar (pictures: they do not react).
import React, { memo, useCallback, useMemo, useState } from "react";
import { View, type LayoutChangeEvent } from "react-native";
import { openLinkInBrowser } from "../../../../core/links/linkOpener";
import { Accessibility, Icon, StyleSheet, getTheme } from "../../../../ui/kit";
import { ProfileImage } from "../../../../ui/components/profile/ProfileImage";
import { LinkedText, type CollapsibleLinkMatch } from "../../../cards";
import { AttachmentMediaView, MediaCollage } from "../../../media";
import { broadcastMessageText } from "../../messageText";
import { channelPreviewStyles } from "../ChannelPreview";
import { getEntryContent } from "../previewReaders";
import { PREVIEW_TEST_IDS } from "../testIds";
import type { BroadcastPreviewProps } from "../types";
import {
  getMediaPropsForCollage,
  yammerCollageLayout,
  yammerCollageStyles,
  yammerCollageVariables,
} from "./yammerCollage";

const GROUP_NAME = "Yammer Group";

const styles = StyleSheet.generate(({ colors, textTypes, styles: shared }) => ({
  card: { ...channelPreviewStyles.card, ...(shared.shadow as Record<string, object> | undefined)?.card },
  header: { flexDirection: "row", alignItems: "center" },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  headerText: { marginLeft: 10, maxWidth: 300, flexShrink: 1 },
  groupName: { ...textTypes.headline_XS_bold, color: colors.text_primary },
  justNow: { ...textTypes.caption_L_light, color: colors.text_secondary },
  description: { marginTop: 16 },
  text: { ...textTypes.body_S_light, color: colors.text_primary },
  footer: { flexDirection: "row", flexWrap: "wrap", marginTop: 16 },
  footerItem: { flexDirection: "row", alignItems: "center", marginLeft: 4, marginRight: 24 },
  footerLabel: { ...textTypes.barButton_L_light, color: colors.icon_grey, marginLeft: 8 },
}));

const GROUP_USER = Object.freeze({ name: GROUP_NAME });

/** The group's initials, name and "Just now"; it ignores touches. @public */
export const YammerPreviewHeader = memo(function YammerPreviewHeader() {
  return (
    <View style={styles.header} pointerEvents="none">
      <ProfileImage
        userInfo={GROUP_USER}
        customStyles={{ imageStyles: styles.avatar }}
        testId={PREVIEW_TEST_IDS.yammerPreviewProfileImage}
      />
      <View style={styles.headerText}>
        <Accessibility.Text style={styles.groupName} numberOfLines={1} id={PREVIEW_TEST_IDS.yammerPreviewHeaderTitle}>
          {__("Yammer Group")}
        </Accessibility.Text>
        <Accessibility.Text style={styles.justNow} id={PREVIEW_TEST_IDS.yammerPreviewHeaderJustNow}>
          {__("Just now")}
        </Accessibility.Text>
      </View>
    </View>
  );
});

const getAnchorHref = (match: CollapsibleLinkMatch): string => match.getAnchorHref?.() ?? "";
// The opener takes only http, https, mailto and tel.
const openLink = (address: string) => {
  if (address) void openLinkInBrowser(address);
};

/**
 * The post's text as Yammer gets it: plain text (the title, when there is one, on its own first
 * line) with its web addresses live. The HTML goes through the one sanitiser before it is made
 * plain, so a script's text or a refused link's address never shows. @public
 */
export const YammerDescription = memo(function YammerDescription({ broadcastData }: BroadcastPreviewProps) {
  const content = getEntryContent(broadcastData);
  const message = typeof content.message === "string" ? content.message : "";
  const title = typeof content.title === "string" ? content.title : "";
  const plain = useMemo(() => broadcastMessageText(message), [message]);
  const text = title === "" ? plain : `${title}\n${plain}`;
  if (text === "") return null;
  return (
    <View style={styles.description}>
      <LinkedText
        message={text}
        textStyle={styles.text}
        mention={false}
        hashtag={false}
        getLinkUrl={getAnchorHref}
        onPressLink={openLink}
        testId={PREVIEW_TEST_IDS.yammerPreviewDescription}
      />
    </View>
  );
});

type RenderMedia = React.ComponentProps<typeof MediaCollage>["renderMedia"];

// The media are pictures, not controls: their containers do not react and are no buttons.
const PICTURE_CONTAINER = Object.freeze({
  mediaViewProps: {
    getMediaContainerProps: () => ({
      accessibilityConfig: { role: "none" as const },
      disabled: true,
      focusable: false,
    }),
  },
});

// Each medium is drawn from exactly what the collage hands for it.
const renderMedia: RenderMedia = (props) => <AttachmentMediaView {...props} />;

/** The entry's media as one collage, laid out once its width is known. @public */
export const YammerCollageView = memo(function YammerCollageView({ broadcastData }: BroadcastPreviewProps) {
  const [width, setWidth] = useState(0);
  const mediaList = getEntryContent(broadcastData).attachment?.mediaList;
  const mediaItems = useMemo(() => getMediaPropsForCollage(mediaList), [mediaList]);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  if (!Array.isArray(mediaList)) return null;
  let collage: React.ReactNode = null;
  if (mediaItems.length > 0) {
    collage =
      width === 0 ? (
        <View style={yammerCollageStyles.emptyView} />
      ) : (
        <MediaCollage
          mediaItems={mediaItems}
          renderMedia={renderMedia}
          mediaItemStyle={yammerCollageStyles.mediaItem}
          canPressMedia={false}
          aspectRatio={yammerCollageVariables.aspectRatio}
          componentsLayout={yammerCollageLayout as Record<number, number[]>}
          collageStyles={yammerCollageStyles}
          mediaViewProps={PICTURE_CONTAINER.mediaViewProps}
        />
      );
  }
  return (
    <View style={yammerCollageStyles.container} onLayout={onLayout} testID={PREVIEW_TEST_IDS.yammerPreviewCollageView}>
      {collage}
    </View>
  );
});

const FOOTER_ITEMS = [
  { icon: "facebook_like", label: () => __("Like") },
  { icon: "facebook_comment", label: () => __("Comment") },
  { icon: "facebook_share", label: () => __("Share") },
] as const;

/** The tool's Like, Comment and Share bar, the same for every post. @public */
export const YammerPreviewFooter = memo(function YammerPreviewFooter() {
  const color = getTheme().colors.icon_grey;
  return (
    <View style={styles.footer}>
      {FOOTER_ITEMS.map((item) => (
        <View
          key={item.icon}
          style={styles.footerItem}
          testID={`${PREVIEW_TEST_IDS.yammerPreviewFooterIcon}${item.icon}`}
        >
          <Icon name={item.icon} size={16} color={color} />
          <Accessibility.Text style={styles.footerLabel}>{item.label()}</Accessibility.Text>
        </View>
      ))}
    </View>
  );
});

/** The entry as Yammer shows it; it does not read the post. @public */
export const YammerPreview = memo(function YammerPreview({ broadcastData }: BroadcastPreviewProps) {
  return (
    <View style={channelPreviewStyles.pane}>
      <View style={styles.card}>
        <YammerPreviewHeader />
        <YammerDescription broadcastData={broadcastData} />
        <YammerCollageView broadcastData={broadcastData} />
        <YammerPreviewFooter />
      </View>
      <View style={channelPreviewStyles.filler} />
    </View>
  );
});
