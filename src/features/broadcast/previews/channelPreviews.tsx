// The Slack, Microsoft Teams and Webex previews: one layout, each in its tool's look. Each is
// exported with the article wrapper, which hands it the card's accessibility and ref setter.
import React, { memo } from "react";
import { StyleSheet } from "../../../ui/kit";
import { useArticleAccessibilityConfig } from "../../cards";
import { ChannelPreview, channelPreviewStyles, type ChannelLook, type ChannelPreviewProps } from "./ChannelPreview";
import { MsTeamsLinkMedia, SlackLinkMedia, teamsPrimaryColor, WebexLinkMedia } from "./LinkMedia";

const webexButtons = StyleSheet.generate(({ colors, textTypes }) => ({
  button: {
    alignSelf: "flex-start",
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    borderRadius: 32,
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: "#000",
  },
  text: { ...textTypes.denseButton_bold, color: "#fff" },
}));

const teamsButtonText = { color: teamsPrimaryColor };

// One look per connector, the same object on every render (the previews stay pure); its styles
// are read through getters, so they follow the theme.
const slackLook: ChannelLook = {
  prefix: "slackPreview",
  mediaFirst: true,
  showAttachmentName: true,
  pictureHeight: 220,
  LinkCard: SlackLinkMedia,
  get buttonStyle() {
    return channelPreviewStyles.outlinedButton;
  },
  get buttonTextStyle() {
    return channelPreviewStyles.outlinedButtonText;
  },
};

const teamsLook: ChannelLook = {
  prefix: "msTeamsPreview",
  mediaFirst: false,
  showAttachmentName: false,
  pictureHeight: 280,
  LinkCard: MsTeamsLinkMedia,
  get buttonStyle() {
    return channelPreviewStyles.outlinedButton;
  },
  get buttonTextStyle() {
    return [channelPreviewStyles.outlinedButtonText, teamsButtonText];
  },
};

const webexLook: ChannelLook = {
  prefix: "webexPreview",
  mediaFirst: false,
  showAttachmentName: false,
  pictureHeight: 280,
  LinkCard: WebexLinkMedia,
  get buttonStyle() {
    return webexButtons.button;
  },
  get buttonTextStyle() {
    return webexButtons.text;
  },
};

// Given a component, the article helper is a wrapper made once here, not a hook call.
const withArticleAccessibility = useArticleAccessibilityConfig;

const SlackPreviewView = memo(function SlackPreview(props: ChannelPreviewProps) {
  return <ChannelPreview {...props} look={slackLook} />;
});
const MsTeamsPreviewView = memo(function MsTeamsPreview(props: ChannelPreviewProps) {
  return <ChannelPreview {...props} look={teamsLook} />;
});
const WebexPreviewView = memo(function WebexPreview(props: ChannelPreviewProps) {
  return <ChannelPreview {...props} look={webexLook} />;
});

/** The entry as Slack shows it: heading, media, message, actions. @public */
export const SlackPreview = memo(withArticleAccessibility(SlackPreviewView));
/** The entry as Microsoft Teams shows it: heading, message, media, actions. @public */
export const MsTeamsPreview = memo(withArticleAccessibility(MsTeamsPreviewView));
/** The entry as Webex shows it: heading, message, media, pill-shaped actions. @public */
export const WebexPreview = memo(withArticleAccessibility(WebexPreviewView));
