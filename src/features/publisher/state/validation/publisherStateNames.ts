// The names of the publisher's content state and channel vocabulary that validation reads,
// gathered in one place.
import { CHANNEL_TYPES } from '../../../../store/model/channels/channelConstants';

export const CONTENT_VARIANTS = 'contentVariants';
export const CONTENT_VARIANT_KEYS = 'contentVariantKeys';
export const GENERAL_CHANNEL_CONTENT_VARIANT_KEY = 'general_channel';
/** The key of the general content; the same text as its channel type. */
export const GENERAL_CHANNEL = CHANNEL_TYPES.GENERAL;

/** A media item's upload states, as the publisher's uploader records them. */
export const UPLOADING = 'UPLOADING';
export const SUCCESS = 'SUCCESS';
export const FAILURE = 'FAILURE';
