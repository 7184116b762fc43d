// TikTok's one template, Post: a single video and a caption, and the limits the video must meet.
import { MEDIA_TYPES } from "../../../store/model/content/mediaVocabulary";
import { publisherMediaUtils, VALIDATION_CHECK_TYPES } from "../state/channels/channelMediaRules";
import type { AnyRecord } from "../../../core/utils/records";
import { channelAttachmentOf, mediaListOf, type ChannelEditorProps } from "../state/channels/templateProps";

export const TIKTOK_TEMPLATE_TYPES = { POST: "Post" } as const;
/**
 * Derived from the constant, so a template added there widens this type, and the label record then
 * fails to compile until it has a label for it.
 */
export type TiktokTemplateType = (typeof TIKTOK_TEMPLATE_TYPES)[keyof typeof TIKTOK_TEMPLATE_TYPES];

/** Localised when called, so the label follows the current locale. */
export const TIKTOK_TEMPLATE_LABELS = (): Record<TiktokTemplateType, string> => ({
  [TIKTOK_TEMPLATE_TYPES.POST]: __("Post"),
});

/**
 * The caption is stored under "message", the same content key that `getMessageText` reads.
 */
export const TIKTOK_KEYS = { MEDIA: "media", CAPTION: "message" } as const;

export const TIKTOK_ATTACHMENT_TYPES = { VIDEO: "VIDEO" } as const;

/** The empty attachment of the template. */
/** @public */
export const TIKTOK_VIDEO = Object.freeze({ mediaList: [], type: TIKTOK_ATTACHMENT_TYPES.VIDEO });
/** @public */
export const META_VALUE_MEDIA = { [TIKTOK_TEMPLATE_TYPES.POST]: TIKTOK_VIDEO };
/**
 * The template name is held in a list, and `setTemplate` sends this record along with the
 * attachment.
 */
export const META_VALUE_ADDITIONAL = {
  [TIKTOK_TEMPLATE_TYPES.POST]: { CONTENT_TEMPLATE_NAME: [TIKTOK_TEMPLATE_TYPES.POST] },
};

/**
 * A limit left out is simply not stated for that media type. Pairs are written as lowest, then
 * highest.
 */
export interface TiktokMediaLimits {
  duration?: readonly [number, number];
  size?: number;
  formats?: readonly string[];
  unsupportedFormats?: readonly string[];
  height?: readonly [number, number];
}

/**
 * One shared object is returned to callers, and the freeze covers only its outer level, so treat
 * the nested limits as read-only. The height pair ends in the largest safe integer, which leaves
 * 540 as its only practical bound.
 */
const POST_VALIDATION_META_DATA: Readonly<Record<string, TiktokMediaLimits>> = Object.freeze({
  [MEDIA_TYPES.VIDEO]: {
    duration: [3, 60],
    size: 50_000_000,
    formats: ["mp4"],
    unsupportedFormats: ["mov"],
    height: [540, Number.MAX_SAFE_INTEGER],
  },
});

// The video types the picker may offer, in the document picker's order.
const TIKTOK_VIDEO_MIME_TYPES: readonly string[] = [
  "video/mp4",
  "video/x-flv",
  "video/avi",
  "video/x-ms-wmv",
  "video/x-matroska",
  "video/ogg",
  "video/webm",
  "video/quicktime",
  "video/mp2t",
  "video/x-m4v",
  "video/mpeg",
  "video/3gpp",
  "video/x-dv",
];

/**
 * An exact match that also narrows the type, so the records keyed by template can be indexed
 * without a cast. "post" in lower case or undefined does not pass.
 */
const isPost = (templateType: unknown): templateType is TiktokTemplateType =>
  templateType === TIKTOK_TEMPLATE_TYPES.POST;

/** @public */
export const getTemplateInfoFromProps = (): TiktokTemplateType => TIKTOK_TEMPLATE_TYPES.POST;
/**
 * With a single template the answer does not depend on the content, so no argument is taken.
 */
