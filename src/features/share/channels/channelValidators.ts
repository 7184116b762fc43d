// Validation of a connector's caption against its network's rules. The verdict is laid over the
// caption variant's `additional`; the composer refuses to send a variant whose `hasError` is set.
import { formatString } from "../../../core/localization/formatString";
import { CHANNEL_TYPES } from "../../../store/model/channels/channelConstants";
import { getMessageWithFooterTemplate } from "../../../store/model/content/contentAdapters";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import { stringOrNumberText } from "../../../core/utils/records";
import { asArray, asRecord } from "../../../store/model/read";
import { LINKEDIN_PROFILE_MENTION_REGEX } from "../../cards";
import { CHANNEL_TYPES_VS_MAX_MESSAGE_CHARACTERS, hasTwitterTextError } from "./channelCharacterLimits";

/**
 * One argument shape for all validators, so that a caller can pass the same object whatever the
 * channel; each validator picks the fields it needs.
 */
interface ValidatorArgs {
  message?: string;
  footerTemplates?: unknown;
  /**
   * Only its presence matters to the X count: a non-empty link costs a fixed number of characters,
   * whatever its length.
   */
  redirectUrl?: string | null;
  post?: unknown;
  channelSpecificAdditionalProperties?: unknown;
  isContentLocked?: boolean;
}

/**
 * Both fields are optional because a channel without rules answers with an empty object.
 */
interface ValidationResult {
  hasError?: boolean;
  errorMessage?: string;
}

export type ChannelValidator = (args: ValidatorArgs) => ValidationResult;

/**
 * Joins the caption with its footer before counting, so that a footer kept apart from the editable
 * text still uses up the limit. A missing message counts as empty text.
 */
const captionWithFooter = ({ message, footerTemplates }: ValidatorArgs): string =>
  getMessageWithFooterTemplate({ message: message ?? "", footerTemplates });

/**
 * The message is set on a pass too; only hasError tells the outcome. A caption of weight 257 with
 * a link fails, since 280 - 257 - 24 = -1.
 */
export const twitterValidator: ChannelValidator = ({ message, footerTemplates, redirectUrl }) => ({
  hasError: hasTwitterTextError(captionWithFooter({ message, footerTemplates }), redirectUrl),
  errorMessage: formatString(__("You can only add upto {maxCharacters} characters in order to publish this post."), {
    maxCharacters: CHANNEL_TYPES_VS_MAX_MESSAGE_CHARACTERS.TWITTER,
  }),
});

// Counted in code points: an emoji written with a surrogate pair is one character of the caption.
const characterCount = (text: string): number => Array.from(text).length;

/**
 * The limit itself is allowed: 2200 code points pass and 2201 fail. Unlike on X, a link adds no
 * cost.
 */
export const tiktokValidator: ChannelValidator = ({ message, footerTemplates }) => ({
  hasError:
    characterCount(captionWithFooter({ message, footerTemplates })) > CHANNEL_TYPES_VS_MAX_MESSAGE_CHARACTERS.TIKTOK,
  errorMessage: formatString(
    __("You can only add upto {maxCharacters} characters in the caption to publish this video."),
    {
      maxCharacters: CHANNEL_TYPES_VS_MAX_MESSAGE_CHARACTERS.TIKTOK,
    },
  ),
});

/** The id of the first LinkedIn person mention of the caption; later mentions are not looked at. */
const firstPersonMentionId = (message: unknown): string | undefined => {
  if (typeof message !== "string" || message === "") return undefined;
  // Destructuring takes just the first match. matchAll needs a global pattern and works on a clone
  // of it, so the shared regex keeps its lastIndex between calls.
  const [first] = message.matchAll(LINKEDIN_PROFILE_MENTION_REGEX);
  return first?.[1];
};

export const linkedinValidator: ChannelValidator = ({
  message,
  isContentLocked,
  channelSpecificAdditionalProperties,
  post,
}) => {
  const mentionId = firstPersonMentionId(message);
  // The check for undefined matters: without it a caption with no mention could match an entry
  // that has no snUserId. Ids are compared as text, so a numeric snUserId can match too.
  const unsupported = asArray(asRecord(channelSpecificAdditionalProperties).unsupportedMentionsData)
    .map(asRecord)
    .find((entry) => mentionId !== undefined && stringOrNumberText(entry.snUserId) === mentionId);
  // A locked caption passes even with an unsupported mention, and so does a post that is not a
  // brand post.
  if (!unsupported || isContentLocked || !universalMessageAccessors.isBrandPost(asRecord(post)))
    return { hasError: false };
  return {
    hasError: true,
    errorMessage: formatString(__("Remove {screenName} LinkedIn account mentioned in caption and try again."), {
      screenName: stringOrNumberText(unsupported.screenName) ?? "",
    }),
  };
};

const noValidation: ChannelValidator = () => ({});

/**
 * Every entry is keyed by a network or an account type. A channel without rules needs its own
 * noValidation entry, because getValidator treats a missing key as unknown and logs it.
 */
const VALIDATORS: Readonly<Record<string, ChannelValidator>> = {
  [CHANNEL_TYPES.TWITTER]: twitterValidator,
  [CHANNEL_TYPES.TIKTOK]: tiktokValidator,
  [CHANNEL_TYPES.LINKEDIN]: linkedinValidator,
  [CHANNEL_TYPES.LINKEDIN_COMPANY]: linkedinValidator,
  [CHANNEL_TYPES.FACEBOOK]: noValidation,
  [CHANNEL_TYPES.FBPROFILE]: noValidation,
  [CHANNEL_TYPES.FB_GROUP]: noValidation,
  [CHANNEL_TYPES.FBPAGE]: noValidation,
  [CHANNEL_TYPES.INSTAGRAM]: noValidation,
  [CHANNEL_TYPES.INSTAGRAM_BUSINESS]: noValidation,
  [CHANNEL_TYPES.SINA_WEIBO]: noValidation,
  [CHANNEL_TYPES.KAKAO]: noValidation,
  [CHANNEL_TYPES.KAKAO_STORY]: noValidation,
  [CHANNEL_TYPES.GENERAL]: noValidation,
};

/** The validator of a network or account type; nothing (and a log line) for a type outside the table. */
export function getValidator({ channel }: { channel?: string | null }): ChannelValidator | undefined {
  // The own-property check keeps inherited names such as "constructor" from being returned as
  // validators.
  const validator =
    typeof channel === "string" && Object.prototype.hasOwnProperty.call(VALIDATORS, channel)
      ? VALIDATORS[channel]
      : undefined;
  if (!validator) console.warn(`validator is not available for channel: ${String(channel)}`);
  return validator;
}
