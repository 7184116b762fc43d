// The link cards of the Slack, Microsoft Teams and Webex previews: the link's title (which opens
// the link in the browser) and description beside its picture. One card, three frames.
import React, { memo, useCallback } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { openLinkInBrowser } from "../../../core/links/linkOpener";
import { Accessibility, Button, StyleSheet } from "../../../ui/kit";
import { PictureFrame } from "./PictureFrame";
import { previewTestId, type ChannelPreviewPrefix } from "./testIds";
import type { BroadcastPreviewMedia } from "./types";

export interface LinkMediaProps {
  /** A LINK media record. */
  media: BroadcastPreviewMedia;
  /** Extra style of the card's frame. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** Microsoft Teams' brand colour: its link titles and button texts. @public */
export const teamsPrimaryColor = "#4847B9";
const WEBEX_LINK_COLOR = "#275A7A";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: "row", marginBottom: 24 },
  slackFrame: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider_color_grey,
    paddingVertical: 16,
  },
  boxedFrame: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border_color_grey,
    borderRadius: 4,
    padding: 14,
    backgroundColor: colors.switch_background_color,
  },
  text: { flex: 1, marginRight: 6 },
  titleButton: { alignSelf: "flex-start" },
  title: { ...textTypes.title_bold },
  slackTitle: { color: colors.text_link },
  teamsTitle: { color: teamsPrimaryColor },
  webexTitle: { color: WEBEX_LINK_COLOR },
  description: { ...textTypes.body_S_light, color: colors.text_secondary, marginTop: 10 },
  picture: { width: 100, minHeight: 100, alignSelf: "stretch", borderRadius: 8 },
}));

type Frame = "slack" | "teams" | "webex";

interface ChannelLinkMediaProps extends LinkMediaProps {
  prefix: ChannelPreviewPrefix;
  frame: Frame;
}

const ChannelLinkMedia = memo(function ChannelLinkMedia({
  media,
  containerStyle,
  prefix,
  frame,
}: ChannelLinkMediaProps) {
  const source = typeof media.source === "string" ? media.source : "";
  const title = (typeof media.title === "string" && media.title) || source;
  const openLink = useCallback(() => {
    // The opener refuses every scheme but http, https, mailto and tel.
    if (source) void openLinkInBrowser(source);
  }, [source]);
  const titleStyle = frame === "slack" ? styles.slackTitle : frame === "teams" ? styles.teamsTitle : styles.webexTitle;
  return (
    <View style={[styles.row, frame === "slack" ? styles.slackFrame : styles.boxedFrame, containerStyle]}>
      <View style={styles.text}>
        <Button
          onPress={openLink}
          hoverable={false}
          style={styles.titleButton}
          accessibilityConfig={{ role: "link" }}
          testId={previewTestId(prefix, "LinkTitle")}
        >
          <Accessibility.Text style={[styles.title, titleStyle]} numberOfLines={2}>
            {title}
          </Accessibility.Text>
        </Button>
        {media.description ? (
          <Accessibility.Text
            style={styles.description}
            numberOfLines={4}
            id={previewTestId(prefix, "LinkDescription")}
          >
            {media.description}
          </Accessibility.Text>
        ) : null}
      </View>
      <PictureFrame
        uri={typeof media.previewImageUrl === "string" ? media.previewImageUrl : ""}
        style={styles.picture}
        testId={previewTestId(prefix, "LinkAttachment")}
      />
    </View>
  );
});

/** Slack's link card: between two rules, no fill. @public */
export const SlackLinkMedia = memo(function SlackLinkMedia(props: LinkMediaProps) {
  return <ChannelLinkMedia {...props} prefix="slackPreview" frame="slack" />;
});

/** Microsoft Teams' link card: framed and filled. @public */
export const MsTeamsLinkMedia = memo(function MsTeamsLinkMedia(props: LinkMediaProps) {
  return <ChannelLinkMedia {...props} prefix="msTeamsPreview" frame="teams" />;
});

/** Webex's link card: framed like Teams, in Webex's link colour. @public */
export const WebexLinkMedia = memo(function WebexLinkMedia(props: LinkMediaProps) {
  return <ChannelLinkMedia {...props} prefix="webexPreview" frame="webex" />;
});