export const getTemplateFromContent = (): TiktokTemplateType => TIKTOK_TEMPLATE_TYPES.POST;

/**
 * A Post takes one video. Another template gives undefined, not an empty map, and
 * `getAttachmentMetaOnTemplateChange` passes that on as the media config.
 */
export function getMediaLimitMap(templateType?: string): Readonly<Record<string, number>> | undefined {
  return isPost(templateType) ? { [MEDIA_TYPES.VIDEO]: 1 } : undefined;
}

export function getValidationMetaData(templateType?: string): Readonly<Record<string, TiktokMediaLimits>> | undefined {
  return isPost(templateType) ? POST_VALIDATION_META_DATA : undefined;
}

/**
 * Another template gives an empty record here, unlike the two functions above, so a lookup by
 * media type yields undefined without a check on the record itself.
 */
export function getSupportedMimeTypesForMediaTypes(templateType?: string): Readonly<Record<string, readonly string[]>> {
  return isPost(templateType) ? { [MEDIA_TYPES.VIDEO]: TIKTOK_VIDEO_MIME_TYPES } : {};
}

/** The picker-time checks of a Post video. */
export function getValidatorOptionsMap(
  templateType?: string,
): Record<string, { label: string; key: string; checkType: string }[]> | undefined {
  if (!isPost(templateType)) return undefined;
  // The list is built on each call so that its labels follow the current locale, as the template
  // labels do.
  return {
    [MEDIA_TYPES.VIDEO]: [
      { label: __("duration"), key: "duration", checkType: VALIDATION_CHECK_TYPES.RANGE },
      { label: __("media format"), key: "formats", checkType: VALIDATION_CHECK_TYPES.OPTION },
      { label: __("size"), key: "size", checkType: VALIDATION_CHECK_TYPES.LESS_THAN },
      { label: __("resolution"), key: "resolution", checkType: VALIDATION_CHECK_TYPES.GREATER_THAN },
    ],
  };
}

/** The template's attachment holding the current media, trimmed to what the template takes. */
export function getAttachmentMetaOnTemplateChange({
  templateType,
  props,
}: {
  templateType: unknown;
  props?: ChannelEditorProps;
}): AnyRecord {
  // An unknown template falls back to a base without a `type`, so the resulting attachment carries
  // only its media list.
  const base = isPost(templateType) ? META_VALUE_MEDIA[templateType] : { mediaList: [] };
  // The template is turned into a string because the limit map takes one; undefined becomes
  // "undefined", which is not a Post and so has no limits.
  const mediaList = publisherMediaUtils.adaptMediaListBasedOnConfig({
    mediaList: mediaListOf(channelAttachmentOf(props)),
    mediaConfig: getMediaLimitMap(String(templateType)),
  });
  // The list comes last so that it replaces the empty one of the base. Spreading makes a new
  // object and leaves the frozen TIKTOK_VIDEO as it was.
  return { ...base, mediaList };
}

/**
 * Reports the attachment first and the template name second, each only if the host gave a handler.
 * An unknown template sends an empty additional record. The attachment is worked out from the
 * props as passed in, before either handler has run.
 */
export function setTemplate({ templateType, props }: { templateType: unknown; props: ChannelEditorProps }): void {
  props.onAttachmentChange?.({ attachment: getAttachmentMetaOnTemplateChange({ templateType, props }) });
  props.onChannelContentAdditionalChange?.(isPost(templateType) ? { ...META_VALUE_ADDITIONAL[templateType] } : {});
}

const tiktokTemplateRules = {
  TIKTOK_ATTACHMENT_TYPES,
  TIKTOK_VIDEO,
  META_VALUE_MEDIA,
  META_VALUE_ADDITIONAL,
  getTemplateInfoFromProps,
  getTemplateFromContent,
  getMediaLimitMap,
  getValidationMetaData,
  getSupportedMimeTypesForMediaTypes,
  getValidatorOptionsMap,
  getAttachmentMetaOnTemplateChange,
  setTemplate,
};
export default tiktokTemplateRules;
