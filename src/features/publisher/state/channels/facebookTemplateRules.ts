// Facebook's templates: which media each accepts, the picker's file types and checks, and what a
// template switch makes of the channel's attachment.
import {
  ALL_IMAGE_MIME_TYPES,
  ALL_VIDEO_MIME_TYPES,
  IMAGE_AVIF,
  IMAGE_BMP,
  IMAGE_GIF,
  IMAGE_JPEG,
  IMAGE_PNG,
  IMAGE_TIFF,
  MEDIA_TYPES,
  VIDEO_MP4,
  VIDEO_QUICKTIME,
  VIDEO_WEBM,
} from "../../../media";
import { publisherMediaUtils, VALIDATION_CHECK_TYPES } from "./channelMediaRules";
import { recordOrUndefined, type AnyRecord } from "../../../../core/utils/records";
import { channelAttachmentOf, mediaListOf, type ChannelEditorProps } from "./templateProps";

/**
 * These values serve as keys of the tables below and are also written into CONTENT_TEMPLATE_NAME,
 * so changing one affects stored channel data as well as the lookups.
 */
export const FACEBOOK_TEMPLATE_TYPES = {
  POST: "Post",
  ALBUM: "Album",
  CAROUSEL: "Carousel",
  REEL: "Reel",
  STORY: "Story",
} as const;
/**
 * Tables typed with this union must name every template or fail to compile. Those typed by plain
 * string, such as the limits, give no such warning when a template is added.
 */
export type FacebookTemplateType = (typeof FACEBOOK_TEMPLATE_TYPES)[keyof typeof FACEBOOK_TEMPLATE_TYPES];

/**
 * A function, so the labels are translated when asked for and not once while the module loads.
 */
export const FACEBOOK_TEMPLATE_LABELS = (): Record<FacebookTemplateType, string> => ({
  Post: __("Post"),
  Album: __("Album"),
  Carousel: __("Carousel"),
  Reel: __("Reel"),
  Story: __("Story"),
});

/** @public */
export const FACEBOOK_POST_KEYS = { MESSAGE: "message", MEDIA: "media" } as const;
/** @public */
export const FACEBOOK_REEL_KEYS = { MESSAGE: "message", MEDIA: "media" } as const;
/** @public */
export const FACEBOOK_STORY_KEYS = { MEDIA: "media", DESCRIPTION: "description" } as const;
export const FACEBOOK_ALBUM_KEYS = {
  PHOTO_ALBUM: "photo_album",
  ALBUM_NAME: "album_name",
  ALBUM_DESCRIPTION: "album_description",
  DESCRIPTION: "description",
  ALBUM_MEDIA: "album_media",
  ACCESSIBILITY_MEDIA_CONTAINER: "ACCESSIBILITY_MEDIA_CONTAINER",
} as const;
/**
 * Several values do not follow their names, for example CALL_TO_ACTION is "ctaButtonAction", so
 * fields should be addressed through these constants.
 */
export const FACEBOOK_CAROUSEL_KEYS = {
  TITLE: "title",
  DESCRIPTION: "description",
  CAROUSEL_ELEMENTS: "carousel_elements",
  CALL_TO_ACTION: "ctaButtonAction",
  CLICK_THROUGH_URL: "clickThroughUrl",
  MESSAGE: "message",
  URL: "SEE_MORE_URL",
  CAROUSEL_MEDIA: "carousel_media",
  MEDIA_SELECTOR_LIST: "MEDIA_SELECTOR_LIST",
  ACCESSIBILITY_MEDIA_CONTAINER: "ACCESSIBILITY_MEDIA_CONTAINER",
} as const;
export const FACEBOOK_ACCOUNT_TYPES = { FB_PAGE: "FBPAGE", FB_PROFILE: "FBPROFILE", FB_GROUP: "FB_GROUP" } as const;
/** @public */
export const FACE_BOOK_WORKFLOW_KEYS = { DARK_POST: "DARK_POST", NATIVELY_SCHEDULE: "NATIVELY_SCHEDULE" } as const;

const { PHOTO, VIDEO } = MEDIA_TYPES;
const T = FACEBOOK_TEMPLATE_TYPES;

/** Photo file types Facebook refuses in a carousel. */
const FACEBOOK_UNSUPPORTED_PHOTO_FORMATS: readonly string[] = ["tif", "tiff", "heic", "heif", "avif", "webp"];

