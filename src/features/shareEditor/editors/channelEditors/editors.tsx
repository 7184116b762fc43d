/*
 * Defines one editor per network by giving the shared body its settings, with no rendering code
 * here. On a change the body stores the caption together with what additionalOnChange returns,
 * while remainingCount feeds the counter on each render. Editors that leave a setting out go
 * without that feature. The X and TikTok editors pass the same caption and footer templates to
 * counter and validator.
 */
import { ELLIPSIS } from "../../../../core/localization/textConstants";
import { CHANNEL_TYPES } from "../../../../store/model/channels/channelConstants";
import { getMessageWithFooterTemplate } from "../../../../store/model/content/contentAdapters";
import { asString } from "../../../../store/model/read";
import { getAccountSpecificMentionProps, getPreviewMentionProps } from "../../../cards";
import {
  getSinaWeiboRemainingCharacters,
  getTwitterRemainingCharacters,
  CHANNEL_TYPES_VS_MAX_MESSAGE_CHARACTERS,
  linkedinValidator,
  tiktokValidator,
  twitterValidator,
} from "../../../share";
import { createChannelEditor } from "./createChannelEditor";

const withShareType = (shareType: string | undefined) => ({ shareType });

/**
 * Builds a mentions setting from two channel mappings. The body calls the result once, when an
 * editor is created, so a later change of edit mode or message does not choose again.
 */
const editOrPreviewMentions =
  (editChannel: (channel: string) => string, previewChannel: (channel: string) => string) =>
  ({ message, editMode, channel }: { message: string; editMode: boolean; channel: string }) =>
    editMode
      ? getAccountSpecificMentionProps(editChannel(channel))
      : getPreviewMentionProps(previewChannel(channel), message);

/**
 * The footer templates use up the limit too, so they are joined to the caption before counting.
 */
const captionWithFooter = (message: string, additional: Record<string, unknown>) =>
  getMessageWithFooterTemplate({ message, footerTemplates: additional.footerTemplates });

export const FacebookPageEditor = createChannelEditor({
  displayName: "FacebookPageEditor",
  // A function, so the text is translated at render time and not when the module loads.
  placeholder: () => __("Write your thoughts here"),
  mediaChannel: CHANNEL_TYPES.FACEBOOK,
  withLinkPreviews: true,
  supportsReshare: true,
  // The share type is undefined unless the copy is a reshare.
  additionalOnChange: ({ shareType }) => withShareType(shareType),
  mentions: editOrPreviewMentions(
    (channel) => channel,
    (channel) => channel,
  ),
});

export const TwitterEditor = createChannelEditor({
  displayName: "TwitterEditor",
  placeholder: () => __("Write your thoughts here"),
  mediaChannel: CHANNEL_TYPES.TWITTER,
  withLinkPreviews: true,
  // The tracked link is passed separately because it takes room without being part of the caption
  // text.
  remainingCount: (message, additional) =>
    getTwitterRemainingCharacters(captionWithFooter(message, additional), asString(additional.redirectUrl)),
  // Runs on each change, so the verdict stored with a caption is always worked out from that same
  // text.
  additionalOnChange: ({ message, props, shareType }) => ({
    shareType,
    ...twitterValidator({
      message,
      footerTemplates: props.additional?.footerTemplates,
      redirectUrl: asString(props.additional?.redirectUrl),
    }),
  }),
  mentions: editOrPreviewMentions(
    () => CHANNEL_TYPES.TWITTER,
    () => CHANNEL_TYPES.TWITTER,
  ),
});

/**
 * Follows each new content record by identity, even if its text is unchanged. Nothing is stored
 * beside the caption.
 */
export const InstagramEditor = createChannelEditor({
  displayName: "InstagramEditor",
  placeholder: () => `${__("Write a caption")}${ELLIPSIS}`,
  mediaChannel: CHANNEL_TYPES.INSTAGRAM,
  withLinkPreviews: false,
  followContentByIdentity: true,
});

/**
 * The only editor here that validates when first shown, so a refused mention is reported before
 * any typing. Mentions use the company channel for editing and the plain one for preview.
 */
export const LinkedinEditor = createChannelEditor({
  displayName: "LinkedinEditor",
  placeholder: () => __("Write your thoughts here"),
  mediaChannel: CHANNEL_TYPES.LINKEDIN,
  withLinkPreviews: true,
  supportsReshare: true,
  validateOnMount: true,
  // Only an explicit false counts as locked, which matches the body's default of true for a
  // missing edit mode.
  additionalOnChange: ({ message, props, shareType }) => ({
    ...linkedinValidator({
      message,
      isContentLocked: props.editMode === false,
      channelSpecificAdditionalProperties: props.additional?.channelSpecificAdditionalProperties,
      post: props.post,
    }),
    shareType,
  }),
  mentions: editOrPreviewMentions(
    () => CHANNEL_TYPES.LINKEDIN_COMPANY,
    () => CHANNEL_TYPES.LINKEDIN,
  ),
});

export const SinWeiboEditor = createChannelEditor({
  displayName: "SinWeiboEditor",
  placeholder: () => `${__("Say something about this")}${ELLIPSIS}`,
  mediaChannel: CHANNEL_TYPES.SINA_WEIBO,
  withLinkPreviews: true,
  // Shows a negative number when over the limit, but with no additionalOnChange no error is
  // stored.
  remainingCount: (message) => getSinaWeiboRemainingCharacters(message),
});

/**
 * Differs from the general editor only in its name and the look of its media.
 */
export const KakaoEditor = createChannelEditor({
  displayName: "KakaoEditor",
  placeholder: () => `${__("Say something about this")}${ELLIPSIS}`,
  mediaChannel: CHANNEL_TYPES.KAKAO,
  withLinkPreviews: true,
});

// An emoji written with a surrogate pair counts as one character of a TikTok caption.
const codePoints = (text: string) => Array.from(text).length;

export const TikTokEditor = createChannelEditor({
  displayName: "TikTokEditor",
  placeholder: () => __("Describe your video"),
  mediaChannel: CHANNEL_TYPES.TIKTOK,
  withLinkPreviews: false,
  // With a limit of 2200, a caption of 2199 letters and one emoji leaves 0; counting by length
  // would give -1.
  remainingCount: (message, additional) =>
    CHANNEL_TYPES_VS_MAX_MESSAGE_CHARACTERS.TIKTOK - codePoints(captionWithFooter(message, additional)),
  additionalOnChange: ({ message, props, shareType }) => ({
    shareType,
    ...tiktokValidator({ message, footerTemplates: props.additional?.footerTemplates }),
  }),
});

/**
 * Has no counter, verdict or mention settings, so a change stores the caption alone.
 */
export const GeneralEditor = createChannelEditor({
  displayName: "GeneralEditor",
  placeholder: () => `${__("Say something about this")}${ELLIPSIS}`,
  mediaChannel: CHANNEL_TYPES.GENERAL,
  withLinkPreviews: true,
});
