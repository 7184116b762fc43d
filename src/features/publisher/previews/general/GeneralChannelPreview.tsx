// The post on the general channel: its title, text and time, the networks it goes to, an optional
// action button, and the community's like, comment and share row.
import React, { memo } from "react";
import { Text, View } from "react-native";
import { formatDate } from "../../../../store/model/dates/dateUtils";
import { getDateFormats } from "../../../../store/model/dates/dateFormats";
import { ChannelMark } from "../../../../ui/components/profile/ChannelMark";
import { Accessibility, Icon, RichText, StyleSheet, getTheme } from "../../../../ui/kit";
import { AttachmentViewRenderer } from "../blocks/AttachmentViewRenderer";
import { PreviewDescription } from "../blocks/PreviewDescription";
import { publisherChannelUtils } from "../../state/channels/publisherChannelUtils";
import { ALL_CHANNELS, PUBLISHER_CONSTANTS } from "../../state/publisherConstants";
import type { AccessibilityConfigInput } from "../../../../ui/kit";
import type { PreviewChannelData } from "../previewTypes";

export interface GeneralChannelPreviewProps {
  channelData?: PreviewChannelData;
  channelType?: string;
  /**
   * Channel keys, not network names; getPreviewNetworks turns them into types, so several keys of
   * one network end up as a single mark.
   */
  channels?: readonly string[];
  /**
   * Passed as the ref of the root view, so it receives the mounted element and, on unmount, null.
   */
  setArticleRef?: (element: unknown) => void;
  accessibilityConfig?: AccessibilityConfigInput;
  actionLabel?: string;
  /**
   * Decides alone whether the button appears; actionLabel is not checked, so the two belong
   * together, or the button is drawn without text.
   */
  showAction?: boolean;
}

/**
 * The footer's minimum height of 36 keeps the row steady when it holds just the 18-point marks.
 * The button falls back to the primary button colour when the theme defines no button_color.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  root: { backgroundColor: colors.background_color_primary },
  info: { padding: 16, gap: 6 },
  title: { ...textTypes.title_XL_semibold, color: colors.text_primary },
  message: { ...textTypes.body_L_light, color: colors.text_tertiary },
  time: { ...textTypes.caption_light, color: colors.text_tertiary },
  footer: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 16,
    paddingBottom: 12,
    minHeight: 36,
  },
  icons: { flexDirection: "row", gap: 6 },
  button: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: colors.button_color ?? colors.primary_button_background_color,
  },
  buttonText: { ...textTypes.body_S_bold, color: "#ffffff" },
  actions: {
    flexDirection: "row",
    gap: 24,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.background_color_secondary,
  },
}));

/**
 * The names double as React keys, so they must stay distinct. The row is a picture of the actions:
 * the icons get no press handler.
 */
const ACTION_ICONS = ["facebook_like", "comment", "share"] as const;
/**
 * Shared at module level so the attachment renderer gets the same style object on each render.
 */
const NO_SPACE_ABOVE = { marginTop: 0 };

/** The networks of the post's channel keys, once each, without the general and all-channels keys. */
export function getPreviewNetworks(channels: readonly string[] | undefined): string[] {
  // An undefined list counts as empty, and a key whose type comes back empty is dropped along with
  // the two collective ones.
  const types = (channels ?? [])
    .map((key) => publisherChannelUtils.getChannelType(key))
    .filter((type) => type && type !== PUBLISHER_CONSTANTS.GENERAL_CHANNEL && type !== ALL_CHANNELS);
  // A Set keeps the first appearance of each value, so types A, B, A become A, B in the order of
  // the channels. The marks use the type as their React key, which needs this uniqueness.
  return [...new Set(types)];
}

/**
 * The time shown is the moment of rendering, not a date taken from the channel data, so it moves
 * on only when the component draws again.
 */
function GeneralChannelPreviewBase({
  channelData,
  channelType,
  channels,
  setArticleRef,
  accessibilityConfig,
  actionLabel,
  showAction,
}: GeneralChannelPreviewProps): React.JSX.Element {
  const content = channelData?.content;
  // Anything but a string, null or a number included, becomes empty text, and the title or message
  // row is then left out instead of failing in the text components.
  const title = typeof content?.title === "string" ? content.title : "";
  const message = typeof content?.message === "string" ? content.message : "";
  // The footer appears for networks or an action. With an action and no networks the empty icon
  // view is still drawn, because space-between needs it on the left to keep the button at the
  // right edge.
  const networks = getPreviewNetworks(channels);
  return (
    <Accessibility.View
      ref={setArticleRef}
      accessibilityConfig={accessibilityConfig}
      focusable
      style={styles.root}
      testID="generalChannelPreview"
    >
      <PreviewDescription channelType={channelType} />
      <AttachmentViewRenderer channelType={channelType} channelData={channelData} attachmentStyle={NO_SPACE_ABOVE} />
      <View style={styles.info}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {message ? (
          <RichText richText={message} textStyle={styles.message} testId="generalChannelPreviewMessage" />
        ) : null}
        <Text style={styles.time}>{formatDate(Date.now(), getDateFormats().DATE_TIME)}</Text>
      </View>
      {networks.length > 0 || showAction ? (
        <View style={styles.footer}>
          <View style={styles.icons}>
            {networks.map((network) => (
              <ChannelMark key={network} channelType={network} size={18} aria-hidden />
            ))}
          </View>
          {showAction ? (
            <View style={styles.button} testID="generalChannelPreviewAction">
              <Text style={styles.buttonText}>{actionLabel}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.actions}>
        {ACTION_ICONS.map((icon) => (
          <Icon key={icon} name={icon} size={18} color={getTheme().colors.icon_dark} />
        ))}
      </View>
    </Accessibility.View>
  );
}

/**
 * memo compares props by identity, so a channels array built anew by the parent causes a fresh
 * drawing even when its keys are the same.
 */
export const GeneralChannelPreview = memo(GeneralChannelPreviewBase);