const IMAGE_SET: readonly string[] = [IMAGE_PNG, IMAGE_JPEG, IMAGE_GIF, IMAGE_TIFF, IMAGE_AVIF];
/**
 * Derived from the shared video list, so a type added there becomes accepted here too; WebM is the
 * one exception.
 */
const VIDEO_SET: readonly string[] = ALL_VIDEO_MIME_TYPES.filter((type) => type !== VIDEO_WEBM);

/**
 * Post has no entry because no attachment type marks it: PHOTO, VIDEO or LINK find nothing here
 * and fall back to Post.
 */
const ATTACHMENT_TYPE_TO_TEMPLATE: Readonly<Record<string, FacebookTemplateType>> = {
  REEL: T.REEL,
  CAROUSEL: T.CAROUSEL,
  ALBUM: T.ALBUM,
  STORY: T.STORY,
};

/**
 * The default attachment of each template; its type marks the template (a post's is a plain photo type).
 * @public
 */
export const META_VALUE: Readonly<Record<FacebookTemplateType, AnyRecord>> = {
  [T.POST]: { type: PHOTO, mediaList: [] },
  [T.ALBUM]: { type: MEDIA_TYPES.ALBUM, mediaList: [] },
  [T.CAROUSEL]: { type: MEDIA_TYPES.CAROUSEL, mediaList: [] },
  [T.REEL]: { type: MEDIA_TYPES.REEL, mediaList: [] },
  [T.STORY]: { type: MEDIA_TYPES.STORY, mediaList: [] },
};

/**
 * Generated from the template list so the two cannot drift apart; Reel, for instance, maps to {
 * CONTENT_TEMPLATE_NAME: ["Reel"] }. The cast restores the key type that Object.fromEntries widens
 * to string.
 */
export const META_VALUE_ADDITIONAL: Readonly<Record<FacebookTemplateType, AnyRecord>> = Object.fromEntries(
  Object.values(T).map((template): [string, AnyRecord] => [template, { CONTENT_TEMPLATE_NAME: [template] }]),
) as Record<FacebookTemplateType, AnyRecord>;

/**
 * Maximum per media type, counted separately, so a story may hold 15 photos and 15 videos
 * together. When a list is trimmed, 0 and a missing type have the same effect: the items are
 * dropped.
 */
const MEDIA_LIMITS: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  // Photos first: the media picker takes the first type as the one it counts.
  [T.POST]: { [PHOTO]: 100, [VIDEO]: 1 },
  [T.ALBUM]: { [PHOTO]: 100 },
  [T.CAROUSEL]: { [PHOTO]: 10, [VIDEO]: 0 },
  [T.REEL]: { [PHOTO]: 0, [VIDEO]: 1 },
  [T.STORY]: { [PHOTO]: 15, [VIDEO]: 15 },
};

/**
 * An empty object means a known template without a minimum, whereas an unknown template reads as
 * undefined.
 */
const MINIMUM_MEDIA_LIMITS: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  [T.POST]: {},
  [T.ALBUM]: { [PHOTO]: 1 },
  [T.CAROUSEL]: { [PHOTO]: 2 },
  [T.REEL]: { [VIDEO]: 1 },
  [T.STORY]: {},
};

/**
 * Limits are looked up by the check keys in videoChecks, so property names must match. Ranges are
 * inclusive and undefined leaves an end open: height [960, undefined] accepts 960 and anything
 * above. Equal bounds demand an exact ratio, so 540 by 960 gives 0.5625 and passes, while 540 by
 * 961 fails.
 */
const VALIDATION_META: Readonly<Record<string, Readonly<Record<string, AnyRecord>>>> = {
  [T.CAROUSEL]: { [VIDEO]: {}, [PHOTO]: { unsupportedFormats: FACEBOOK_UNSUPPORTED_PHOTO_FORMATS } },
  [T.REEL]: {
    [VIDEO]: {
      duration: [4, 60],
      formats: ["mp4", "mov", "quicktime"],
      size: 1000000000,
      aspectRatio: [0.5625, 0.5625],
      height: [960, undefined],
      width: [540, undefined],
    },
    [PHOTO]: {},
  },
};

const MIME_TYPES: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> = {
  [T.POST]: { [PHOTO]: [...IMAGE_SET, IMAGE_BMP], [VIDEO]: VIDEO_SET },
  [T.ALBUM]: { [PHOTO]: IMAGE_SET },
  [T.REEL]: { [VIDEO]: VIDEO_SET },
  [T.STORY]: {
    [PHOTO]: ALL_IMAGE_MIME_TYPES.filter((type) => type !== IMAGE_GIF),
    [VIDEO]: [VIDEO_MP4, VIDEO_QUICKTIME],
  },
};

