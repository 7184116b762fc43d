// The attachment rules shared by the general and per-channel rule sets, and the checks that read the
// channel's whole media list from the data rather than the value under test.
import { CHANNEL_TYPES } from "../../../../store/model/channels/channelConstants";
import { MEDIA_TYPES } from "../../../../store/model/content/mediaVocabulary";
import { isMediaGifType } from "../../../media";
import { getMediaUploadStatus } from "../../media/PublisherMediaUploader";
import {
  FACEBOOK_TEMPLATE_TYPES,
  facebookTemplateRules,
  getAllMediaLimit,
  type ChannelInfo,
} from "./channelRuleReaders";
import { createError, ERROR_TYPES } from "./publisherErrors";
import { CONTENT_VARIANTS, FAILURE, UPLOADING } from "./publisherStateNames";
import {
  asRecord,
  channelAttachment,
  channelMediaList,
  MEDIALIST_PATH,
  toFiniteNumber,
  type MediaItem,
} from "./mediaReaders";
import { publisherValidators } from "./publisherValidators";
import {
  attributes,
  type Rule,
  type ValidationRuleSet,
  type Validator,
  type ValidatorResult,
} from "./validationRuleEngine";

/**
 * One frozen result serves every passing check here, so no caller can alter it for the others.
 */
const VALID: ValidatorResult = Object.freeze({ valid: true });
const invalid = (errorMessage: ValidatorResult["errorMessage"]): ValidatorResult => ({ valid: false, errorMessage });

const UNUPLOADED_MEDIA_ERROR = createError({ type: ERROR_TYPES.UNUPLOADED_MEDIA });
const UNFINISHED_UPLOADS: ReadonlySet<string | undefined> = new Set([UPLOADING, FAILURE]);

/** Media still uploading, or whose upload failed, cannot be published: the post would go without them. */
export const hasUploadingSucceeded: Validator = (_value, additional) => {
  // Unlike the checks below, this one reads the list from additional.media, which the rule's
  // builder must supply. Anything but an array counts as no media and passes.
  const media = Array.isArray(additional.media) ? (additional.media as MediaItem[]) : [];
  // One unfinished item fails the whole list. An item whose status is neither of the two, or that
  // has none, passes.
  return media.some((item) => UNFINISHED_UPLOADS.has(getMediaUploadStatus(item)))
    ? invalid(UNUPLOADED_MEDIA_ERROR)
    : VALID;
};

/** Counts by media type, in the order the types first appear. */
const countByType = (
  media: readonly MediaItem[],
  kindOf: (item: MediaItem) => string = (item) => String(item.type ?? ""),
): Map<string, number> => {
  const counts = new Map<string, number>();
  for (const item of media) {
    const kind = kindOf(item);
    counts.set(kind, (counts.get(kind) ?? 0) + 1);
  }
  return counts;
};
export { countByType };

/**
 * Compares the count of each media type with its limit in mediaConfig and stops at the first type
 * over it, so it gives at most one error. With limits PHOTO 4 and VIDEO 1, a photo and two videos
 * pass on PHOTO (1 of 4) and fail on VIDEO (2 of 1), which reports "video" and 1.
 */
export const getMediaCountErrorBasedOnConfig: Validator = (_value, additional, _field, data) => {
  const config = asRecord(additional.mediaConfig);
  for (const [type, count] of countByType(channelMediaList(data))) {
    const limit = toFiniteNumber(config[type]);
    // Types that the config does not name have no limit. The test is against undefined and not for
    // truth, so a limit of 0 is not mistaken for a missing one.
    if (limit !== undefined && count > limit) {
      const fieldLabel = typeof additional.fieldLabel === "string" ? additional.fieldLabel : undefined;
      return invalid(
        createError({
          id: fieldLabel,
          fieldLabel: __("Media exceeds limit"),
          type: ERROR_TYPES.ATTACHMENT_EXCEEDS_LIMIT,
          messageDetails: { args: { attachmentType: type.toLowerCase(), maxMediaAllowed: limit } },
        }),
      );
    }
  }
  return VALID;
};

const STORY_GIF_ERROR = createError({
  type: ERROR_TYPES.INVALID_MEDIA_FORMAT,
  messageDetails: { args: { mediaFormat: "GIF", allowedFormats: "JPEG,PNG" } },
});
/**
 * Looks through the channel's whole list, so a single GIF among other media is enough to fail.
 */
export const getStoryMediaTypeErrors: Validator = (_value, _additional, _field, data) =>
  channelMediaList(data).some((item) => isMediaGifType({ media: item })) ? invalid(STORY_GIF_ERROR) : VALID;

const MULTI_MEDIA_TYPE_ERROR = createError({ type: ERROR_TYPES.MULTI_MEDIA_TYPE_ERROR });
/**
 * Compares the items' own type field only. A GIF stored with type PHOTO is therefore not mixed
 * with photos here.
 */
const hasMixedTypes = (media: readonly MediaItem[]) => countByType(media).size > 1;
export const getMultiMediaTypeErrors: Validator = (_value, _additional, _field, data) =>
  hasMixedTypes(channelMediaList(data)) ? invalid(MULTI_MEDIA_TYPE_ERROR) : VALID;

