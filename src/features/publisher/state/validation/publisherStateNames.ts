// The names of the publisher's content state that validation reads, gathered in one place.
export const CONTENT_VARIANTS = 'contentVariants';
export const CONTENT_VARIANT_KEYS = 'contentVariantKeys';
export const GENERAL_CHANNEL_CONTENT_VARIANT_KEY = 'general_channel';
