/** Asset classes of content management; the custom-field lookups send one as {assetType}. */
export const MESSAGE = 'MESSAGE';
export const ASSET_CLASSES = { MESSAGE } as const;
