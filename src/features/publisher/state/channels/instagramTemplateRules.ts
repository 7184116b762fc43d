// Instagram's templates: the media each accepts, the picker's file types, and the switch that keeps
// a channel's attachment and template properties consistent.
import { ALL_IMAGE_MIME_TYPES, MEDIA_TYPES, VIDEO_MP4, VIDEO_QUICKTIME } from "../../../media";
import { publisherMediaUtils } from "./channelMediaRules";
import { recordOrUndefined, type AnyRecord } from "../../../../core/utils/records";
import { channelAttachmentOf, mediaListOf, storedTemplateOf, type ChannelEditorProps } from "./templateProps";

/**
 * These values are also the keys of the tables below, and `META_VALUE_ADDITIONAL` writes them into
 * a channel's `CONTENT_TEMPLATE_NAME`. Changing one would leave names already stored without a
 * matching row in any table.
 */
export const INSTAGRAM_TEMPLATE_TYPES = {
  IMAGE: "Image",
  VIDEO: "Video",
  STORY: "Story",
  CAROUSEL: "Carousel",
  POST: "Post",
  REEL: "Reel",
} as const;
export type InstagramTemplateType = (typeof INSTAGRAM_TEMPLATE_TYPES)[keyof typeof INSTAGRAM_TEMPLATE_TYPES];

export const INSTAGRAM_TEMPLATE_LABELS = (): Record<InstagramTemplateType, string> => ({
  Image: __("Image"),
  Video: __("Video"),
  Story: __("Story"),
  Carousel: __("Carousel"),
  Post: __("Post"),
  Reel: __("Reel"),
});

export const INSTAGRAM_KEYS = {
  CAPTION: "message",
  NOTIFY_USER: "NOTIFY_USER_IDS",
  MEDIA: "media",
  MULTIPLE_PHOTOS: "MULTIPLE_PHOTOS",
  PUBLISH_TYPE: "PUBLISH_TYPE",
  SWITCH_STORY_TEMPLATE: "SWITCH_STORY_TEMPLATE",
  SHARE_TO_FEED: "SHARE_TO_FEED",
  IG_MEDIA_TYPE: "IG_MEDIA_TYPE",
} as const;

/** Attachment types that mark Instagram's templates. */
export const INSTAGRAM_ATTACHMENT_TYPES = { STORY: "STORY", REEL: "REEL", CAROUSEL: "CAROUSEL" } as const;

const T = INSTAGRAM_TEMPLATE_TYPES;
const { PHOTO, VIDEO } = MEDIA_TYPES;
/**
 * Key in the channel's `additionalProperties`, not in `additional` where the template name lives.
 * It marks a story independently of the attachment's type.
 */
const IS_STORY = "IS_STORY";

/** Photo file types Instagram refuses. */
const INSTAGRAM_UNSUPPORTED_PHOTO_FORMATS: readonly string[] = [
  "gif",
  "tif",
  "tiff",
  "heic",
  "heif",
  "avif",
  "bmp",
  "webp",
];
const VIDEO_PAIR: readonly string[] = [VIDEO_QUICKTIME, VIDEO_MP4];
const FORMATS: readonly string[] = ["mp4", "mov", "quicktime"];

/**
 * Counts apply to each media type separately: a carousel row permits ten videos and ten photos,
 * with no combined total stated here. A zero excludes that type from the template.
 */
const MEDIA_LIMITS: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  [T.CAROUSEL]: { [VIDEO]: 10, [PHOTO]: 10 },
  [T.POST]: { [VIDEO]: 0, [PHOTO]: 1 },
  [T.STORY]: { [VIDEO]: 10, [PHOTO]: 10 },
  [T.IMAGE]: { [VIDEO]: 0, [PHOTO]: 1 },
  [T.VIDEO]: { [VIDEO]: 1, [PHOTO]: 0 },
  [T.REEL]: { [VIDEO]: 1, [PHOTO]: 0 },
};

/**
 * One object shared by several rows below, so changing it in place would change the photo rules of
 * all of them.
 */
