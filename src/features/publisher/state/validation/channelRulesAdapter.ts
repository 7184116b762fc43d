// The channel media and template rules that validation reads: per channel type the media a post may
// carry and their limits, and Facebook's and Instagram's limits per template.
import { CHANNEL_TYPES } from '../../../../store/model/channels/channelConstants';
import { MEDIA_TYPES } from '../../../../store/model/content/mediaVocabulary';
import { GENERAL_CHANNEL } from './publisherStateNames';

/**
 * Each field is optional, and a missing one means the table states no such limit. Pairs hold the
 * lower bound first: a Facebook reel's duration of [4, 60] runs from 4 to 60.
 */
export interface MediaLimit {
  n?: number;
  size?: number;
  aspectRatio?: readonly [number, number];
  duration?: readonly [number, number];
  formats?: readonly string[];
  unsupportedFormats?: readonly string[];
  height?: readonly [number, number];
  width?: readonly [number, number];
  /**
   * Set for LINK media. The limit itself is already too long: with 400, a description of exactly
   * 400 characters is reported.
   */
  descriptionLength?: number;
}
export type MediaLimitMap = Readonly<Record<string, MediaLimit>>;
export interface ChannelInfo {
  channelType?: string;
  accountType?: string;
  [key: string]: unknown;
}

interface ChannelMediaRules {
  /**
   * Left out means false, since allowEmptyMsgWithAttachment compares with true.
   */
  emptyMsgWithAttachment?: boolean;
  mediaLimit: MediaLimitMap;
}

/**
 * One array shared by the Instagram channel entry, the Instagram video limits and the Facebook
 * reel limits, so an added format applies to all of them.
 */
const VIDEO_FORMATS = ['mp4', 'mov', 'quicktime'];
const LINKEDIN_RULES: ChannelMediaRules = { mediaLimit: { PHOTO: { n: 9 }, VIDEO: { n: 1 }, LINK: { descriptionLength: 400 } } };

/**
 * Limits by channel type, before any template is considered. A media type that is absent has no
 * limit stated here: Facebook lists only VIDEO, and its photo counts stand per template in
 * FACEBOOK_LIMITS.
 */
const CHANNEL_MEDIA_RULES: Readonly<Record<string, ChannelMediaRules>> = {
  [CHANNEL_TYPES.FACEBOOK]: { emptyMsgWithAttachment: true, mediaLimit: { VIDEO: { n: 1 } } },
  [CHANNEL_TYPES.TWITTER]: { emptyMsgWithAttachment: true, mediaLimit: { PHOTO: { n: 4 }, VIDEO: { n: 1 } } },
  [CHANNEL_TYPES.INSTAGRAM]: {
    mediaLimit: { VIDEO: { n: 1, size: 104857600, aspectRatio: [0.8, 1.91], formats: VIDEO_FORMATS }, PHOTO: { n: 1, size: 8388608, aspectRatio: [0.8, 1.91] } },
  },
  [CHANNEL_TYPES.LINKEDIN]: LINKEDIN_RULES,
  [CHANNEL_TYPES.TIKTOK]: { mediaLimit: { VIDEO: { n: 1 } } },
  [GENERAL_CHANNEL]: { mediaLimit: { VIDEO: { n: 1 }, PHOTO: { n: 10 } } },
};
const OTHER_CHANNEL_RULES: ChannelMediaRules = { mediaLimit: { VIDEO: { n: 1 } } };

/**
 * A channel type without an entry falls back to OTHER_CHANNEL_RULES, one video and no stated photo
 * limit, so callers need no check for unknown networks.
 */
const rulesFor = (channelInfo: ChannelInfo | undefined): ChannelMediaRules => CHANNEL_MEDIA_RULES[channelInfo?.channelType ?? ''] ?? OTHER_CHANNEL_RULES;

/**
 * Returns the table's own object, not a copy, so callers must not change it. The message type is
 * accepted but does not affect the result.
 */
export const getAllMediaLimit = (channelInfo: ChannelInfo | undefined, _messageType?: unknown): MediaLimitMap => rulesFor(channelInfo).mediaLimit;
/**
 * True for Facebook and Twitter, whose entries set the flag. The general content has no flag, so
 * it needs a message even when it carries a photo.
 */
export const allowEmptyMsgWithAttachment = (channelInfo: ChannelInfo | undefined, _messageType?: unknown): boolean => rulesFor(channelInfo).emptyMsgWithAttachment === true;

export const FACEBOOK_TEMPLATE_TYPES = { POST: 'Post', ALBUM: 'Album', CAROUSEL: 'Carousel', REEL: 'Reel', STORY: 'Story' } as const;
const FACEBOOK_PHOTO_UNSUPPORTED = ['heic', 'heif', 'webp', 'svg'];

/**
 * The keys must equal the values of FACEBOOK_TEMPLATE_TYPES, because the template name is the
 * lookup key. Zero and absent differ: VIDEO gives 0 for Carousel but undefined for Album.
 */
const FACEBOOK_LIMITS: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  Post: { VIDEO: 1, PHOTO: 100 },
  Album: { PHOTO: 100 },
  Carousel: { PHOTO: 10, VIDEO: 0 },
  Reel: { PHOTO: 0, VIDEO: 1 },
  Story: { PHOTO: 15, VIDEO: 15 },
};
/**
 * Only a carousel has a minimum, two photos; for other templates the lookup gives undefined.
 */
const FACEBOOK_MINIMUMS: Readonly<Record<string, Readonly<Record<string, number>>>> = { Carousel: { PHOTO: 2 } };
/**
 * Post, Album and Story have no entry, so their lookup gives undefined. The reel's equal aspect
 * ratio bounds, 0.5625 twice, admit a single ratio, 9 to 16, and MAX_SAFE_INTEGER leaves height
 * and width without a practical upper bound.
 */