/** @public */
export const getMultiMediaTypeWithCountErrors: Validator = (_value, additional, _field, data) => {
  const media = channelMediaList(data);
  if (media.length === 0) return VALID;
  // Has to come before the count: once the types are known to agree, the first item's type stands
  // for the whole list and picks the right limit.
  if (hasMixedTypes(media)) return invalid(MULTI_MEDIA_TYPE_ERROR);
  const type = String(media[0]!.type ?? "");
  const n = toFiniteNumber(getAllMediaLimit(additional.channelInfo as ChannelInfo, additional.messageType)[type]?.n);
  // The limit itself is allowed. With n at 4, four items pass and five fail.
  if (n === undefined || media.length <= n) return VALID;
  const fieldLabel = typeof additional.fieldLabel === "string" ? additional.fieldLabel : undefined;
  return invalid(
    createError({
      id: fieldLabel,
      fieldLabel: type,
      type: ERROR_TYPES.ATTACHMENT_EXCEEDS_LIMIT,
      messageDetails: { args: { attachmentType: type.toLowerCase(), maxMediaAllowed: n } },
    }),
  );
};

interface RuleInput {
  channelInfo?: ChannelInfo;
  channelData?: Readonly<Record<string, unknown>>;
  messageType?: unknown;
}

/**
 * A link attachment lives in the captions (content variants) of a channel, so the channel and each
 * of its captions are looked at for one.
 */
function hasLinkAttachment(channelData: RuleInput["channelData"]): boolean {
  if (channelAttachment(channelData)?.type === MEDIA_TYPES.LINK) return true;
  return Object.values(asRecord(asRecord(channelData)[CONTENT_VARIANTS])).some(
    (variant) => channelAttachment(variant)?.type === MEDIA_TYPES.LINK,
  );
}

/** The link description rule, filed under "message" (per caption when the channel has captions). */
export function getLinkMediaValidationRule({ channelInfo, channelData, messageType }: RuleInput): Rule | undefined {
  const linkLimits = getAllMediaLimit(channelInfo, messageType)[MEDIA_TYPES.LINK];
  // No rule is made when the channel has no link limits or no link is attached, so callers must
  // expect undefined.
  if (!linkLimits || !hasLinkAttachment(channelData)) return undefined;
  return {
    ruleParams: [
      {
        attribute: attributes.LINK,
        errorFieldKey: attributes.MESSAGE,
        additional: { ...linkLimits },
        rules: [publisherValidators.hasValidLinkDescriptionLength],
      },
    ],
  };
}

/**
 * Adds to the set it is given and returns that same set. The rules depend on the attachment as it
 * is now: a count rule, a media list rule, then one rule per item. A missing attachment, or a type
 * the channel has no limits for, leaves the set as it was.
 */
export function attachmentValidationRules(
  set: ValidationRuleSet,
  channelInfo: ChannelInfo | undefined,
  channelData: RuleInput["channelData"],
  messageType?: unknown,
): ValidationRuleSet {
  const attachment = channelAttachment(channelData);
  if (!attachment) return set;
  const type = attachment.type ?? "";
  const limits = getAllMediaLimit(channelInfo, messageType)[type];
  if (!limits) return set;
  const isFacebookPost =
    channelInfo?.channelType === CHANNEL_TYPES.FACEBOOK &&
    facebookTemplateRules.getTemplateInfoFromProps({ attachment }) === FACEBOOK_TEMPLATE_TYPES.POST;
  // The count rule is left out for Facebook's post template, while the other rules below still
  // apply to it.
  if (limits.n !== undefined && !isFacebookPost) {
    set.addRule({
      ruleParams: [
        {
          attribute: attributes.ATTACHMENT,
          additional: { attachmentType: type, ...limits },
          rules: [publisherValidators.hasValidAttachmentLength],
        },
      ],
    });
  }
  // Added even when the limits name no count and no per-item check.
  set.addRule({ ruleParams: [{ attribute: attributes.ATTACHMENT, rules: [publisherValidators.hasValidMediaList] }] });
  // Only limits that are present bring a check. Size is compared with undefined so that a size of
  // 0 still brings one.
  const checks: Validator[] = [
    ...(limits.aspectRatio ? [publisherValidators.hasAspectRatio] : []),
    ...(limits.duration ? [publisherValidators.hasDuration] : []),
    ...(limits.formats ? [publisherValidators.hasFormats] : []),
    ...(limits.size !== undefined ? [publisherValidators.hasSize] : []),
  ];
  if (checks.length === 0) return set;
  // The index in the path ties each error to its item: three items give paths ending in 0, 1 and
  // 2. Since the indexes are fixed here, the set must be built again when the list changes.
  (attachment.mediaList ?? []).forEach((_item, index) => {
    set.addRule({
      ruleParams: [
        {
          attribute: attributes.ATTACHMENT,
          propPath: `${MEDIALIST_PATH}.${index}`,
          additional: { attachmentType: type, ...limits },
          rules: checks,
        },
      ],
    });
  });
  return set;
}