const photoMeta = { unsupportedFormats: INSTAGRAM_UNSUPPORTED_PHOTO_FORMATS };
/**
 * Limits differ by template: a reel's duration may run to 90 where the other ranges stop at 60,
 * and a story's video carries only a size, half that of the others. Only Carousel and Image
 * restrict the photo's aspect ratio.
 */
const VALIDATION_META: Readonly<Record<string, Readonly<Record<string, AnyRecord>>>> = {
  [T.CAROUSEL]: {
    [VIDEO]: { duration: [3, 60], size: 100000000, formats: FORMATS },
    [PHOTO]: { aspectRatio: [0.8, 1.91], ...photoMeta },
  },
  [T.POST]: { [VIDEO]: { duration: [3, 60], size: 100000000, formats: FORMATS }, [PHOTO]: photoMeta },
  [T.STORY]: { [VIDEO]: { size: 50000000 }, [PHOTO]: photoMeta },
  [T.IMAGE]: { [VIDEO]: {}, [PHOTO]: { aspectRatio: [0.8, 1.91], ...photoMeta } },
  [T.VIDEO]: { [VIDEO]: { duration: [3, 60], size: 100000000, formats: FORMATS }, [PHOTO]: photoMeta },
  [T.REEL]: { [VIDEO]: { duration: [3, 90], size: 100000000, formats: FORMATS }, [PHOTO]: photoMeta },
};

const MIME_TYPES: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> = {
  [T.CAROUSEL]: { [PHOTO]: ALL_IMAGE_MIME_TYPES, [VIDEO]: VIDEO_PAIR },
  [T.POST]: { [PHOTO]: ALL_IMAGE_MIME_TYPES },
  [T.STORY]: { [PHOTO]: ALL_IMAGE_MIME_TYPES, [VIDEO]: VIDEO_PAIR },
  [T.REEL]: { [VIDEO]: VIDEO_PAIR },
};

/**
 * The default attachment of each template; its type is what the template tests recognise.
 * @public
 */
export const META_VALUE_MEDIA: Readonly<Record<InstagramTemplateType, AnyRecord>> = {
  [T.POST]: { type: PHOTO, mediaList: [] },
  [T.IMAGE]: { type: PHOTO, mediaList: [] },
  [T.VIDEO]: { type: VIDEO, mediaList: [] },
  [T.REEL]: { type: INSTAGRAM_ATTACHMENT_TYPES.REEL, mediaList: [] },
  [T.STORY]: { type: INSTAGRAM_ATTACHMENT_TYPES.STORY, mediaList: [] },
  [T.CAROUSEL]: { type: INSTAGRAM_ATTACHMENT_TYPES.CAROUSEL, mediaList: [] },
};

/**
 * Builds one record per template, for example Reel gives `{ CONTENT_TEMPLATE_NAME: ["Reel"] }`.
 * The name must sit in an array because `storedTemplateOf` reads the first element and treats
 * anything else as nothing stored.
 */
export const META_VALUE_ADDITIONAL: Readonly<Record<InstagramTemplateType, AnyRecord>> = Object.fromEntries(
  Object.values(T).map((template): [string, AnyRecord] => [template, { CONTENT_TEMPLATE_NAME: [template] }]),
) as Record<InstagramTemplateType, AnyRecord>;

/**
 * Looks only at the table's own keys, so a name such as "constructor" gives undefined instead of a
 * member inherited from Object. Keys that are not strings give undefined too.
 */
const own = <V>(table: Readonly<Record<string, V>>, key: unknown): V | undefined =>
  typeof key === "string" && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/**
 * Brings type names to one casing before they are compared: "REEL" and "reel" both become "Reel".
 * Empty or non-string input becomes "", which matches none of the attachment types.
 */
const capitalise = (value: unknown): string =>
  typeof value === "string" && value ? value[0]!.toUpperCase() + value.slice(1).toLowerCase() : "";
/**
 * A match in either place is enough: the attachment in the channel's data or the one handed in
 * with the props. This differs from `channelAttachmentOf`, which looks at the second only when the
 * first is absent.
 */
