// The names of the publisher's content state and channel vocabulary that validation reads,
// gathered in one place.
import { PUBLISHER_CONSTANTS } from "../publisherConstants";

export { CONTENT_VARIANT_KEYS, CONTENT_VARIANTS, GENERAL_CHANNEL_CONTENT_VARIANT_KEY } from "../publisherContentModel";
/** The key of the general content; the same text as its channel type. */
export const GENERAL_CHANNEL = PUBLISHER_CONSTANTS.GENERAL_CHANNEL;

/** A media item's upload states, as the publisher's uploader records them. */
export { FAILURE, SUCCESS, UPLOADING } from "../channels/channelMediaRules";
