// How long the texts the platform keeps may be: the app's forms hold these lengths and the local
// platform refuses longer ones, so a form never sends what the server would turn away.

/** A JSON body's size at most; uploads have their own, larger limit. */
export const JSON_BODY_LIMIT_BYTES = 1024 * 1024;

/** An uploaded file's size at most, in megabytes: the pickers refuse larger files before sending them. */
export const UPLOAD_MAX_SIZE_MB = 50;
export const UPLOAD_MAX_BYTES = UPLOAD_MAX_SIZE_MB * 1024 * 1024;

const NAME = 254;

/** The kinds of stored text and their lengths in characters (16-bit text units, as `maxLength` counts). */
export const TEXT_LENGTHS = {
  /** A first, middle or last name; the name of a campaign, broadcast, reward or template. */
  name: NAME,
  /** The full name, built from the three names and the blanks between them. */
  fullName: NAME * 3 + 2,
  /** A title or headline. */
  title: 1_000,
  /** A comment or a reply: plain text with mention markup. */
  comment: 5_000,
  /** A suggestion's text. */
  suggestion: 10_000,
  /** A note, a reason or a report. */
  note: 2_000,
  /** A search text. */
  search: 500,
  /** An address. */
  url: 4_096,
  /** A post's text, rich HTML included: bounded by the body's size in practice. */
  postText: 1_000_000,
  /** Any other text. */
  other: 50_000,
} as const;

/** The stored text fields by name, wherever in a body they stand; a field not named here is `other`. */
export const STORED_TEXT_FIELDS: Readonly<Record<string, number>> = {
  firstName: TEXT_LENGTHS.name,
  middleName: TEXT_LENGTHS.name,
  lastName: TEXT_LENGTHS.name,
  name: TEXT_LENGTHS.name,
  screenName: TEXT_LENGTHS.name,
  displayName: TEXT_LENGTHS.name,
  fullName: TEXT_LENGTHS.fullName,
  title: TEXT_LENGTHS.title,
  headline: TEXT_LENGTHS.title,
  note: TEXT_LENGTHS.note,
  reason: TEXT_LENGTHS.note,
  reportReason: TEXT_LENGTHS.note,
  statusReason: TEXT_LENGTHS.note,
  comment: TEXT_LENGTHS.note,
  searchText: TEXT_LENGTHS.search,
  searchTerm: TEXT_LENGTHS.search,
  keyword: TEXT_LENGTHS.search,
  url: TEXT_LENGTHS.url,
  link: TEXT_LENGTHS.url,
  permalink: TEXT_LENGTHS.url,
  mediaUrl: TEXT_LENGTHS.url,
  videoUrl: TEXT_LENGTHS.url,
  imageUrl: TEXT_LENGTHS.url,
  thumbnailUrl: TEXT_LENGTHS.url,
  previewImageUrl: TEXT_LENGTHS.url,
  previewUrl: TEXT_LENGTHS.url,
  contentUrl: TEXT_LENGTHS.url,
  sourceUrl: TEXT_LENGTHS.url,
  profileImageUrl: TEXT_LENGTHS.url,
  largeProfileImageUrl: TEXT_LENGTHS.url,
  message: TEXT_LENGTHS.postText,
  description: TEXT_LENGTHS.postText,
  content: TEXT_LENGTHS.postText,
  subject: TEXT_LENGTHS.postText,
  payloadStringified: TEXT_LENGTHS.postText,
};