const attachmentTypeIs = (props: ChannelEditorProps | undefined, type: string): boolean => {
  const wanted = capitalise(type);
  return (
    capitalise(recordOrUndefined(recordOrUndefined(props?.currentChannelData?.content)?.attachment)?.type) === wanted ||
    capitalise(recordOrUndefined(props?.attachment)?.type) === wanted
  );
};

const isStory = (props: ChannelEditorProps | undefined): boolean =>
  attachmentTypeIs(props, INSTAGRAM_ATTACHMENT_TYPES.STORY) ||
  Boolean(recordOrUndefined(props?.currentChannelData?.additionalProperties)?.[IS_STORY]);
const isReel = (props: ChannelEditorProps | undefined): boolean =>
  attachmentTypeIs(props, INSTAGRAM_ATTACHMENT_TYPES.REEL);
const isCarousal = (props: ChannelEditorProps | undefined): boolean =>
  attachmentTypeIs(props, INSTAGRAM_ATTACHMENT_TYPES.CAROUSEL);

/** More than one item makes a carousel, a single video a reel, anything else a post. */
const getInstagramTemplateFromAttachment = ({ attachment }: { attachment?: unknown } = {}): InstagramTemplateType => {
  // A missing attachment gives an empty list and so ends as a post. Malformed items become empty
  // records but still count, so two of them make a carousel.
  const mediaList = mediaListOf(attachment);
  if (mediaList.length > 1) return T.CAROUSEL;
  if (mediaList.length === 1 && mediaList[0]?.type === VIDEO) return T.REEL;
  return T.POST;
};

/** Shown while no template is stored: the template the attachment implies. */
const getDefaultTemplateInfo = (props: ChannelEditorProps | undefined): InstagramTemplateType =>
  getInstagramTemplateFromAttachment({ attachment: channelAttachmentOf(props) });

/**
 * The order decides when marks disagree: with an attachment of type REEL and the story mark still
 * set, the answer is Reel, because the attachment is tested before `isStory` can see the mark.
 */
const templateOfMarkedContent = (props: ChannelEditorProps | undefined): InstagramTemplateType | undefined => {
  if (isReel(props)) return T.REEL;
  if (isStory(props)) return T.STORY;
  if (isCarousal(props)) return T.CAROUSEL;
  return undefined;
};

/**
 * The stored name only tells that a template was chosen; its value is not used. The marks then
 * decide, so a stored "Video" without a reel, story or carousel mark comes back as Post.
 */
const getTemplateInfoFromProps = (props: ChannelEditorProps | undefined): InstagramTemplateType => {
  if (storedTemplateOf(props) === undefined) return getDefaultTemplateInfo(props);
  return templateOfMarkedContent(props) ?? T.POST;
};

/**
 * Differs from `getTemplateInfoFromProps` only for unmarked content with a stored template: a
 * video in first place gives Reel here and Post there. Later items are not looked at, so two
 * unmarked photos give Post, not Carousel.
 */
const getTemplateFromContent = (props: ChannelEditorProps | undefined): InstagramTemplateType => {
  if (storedTemplateOf(props) === undefined) return getDefaultTemplateInfo(props);
  const marked = templateOfMarkedContent(props);
  if (marked) return marked;
  return mediaListOf(channelAttachmentOf(props))[0]?.type === VIDEO ? T.REEL : T.POST;
};

/**
 * Carries the channel's current media over to the new template: the type comes from the template's
 * default, the items from the channel after they are adapted to the template's limits.
 */
const getAttachmentMetaOnTemplateChange = ({
  templateType,
  props,
}: {
  templateType: unknown;
  props?: ChannelEditorProps;
}): AnyRecord => {
  // An unknown template leaves the base empty, so the result has a media list but no type.
  const base = own(META_VALUE_MEDIA, templateType) ?? {};
  const mediaList = publisherMediaUtils.adaptMediaListBasedOnConfig({
    mediaList: mediaListOf(channelAttachmentOf(props)),
    mediaConfig: own(MEDIA_LIMITS, templateType),
  });
  // Spreading into a new object keeps the shared `META_VALUE_MEDIA` entry unchanged; `mediaList`
  // comes last so that it replaces the default's empty list.
  return { ...base, mediaList };
};