/**
 * Built on each call so the labels follow the current translation. A check whose limit is absent
 * passes in validationChecker, which lets templates share this list without defining every limit.
 */
const videoChecks = () => [
  { label: __("duration"), key: "duration", checkType: VALIDATION_CHECK_TYPES.RANGE },
  { label: __("media format"), key: "formats", checkType: VALIDATION_CHECK_TYPES.OPTION },
  { label: __("aspect ratio"), key: "aspectRatio", checkType: VALIDATION_CHECK_TYPES.RANGE },
  { label: __("size"), key: "size", checkType: VALIDATION_CHECK_TYPES.LESS_THAN },
  { label: __("Height"), key: "height", checkType: VALIDATION_CHECK_TYPES.RANGE },
];

/**
 * Looks at the table's own keys, so a name like "constructor" does not return something inherited
 * from Object.prototype. A key that is not a string gives undefined.
 */
const own = <V>(table: Readonly<Record<string, V>>, key: unknown): V | undefined =>
  typeof key === "string" && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export const facebookTemplateRules = {
  getTemplateInfoFromProps: (props: { attachment?: unknown } | null | undefined): FacebookTemplateType => {
    const type = recordOrUndefined(props?.attachment)?.type;
    return own(ATTACHMENT_TYPE_TO_TEMPLATE, type) ?? T.POST;
  },
  getMediaLimitMap: (template: unknown): Readonly<Record<string, number>> | undefined => own(MEDIA_LIMITS, template),
  getMinimumMediaLimitMap: (template: unknown): Readonly<Record<string, number>> | undefined =>
    own(MINIMUM_MEDIA_LIMITS, template),
  getValidationMetaData: ({ templateType }: { templateType?: unknown } = {}):
    Readonly<Record<string, AnyRecord>> | undefined => own(VALIDATION_META, templateType),
  getValidatorOptionsMap: (
    template: unknown,
  ): Record<string, { label: string; key: string; checkType: string }[]> | undefined => {
    // Photos get an empty list rather than no entry, so looking up either media type yields an
    // array. Story and unknown templates have no map at all.
    if (template === T.REEL || template === T.CAROUSEL || template === T.POST || template === T.ALBUM)
      return { [VIDEO]: videoChecks(), [PHOTO]: [] };
    return undefined;
  },
  getSupportedMimeTypesForMediaTypes: (template: unknown): Readonly<Record<string, readonly string[]>> =>
    own(MIME_TYPES, template) ?? {},
  /** The template's default attachment holding the current media, trimmed to what the template takes. */
  getAttachmentMetaOnTemplateChange: ({
    templateType,
    props,
  }: {
    templateType: unknown;
    props?: ChannelEditorProps;
  }): AnyRecord => {
    // An unknown template has neither a default attachment nor limits, so the result is just an
    // empty media list and the current media are not carried over.
    const base = own(META_VALUE, templateType) ?? {};
    const mediaList = publisherMediaUtils.adaptMediaListBasedOnConfig({
      mediaList: mediaListOf(channelAttachmentOf(props)),
      mediaConfig: own(MEDIA_LIMITS, templateType),
    });
    // The trimmed list comes after the spread so it replaces the empty one from META_VALUE.
    // Copying into a new object also leaves that shared constant untouched.
    return { ...base, mediaList };
  },
  META_VALUE,
  META_VALUE_ADDITIONAL,
  /** Aligns the attachment's type with its first typed item, keeping only the media list. */
  adapAttachmentTypeBasedOnMediaList: (props: ChannelEditorProps): void => {
    const attachment = channelAttachmentOf(props);
    const mediaList = mediaListOf(attachment);
    // With nothing to take a type from, the attachment keeps the one it has and no change is
    // reported.
    if (mediaList.length === 0) return;
    // Items whose type is missing or empty are skipped, so the first usable type counts even when
    // it is not on the first item.
    const firstType = mediaList.find((item) => typeof item.type === "string" && item.type !== "")?.type;
    // The comparison stops repeated updates: once the type matches, calling this again reports
    // nothing. A PHOTO attachment that starts with a video is reported once as VIDEO.
    if (typeof firstType === "string" && firstType !== attachment?.type)
      props.onAttachmentChange?.({ attachment: { mediaList, type: firstType } });
  },
};
