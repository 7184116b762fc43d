// TikTok's one template, Post: a single video and a caption, and the limits the video must meet.
import { MEDIA_TYPES } from '../../../store/model/content/mediaVocabulary';

export const TIKTOK_TEMPLATE_TYPES = { POST: 'Post' } as const;
export type TiktokTemplateType = (typeof TIKTOK_TEMPLATE_TYPES)[keyof typeof TIKTOK_TEMPLATE_TYPES];

export const TIKTOK_ATTACHMENT_TYPES = { VIDEO: 'VIDEO' } as const;

/** The empty attachment of the template. */
export const TIKTOK_VIDEO = Object.freeze({ mediaList: [], type: TIKTOK_ATTACHMENT_TYPES.VIDEO });
export const META_VALUE_MEDIA = { [TIKTOK_TEMPLATE_TYPES.POST]: TIKTOK_VIDEO };
export const META_VALUE_ADDITIONAL = { [TIKTOK_TEMPLATE_TYPES.POST]: { CONTENT_TEMPLATE_NAME: [TIKTOK_TEMPLATE_TYPES.POST] } };

export interface TiktokMediaLimits {
  duration?: readonly [number, number];
  size?: number;
  formats?: readonly string[];
  unsupportedFormats?: readonly string[];
  height?: readonly [number, number];
}

const POST_VALIDATION_META_DATA: Readonly<Record<string, TiktokMediaLimits>> = Object.freeze({
  [MEDIA_TYPES.VIDEO]: { duration: [3, 60], size: 50_000_000, formats: ['mp4'], unsupportedFormats: ['mov'], height: [540, Number.MAX_SAFE_INTEGER] },
});

export const getTemplateInfoFromProps = (): TiktokTemplateType => TIKTOK_TEMPLATE_TYPES.POST;
export const getTemplateFromContent = (): TiktokTemplateType => TIKTOK_TEMPLATE_TYPES.POST;

export function getMediaLimitMap(templateType?: string): Readonly<Record<string, number>> | undefined {
  return templateType === TIKTOK_TEMPLATE_TYPES.POST ? { [MEDIA_TYPES.VIDEO]: 1 } : undefined;
}

export function getValidationMetaData(templateType?: string): Readonly<Record<string, TiktokMediaLimits>> | undefined {
  return templateType === TIKTOK_TEMPLATE_TYPES.POST ? POST_VALIDATION_META_DATA : undefined;
}

const tiktokTemplateRules = { TIKTOK_ATTACHMENT_TYPES, TIKTOK_VIDEO, META_VALUE_MEDIA, META_VALUE_ADDITIONAL, getTemplateInfoFromProps, getTemplateFromContent, getMediaLimitMap, getValidationMetaData };
export default tiktokTemplateRules;