/** The channel properties a template sets: the story mark. */
const getAdditionalPropertyForTemplate = (_props: ChannelEditorProps | undefined, template: unknown): AnyRecord => ({
  [IS_STORY]: template === T.STORY,
});

/** Keys a template leaves behind: sharing a reel to the feed means nothing elsewhere. */
const getAdditionalPropertyToUnsetForTemplate = (
  _props: ChannelEditorProps | undefined,
  template: unknown,
): string[] => (template === T.REEL ? [] : [INSTAGRAM_KEYS.SHARE_TO_FEED]);

/**
 * Stored values may be wrapped in an array and may be text: true, "true", [true] and ["true"] all
 * count. Anything else, including an empty array or "TRUE", is false.
 */
const isTrueValue = (value: unknown): boolean => {
  const first = Array.isArray(value) ? value[0] : value;
  return first === true || first === "true";
};

/**
 * Spreads one switch over up to four callbacks, each optional. All values are computed from the
 * same `props`, so they describe the channel as it was when the call began, not what an earlier
 * callback changed.
 */
const setTemplate = ({
  props,
  templateType,
}: {
  props: ChannelEditorProps;
  templateType: InstagramTemplateType;
}): void => {
  props.onAttachmentChange?.({ attachment: getAttachmentMetaOnTemplateChange({ templateType, props }) });
  // Choosing Reel keeps an earlier sharing choice and normalises it to a boolean in an array; with
  // nothing stored it writes `[false]` explicitly.
  const shareToFeed =
    templateType === T.REEL
      ? {
          [INSTAGRAM_KEYS.SHARE_TO_FEED]: [
            isTrueValue(recordOrUndefined(props.currentChannelData?.additional)?.[INSTAGRAM_KEYS.SHARE_TO_FEED]),
          ],
        }
      : {};
  props.onChannelContentAdditionalChange?.({ ...(META_VALUE_ADDITIONAL[templateType] ?? {}), ...shareToFeed });
  // For a reel the list of keys is empty, so the sharing value just written stays. For every other
  // template the key is removed.
  props.onUnsetChannelContentAdditional?.(getAdditionalPropertyToUnsetForTemplate(props, templateType));
  // Writes the story mark as false as well as true. Without the explicit false, a channel switched
  // from Story to Post would still be recognised as a story by `isStory`.
  props.onChannelAdditionalPropertiesChange?.(getAdditionalPropertyForTemplate(props, templateType));
};

export const instagramTemplateRules = {
  isStory,
  getInstagramTemplateFromAttachment,
  getDefaultTemplateInfo,
  /** Changes whenever the stored template changes. */
  getTemplateId: (props: ChannelEditorProps | undefined): string =>
    `instagram:${String(storedTemplateOf(props) ?? "default")}`,
  getTemplateInfoFromProps,
  getTemplateFromContent,
  getMediaLimitMap: (template: unknown): Readonly<Record<string, number>> | undefined => own(MEDIA_LIMITS, template),
  getValidationMetaData: (template: unknown): Readonly<Record<string, AnyRecord>> | undefined =>
    own(VALIDATION_META, template),
  // Falls back to an empty record, so callers can index the result directly, whereas the two
  // lookups above give undefined. Image and Video have no row in the table and also get the empty
  // record.
  getSupportedMimeTypesForMediaTypes: (template: unknown): Readonly<Record<string, readonly string[]>> =>
    own(MIME_TYPES, template) ?? {},
  getAttachmentMetaOnTemplateChange,
  getAdditionalPropertyForTemplate,
  getAdditionalPropertyToUnsetForTemplate,
  setTemplate,
  META_VALUE_MEDIA,
  META_VALUE_ADDITIONAL,
  INSTAGRAM_ATTACHMENT_TYPES,
};
