// What the X editor allows in one post, per media type: four photos, or one video, or one GIF.
import { MEDIA_TYPES } from '../../../store/model/content/mediaVocabulary';

const TWITTER_MEDIA_LIMIT_MAP: Readonly<Record<string, number>> = Object.freeze({ [MEDIA_TYPES.PHOTO]: 4, [MEDIA_TYPES.VIDEO]: 1, [MEDIA_TYPES.GIF]: 1 });

export function getMediaLimitMap(): Readonly<Record<string, number>> {
  return TWITTER_MEDIA_LIMIT_MAP;
}

const twitterEditorConfig = { getMediaLimitMap };
export default twitterEditorConfig;
