// Facebook: the general rules plus the checks of its templates (album, reel, carousel, story, link).
import { CHANNEL_TYPES } from "../../../../../store/model/channels/channelConstants";
import { MEDIA_TYPES } from "../../../../../store/model/content/mediaVocabulary";
import { CONVERSATION_MESSAGE_TYPES } from "../../../../feed";
import {
  getMediaCountErrorBasedOnConfig,
  getMultiMediaTypeErrors,
  getStoryMediaTypeErrors,
} from "../attachmentValidationRules";
import { FACEBOOK_TEMPLATE_TYPES, facebookTemplateRules } from "../channelRuleReaders";
import { generalValidationRules, type RuleBuilderInput } from "../generalValidationRules";
import {
  asRecord,
  channelAttachment,
  channelMediaList,
  MEDIALIST_PATH,
  mediaListOf,
  type MediaItem,
} from "../mediaReaders";
import { createError, ERROR_TYPES, type PublisherErrorRecord } from "../publisherErrors";
import { publisherValidators } from "../publisherValidators";
import { attributes, type Rule, type ValidationRuleSet, type Validator } from "../validationRuleEngine";
import { mediaCountRules } from "./mediaCountRules";
import { channelAttachmentType, isUploaded } from "./ruleHelpers";

/**
 * Compared below with String(messageType), so a message type held as a number or as a string is
 * treated alike.
 */
const UPDATE_TYPE_CODE = CONVERSATION_MESSAGE_TYPES.MessageTypeNameToCode.UPDATE_TYPE_CODE;
const ATTACHMENT_TYPES = {
  ALBUM: "ALBUM",
  STORY: "STORY",
  REEL: "REEL",
  LINK: MEDIA_TYPES.LINK,
  CAROUSEL: "CAROUSEL",
} as const;

