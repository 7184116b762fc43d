/**
 * One recognised part of a text. `indices` are [start, end) offsets counted in UTF-16 code units
 * (JavaScript string indices), end exclusive. The kind is told by which key the entity carries.
 */
export type TextEntity = {
  indices: [number, number];
  // URL
  url?: string;
  display_url?: string;
  isUrlTrimmed?: boolean;
  skipHellip?: boolean;
  // hashtag / cashtag, without their sign
  hashtag?: string;
  cashtag?: string;
  // mention
  screenName?: string;
  screenNameType?: string;
  snUserName?: string;
  snUserId?: string;
  snId?: string;
  isGroup?: boolean;
  // URL placeholder
  placeHolderDisplay?: string;
  [key: string]: unknown;
};