const FACEBOOK_META: Readonly<Record<string, MediaLimitMap>> = {
  Carousel: { VIDEO: {}, PHOTO: { unsupportedFormats: FACEBOOK_PHOTO_UNSUPPORTED } },
  Reel: {
    VIDEO: { duration: [4, 60], formats: VIDEO_FORMATS, size: 1000000000, aspectRatio: [0.5625, 0.5625], height: [960, Number.MAX_SAFE_INTEGER], width: [540, Number.MAX_SAFE_INTEGER] },
    PHOTO: {},
  },
};
const FACEBOOK_TEMPLATE_BY_ATTACHMENT: Readonly<Record<string, string>> = { REEL: 'Reel', CAROUSEL: 'Carousel', ALBUM: 'Album', STORY: 'Story' };

export const facebookTemplateRules = {
  // The attachment type must match in upper case, as nothing converts it here. A missing
  // attachment or an unlisted type such as PHOTO gives Post.
  getTemplateInfoFromProps: ({ attachment }: { attachment?: { type?: string } | null } = {}): string => FACEBOOK_TEMPLATE_BY_ATTACHMENT[attachment?.type ?? ''] ?? FACEBOOK_TEMPLATE_TYPES.POST,
  getMediaLimitMap: (template: string) => FACEBOOK_LIMITS[template],
  getMinimumMediaLimitMap: (template: string) => FACEBOOK_MINIMUMS[template],
  getValidationMetaData: ({ templateType }: { templateType: string }) => FACEBOOK_META[templateType],
};

export const INSTAGRAM_TEMPLATE_TYPES = { IMAGE: 'Image', VIDEO: 'Video', STORY: 'Story', CAROUSEL: 'Carousel', POST: 'Post', REEL: 'Reel' } as const;
/**
 * Shared by several templates below. Reel spreads it and replaces only the duration, [3, 60]
 * becoming [3, 90], so a new size or format reaches reels too.
 */
const INSTAGRAM_VIDEO = { duration: [3, 60] as const, size: 100000000, formats: VIDEO_FORMATS };
const INSTAGRAM_PHOTO_UNSUPPORTED = ['heic', 'heif', 'webp', 'svg', 'tiff', 'bmp'];
const INSTAGRAM_LIMITS: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  Carousel: { VIDEO: 10, PHOTO: 10 },
  Post: { VIDEO: 0, PHOTO: 1 },
  Story: { VIDEO: 10, PHOTO: 10 },
  Image: { VIDEO: 0, PHOTO: 1 },
  Video: { VIDEO: 1, PHOTO: 0 },
  Reel: { VIDEO: 1, PHOTO: 0 },
};
const INSTAGRAM_META: Readonly<Record<string, MediaLimitMap>> = {
  Carousel: { VIDEO: INSTAGRAM_VIDEO, PHOTO: { aspectRatio: [0.8, 1.91], unsupportedFormats: INSTAGRAM_PHOTO_UNSUPPORTED } },
  Post: { VIDEO: INSTAGRAM_VIDEO, PHOTO: { unsupportedFormats: INSTAGRAM_PHOTO_UNSUPPORTED } },
  Story: { VIDEO: { size: 50000000 }, PHOTO: { unsupportedFormats: INSTAGRAM_PHOTO_UNSUPPORTED } },
  Image: { VIDEO: {}, PHOTO: { aspectRatio: [0.8, 1.91], unsupportedFormats: INSTAGRAM_PHOTO_UNSUPPORTED } },
  Video: { VIDEO: INSTAGRAM_VIDEO, PHOTO: { unsupportedFormats: INSTAGRAM_PHOTO_UNSUPPORTED } },
  Reel: { VIDEO: { ...INSTAGRAM_VIDEO, duration: [3, 90] }, PHOTO: { unsupportedFormats: INSTAGRAM_PHOTO_UNSUPPORTED } },
};

interface InstagramProps {
  currentChannelData?: unknown;
}
type InstagramAttachment = { type?: string; mediaList?: readonly { type?: string }[] } | undefined;

export const instagramTemplateRules = {
  /** The template the content implies: a story or reel by its attachment type, several items a carousel, one video a reel. */
  getTemplateInfoFromProps: ({ currentChannelData }: InstagramProps = {}): string => {
    // The input is untyped, so each level is read optionally; data without an attachment ends as
    // Post instead of throwing.
    const attachment = (currentChannelData as { content?: { attachment?: InstagramAttachment } } | undefined)?.content?.attachment;
    const type = String(attachment?.type ?? '').toUpperCase();
    // The explicit types are tested before the item count, so a story with three items stays a
    // Story and does not become a Carousel.
    if (type === 'STORY') return INSTAGRAM_TEMPLATE_TYPES.STORY;
    if (type === 'REEL') return INSTAGRAM_TEMPLATE_TYPES.REEL;
    const media = attachment?.mediaList ?? [];
    if (type === 'CAROUSEL' || media.length > 1) return INSTAGRAM_TEMPLATE_TYPES.CAROUSEL;
    // Image and Video are not results of this method, though both have limits. A single video is
    // thus held to the Reel duration of [3, 90], not to Video's [3, 60], and an empty list gives
    // Post.
    return media[0]?.type === MEDIA_TYPES.VIDEO ? INSTAGRAM_TEMPLATE_TYPES.REEL : INSTAGRAM_TEMPLATE_TYPES.POST;
  },
  getMediaLimitMap: (template: string) => INSTAGRAM_LIMITS[template],
  getValidationMetaData: (template: string) => INSTAGRAM_META[template],
};