/** An address on Facebook's own web domain, anywhere in the value, with or without a sub-domain. */
const FACEBOOK_DOMAIN_PATTERN = /https?:\/\/(?:[^\s]*\.)?facebook\.com(?:[/?#]\S*)?(?![\w.-])/i;

const noImage = (): PublisherErrorRecord => createError({ type: ERROR_TYPES.NO_IMAGE });
/**
 * A value that is not an array becomes an empty list, so an absent media list is reported as an
 * album without images instead of throwing.
 */
const mediaListValue = (value: unknown): readonly MediaItem[] => (Array.isArray(value) ? (value as MediaItem[]) : []);

const getAlbumMediaListErrors: Validator = (value) => {
  const media = mediaListValue(value);
  if (media.length === 0) return { valid: false, errorMessage: [noImage()] };
  // One entry is kept per media item, with an empty string for a good one, so an error's position
  // tells which item it belongs to. Three items of which the second has no source give an empty
  // string, an error and an empty string.
  const results = media.map((item) => (item?.source ? "" : noImage()));
  return results.some((result) => result !== "") ? { valid: false, errorMessage: results } : { valid: true };
};

/**
 * Ignores the value it is handed and reads the channel's media list from the data. An empty list
 * yields two errors at once; otherwise each item without a source gets its error under an image
 * key, at the item's own position.
 */
const getMediaListErrors: Validator = (_value, _additional, _field, data) => {
  const media = channelMediaList(data);
  if (media.length === 0) return { valid: false, errorMessage: [noImage(), noImage()] };
  const results = media.map((item) => (item?.source ? "" : { image: noImage() }));
  return results.some((result) => result !== "") ? { valid: false, errorMessage: results } : { valid: true };
};

/** The link's title, on the attachment or on its link item. */
const hasValidLinkTitleLength: Validator = (value, additional, field, data) => {
  const attachment = asRecord(value);
  // The attachment's title wins whenever it is a string, even an empty one. The first media item's
  // title is read only when the attachment has no string title, and with neither the length check
  // receives undefined.
  const title = typeof attachment.title === "string" ? attachment.title : mediaListOf(attachment)[0]?.title;
  return publisherValidators.hasMaxFieldLength(title, additional, field, data);
};

/**
 * The index must be the item's position in the full media list. This is why the loops below skip
 * items with a return: filtering the list first would shift the positions and point a rule at the
 * wrong item.
 */
const itemPath = (index: number) => `${MEDIALIST_PATH}.${index}`;

function getReelMediaListRules(channelData: RuleBuilderInput["channelData"]): Rule[] {
  const rules: Rule[] = [
    { ruleParams: [{ attribute: attributes.ATTACHMENT, rules: [publisherValidators.hasAttachment] }] },
  ];
  // The fallback to an empty object lets the video checks still be added when the reel metadata
  // has no VIDEO entry; they then receive only the attachment type.
  const videoMeta =
    facebookTemplateRules.getValidationMetaData({ templateType: FACEBOOK_TEMPLATE_TYPES.REEL })?.VIDEO ?? {};
  channelMediaList(channelData).forEach((item, index) => {
    // Duration, aspect ratio and height are checked only for videos that finished uploading or
    // never went through the uploader. Other items add no rule here, and the attachment rule above
    // stays in place either way.
    if (item.type !== MEDIA_TYPES.VIDEO || !isUploaded(item)) return;
    rules.push({
      ruleParams: [
        {
          attribute: attributes.ATTACHMENT,
          propPath: itemPath(index),
          additional: { attachmentType: MEDIA_TYPES.VIDEO, ...videoMeta },
          rules: [
            publisherValidators.hasDuration,
            publisherValidators.hasAspectRatio,
            publisherValidators.hasValidVideoHeight,
          ],
        },
      ],
    });
  });
  return rules;
}

function carouselRules(channelData: RuleBuilderInput["channelData"]): Rule[] {
  // These two rules are returned whatever the media holds. The pattern also matches sub-domains,
  // but not a longer domain name that merely ends in the same letters without a dot before them,
  // nor one that goes on after ".com" with another dot and label.
  const rules: Rule[] = [
    {
      ruleParams: [
        {
          propPath: "content.attachment.additional.SEE_MORE_URL",
          additional: {
            fieldLabel: __("See More URL"),
            regex: FACEBOOK_DOMAIN_PATTERN,
            errorMessage: __("The See More URL cannot be a Facebook address"),
          },
          rules: [
            publisherValidators.isNotEmpty,
            publisherValidators.hasValidUrl,
            publisherValidators.hasNotMatchingRegex,
          ],
        },
      ],
    },
    {
      ruleParams: [
        { attribute: attributes.ATTACHMENT, propKey: attributes.MEDIA_PROPERTY, rules: [getMediaListErrors] },
      ],
    },
  ];
  const meta = facebookTemplateRules.getValidationMetaData({ templateType: FACEBOOK_TEMPLATE_TYPES.CAROUSEL }) ?? {};
  channelMediaList(channelData).forEach((item, index) => {
    // The metadata is keyed by media type. An item with no type looks up the empty string, and an
    // item whose entry is missing or lists no unsupported formats gets no format rule.
    const itemMeta = meta[String(item.type ?? "")];
    if (!isUploaded(item) || !itemMeta?.unsupportedFormats) return;
    rules.push({
      ruleParams: [
        {
          attribute: attributes.ATTACHMENT,
          propPath: itemPath(index),
          additional: { fieldLabel: __("Facebook Carousal"), attachmentType: item.type, ...itemMeta },
          rules: [publisherValidators.hasUnsupportedMediaFormat],
        },
      ],
    });
  });
  return rules;
}

function mediaAttachmentCountValidation({ channelInfo, channelData, messageType }: RuleBuilderInput): Rule | undefined {
  const template = facebookTemplateRules.getTemplateInfoFromProps({ attachment: channelAttachment(channelData) });
  const minMediaLimitMap = facebookTemplateRules.getMinimumMediaLimitMap(template);
  const hasMinimum = !!minMediaLimitMap && Object.keys(minMediaLimitMap).length > 0;
  // An empty list still has to be checked when the template sets a minimum, since zero items is
  // then too few. Without media and without a minimum there is nothing to count, and the caller
  // adds no rule.
  if (channelMediaList(channelData).length === 0 && !hasMinimum) return undefined;
  const limits = facebookTemplateRules.getMediaLimitMap(template) ?? {};
  // Limits the template leaves out fall back to 1 video and 100 photos. A template that names only
  // PHOTO: 10 ends up with VIDEO: 1 and PHOTO: 10.
  const mediaConfig: Record<string, number> = { VIDEO: limits.VIDEO ?? 1, PHOTO: limits.PHOTO ?? 100 };
  const isPost = template === FACEBOOK_TEMPLATE_TYPES.POST;
  // The checks for a post count a GIF as a kind of its own, so a photo beside a GIF already makes
  // two kinds. The GIF: 1 entry added to the config below belongs to this: a kind without a limit
  // in the config passes in any number.
  const checks: Validator[] = isPost
    ? [mediaCountRules.onlyOneMediaTypeAllowed, mediaCountRules.mediaCountLimitValidation]
    : [getMediaCountErrorBasedOnConfig];
  // Applies to a post and to the other templates alike, and reads minMediaLimitMap from the
  // additional values below.
  if (hasMinimum) checks.push(mediaCountRules.hasMinAttachmentCount);
  return {
    ruleParams: [
      {
        attribute: attributes.ATTACHMENT,
        propKey: attributes.MEDIA_PROPERTY,
        additional: {
          channelInfo,
          messageType,
          mediaConfig: isPost ? { ...mediaConfig, GIF: 1 } : mediaConfig,
          minMediaLimitMap,
        },
        rules: checks,
      },
    ],
  };
}

export function facebookValidationRules(input: RuleBuilderInput): ValidationRuleSet {
  const { channelInfo, channelData, messageType, maxCharacterLengthByChannel } = input;
  const type = channelAttachmentType(channelData, channelInfo);
  // The general set comes first and the Facebook rules are added to it. Only a reel asks to skip
  // the empty message check. The character limit is not passed on, because the length rule is
  // added further down.
  const set = generalValidationRules({
    channelInfo,
    channelData,
    messageType,
    skipEmptyMsgValidation: type === ATTACHMENT_TYPES.REEL,
  });
  const limit = maxCharacterLengthByChannel?.[CHANNEL_TYPES.FACEBOOK];
  // Message types other than an update keep the general rules alone; none of the template, length,
  // media type or count rules below reach them.
  if (String(messageType) !== UPDATE_TYPE_CODE) return set;
  if (type === ATTACHMENT_TYPES.ALBUM)
    set.addRule({
      ruleParams: [{ attribute: attributes.ATTACHMENT, propPath: MEDIALIST_PATH, rules: [getAlbumMediaListErrors] }],
    });
  if (type === ATTACHMENT_TYPES.STORY)
    set.addRule({ ruleParams: [{ attribute: attributes.ATTACHMENT, rules: [publisherValidators.hasAttachment] }] });
  // No length rule is added for a story, nor when the limit is missing, NaN or infinite. A limit
  // of 0 is a finite number and does add the rule.
  if (typeof limit === "number" && Number.isFinite(limit) && type !== ATTACHMENT_TYPES.STORY) {
    set.addRule({
      ruleParams: [
        {
          attribute: attributes.MESSAGE,
          additional: { charLimit: limit, snType: channelInfo?.channelType, fieldLabel: __("Message") },
          rules: [publisherValidators.hasValidMessageLength],
        },
      ],
    });
  }
  if (type === ATTACHMENT_TYPES.REEL) getReelMediaListRules(channelData).forEach((rule) => set.addRule(rule));
  if (type === ATTACHMENT_TYPES.LINK) {
    // A link lives in the captions: each caption's link title is checked.
    set.addRule({
      ruleParams: [
        {
          attribute: attributes.LINK,
          errorFieldKey: "attachment.title",
          additional: { maxLimit: 255, fieldLabel: __("Link Title") },
          rules: [hasValidLinkTitleLength],
        },
      ],
    });
  }
  if (type === ATTACHMENT_TYPES.CAROUSEL) carouselRules(channelData).forEach((rule) => set.addRule(rule));
  // A story gets its own media type check even while its list is empty. Albums, carousels and
  // links get none here. What remains, such as a reel or a post with no attachment type, gets the
  // multiple type check once it holds at least one item.
  const typeRule =
    type === ATTACHMENT_TYPES.STORY
      ? getStoryMediaTypeErrors
      : type !== ATTACHMENT_TYPES.ALBUM &&
          type !== ATTACHMENT_TYPES.CAROUSEL &&
          type !== ATTACHMENT_TYPES.LINK &&
          channelMediaList(channelData).length > 0
        ? getMultiMediaTypeErrors
        : undefined;
  if (typeRule)
    set.addRule({
      ruleParams: [
        {
          attribute: attributes.ATTACHMENT,
          propKey: attributes.MEDIA_PROPERTY,
          additional: { channelInfo, messageType },
          rules: [typeRule],
        },
      ],
    });
  // Works out the template from the attachment itself, not from the type used above, and returns
  // undefined when there is nothing to count.
  const countRule = mediaAttachmentCountValidation(input);
  if (countRule) set.addRule(countRule);
  return set;
}
