// Plain functions the media picker container and the device uploader share: what each source hands
// over becomes media items; items are judged against the field's checks and the channel's limits;
// finished uploads are merged into the latest list.
import { formatString } from "../../../core/localization/formatString";
import { generateUuid } from "../../../core/utils/commonUtils";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast/ToastHost";
import { getDefaultMimeTypeForMediaType, MEDIA_TYPES } from "../../media";
import { MEDIA_UPLOAD_STATUS, validationChecker } from "../state/channels/channelMediaRules";
import { getAllMediaLimit, type ChannelInfo } from "../state/validation/channelRuleReaders";
import { CANCELLED_BY_USER, PublisherMediaUploader, type PublisherMediaItem } from "./PublisherMediaUploader";
import { ALL_DOCUMENT_MIME_TYPES } from "./mediaUploadVocabulary";
import { getAssetValue, getMessageString } from "./mediaValidationHelpers";
import { isMediaPresent } from "./isMediaPresent";
import type { AnyRecord } from "../../../core/utils/records";

/**
 * Turns anything but a string into "", so that the string calls on the result cannot throw on a
 * missing or oddly typed field.
 */
const text = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * One check on a media type. The key does double duty: it picks the value read from the item and
 * the limit it is compared with. checkType chooses the comparison and the wording of the limit;
 * label only appears in messages.
 */
interface MediaCheck {
  label: string;
  key: string;
  checkType: string;
}

/** The media field descriptor keys the checks and limits read. */
export interface MediaPickerConfig {
  /**
   * Checks by media type. Their order matters, because validateMedia reports the first one that
   * fails.
   */
  validatorOptionsMap?: Readonly<Record<string, readonly MediaCheck[]>>;
  /**
   * Limits by media type and then by check key, such as VIDEO with a duration of [3, 60]. They
   * override the channel's limits key by key.
   */
  validationMetaData?: Readonly<Record<string, AnyRecord>>;
  /**
   * Highest count by media type; an entry here replaces the channel's count, even when it is 0.
   */
  mediaLimitMap?: Readonly<Record<string, number>>;
  [key: string]: unknown;
}

/**
 * What is needed to look up a channel's rule. All parts are optional: without a channel, or
 * without info for it, only the field's own values apply.
 */
interface ChannelScope {
  channelsInfo?: Readonly<Record<string, ChannelInfo | undefined>>;
  messageType?: unknown;
  channel?: string;
}

/** A device pick with its media type settled: VIDEO, DOCUMENT or PHOTO. */
export function adaptAssetMedia<T extends AnyRecord>(pick: T): T & { mediaType: string; type: string } {
  const given = text(pick.mediaType);
  // The video test is loose and ignores case, so "Video" and "video/mp4" both match, while a
  // document needs its exact MIME type. Whatever is left, a missing type included, becomes PHOTO.
  const mediaType = given.toLowerCase().includes("video")
    ? MEDIA_TYPES.VIDEO
    : ALL_DOCUMENT_MIME_TYPES.includes(given)
      ? MEDIA_TYPES.DOCUMENT
      : MEDIA_TYPES.PHOTO;
  const duration = typeof pick.duration === "number" ? pick.duration : 0;
  // Picks give seconds and media items hold milliseconds: 12 becomes 12000. Adapting a result a
  // second time would multiply it again. The MIME type is left as the pick had it.
  if (mediaType === MEDIA_TYPES.VIDEO && duration)
    return { ...pick, mediaType, type: mediaType, duration: duration * 1000 };
  // Also reached by a video whose duration is missing or 0. The default MIME type is derived from
  // the given word, not the settled type, so a PDF pick keeps application/pdf.
  return {
    ...pick,
    mediaType,
    type: mediaType,
    mimeType: text(pick.mimeType) || getDefaultMimeTypeForMediaType({ mediaType: given }),
  };
}

/** Picker assets as media items ready for upload; an asset's own id, file and private part survive. */
export function adaptAssetFromMediaPicker(assets: readonly AnyRecord[]): PublisherMediaItem[] {
  // The order of the keys decides who wins: id and file stand before the spread as defaults, while
  // the fields after it replace what the asset had under those names.
  return assets.map((asset) => ({
    id: generateUuid(),
    file: { uri: text(asset.uri), thumbnailUrl: text(asset.thumbnailUrl) },
    ...asset,
    source: text(asset.uri),
    previewImageUrl: text(asset.thumbnailUrl),
    previewImage: text(asset.thumbnailUrl),
    type: asset.mediaType as string | undefined,
  }));
}

/** Asset-library records as media items; they already have addresses and are never uploaded. */
export function adaptAssetsFromKav(records: readonly AnyRecord[]): PublisherMediaItem[] {
  return records.map((record) => {
    // A record without a digital asset still yields an item, with undefined addresses and an empty
    // previewImage.
    const digital = (record.digitalAsset ?? {}) as AnyRecord;
    // Spread first, so size and other details carry over but cannot override the fields set below.
    return {
      ...digital,
      mediaAssetId: text(record.id),
      title: text(record.name),
      source: digital.mediaUrl as string | undefined,
      previewImageUrl: digital.previewUrl as string | undefined,
      previewImage: text(digital.previewUrl),
      type: record.assetType as string | undefined,
    };
  });
}

/**
 * Reduces a MIME type to "video" or "image". Anything unrecognised, an empty string included,
 * counts as an image.
 */
const getAssetTypeFromMimeType = (mime: string): string => {
  let word = "image";
  if (mime.includes("video")) word = "video";
  if (mime.includes("image")) word = "image";
  return word;
};

const getMediaTypeFromAssetType = (word: string): string => (word === "video" ? "VIDEO" : "PHOTO");
const getMimeTypeFromAssetType = (word: string): string => (word === "video" ? "video/mp4" : "image/jpeg");

/**
 * Turns camera-roll entries into the asset shape that adaptAssetFromMediaPicker reads, with uri
 * and thumbnailUrl both pointing at the picture. An entry without a node gives a PHOTO with an
 * empty uri.
 */
export function adaptAssetsFromCameraRollToMediaPicker(entries: readonly { node?: AnyRecord }[]): AnyRecord[] {
  return entries.map(({ node = {} }) => {
    const image = (node.image ?? {}) as AnyRecord;
    const uri = text(image.uri);
    // Native platforms other than Android already hand over the word itself; elsewhere the type is
    // treated as a MIME type and reduced first.
    const word = __IS_NATIVE && !__IS_ANDROID ? text(node.type) : getAssetTypeFromMimeType(text(node.type));
    const slashes = uri.indexOf("//");
    return {
      location: node.location,
      assetIdentifier: slashes >= 0 ? uri.slice(slashes + 2) : uri,
      mediaType: getMediaTypeFromAssetType(word),
      mimeType: getMimeTypeFromAssetType(word),
      thumbnailUrl: uri,
      uri,
      origUri: uri,
      modifiedTime: node.timestamp,
      createdTime: node.timestamp,
      width: image.width,
      height: image.height,
    };
  });
}

/** @public */
export const addUUidForAsset = <T extends AnyRecord>(items: readonly T[]): (T & { media: T })[] =>
  items.map((item) => ({ ...item, media: item }));

/**
 * Lays the field's limits for a media type over the channel's, key by key, so a limit that only
 * the channel has survives. The result is a new object, empty when neither side has a rule.
 */
export function getValidationMetaData({
  mediaType,
  channelsInfo,
  messageType,
  channel,
  mediaPickerConfig,
}: ChannelScope & { mediaType?: string; mediaPickerConfig?: MediaPickerConfig }): AnyRecord {
  const info = channel ? channelsInfo?.[channel] : undefined;
  const channelRule =
    (info && mediaType ? (getAllMediaLimit(info, messageType)[mediaType] as AnyRecord | undefined) : undefined) ?? {};
  const own = mediaType ? mediaPickerConfig?.validationMetaData?.[mediaType] : undefined;
  return own ? { ...channelRule, ...own } : { ...channelRule };
}

/**
 * The part of a message that names the limit, or "" when there is none to name. Callers join it
 * with a space and trim, so no trailing space is left.
 */
const suffixOf = (limit: unknown, checkType: string): string => {
  const supported = getMessageString(limit, checkType);
  return supported ? formatString(__("we support only {supportedMediaTypes}"), { supportedMediaTypes: supported }) : "";
};

const checksFor = (media: PublisherMediaItem, mediaPickerConfig?: MediaPickerConfig) =>
  (media.type ? mediaPickerConfig?.validatorOptionsMap?.[media.type] : undefined) ?? [];
/**
 * A value the item does not tell cannot fail; only a known one is compared. A duration of 90000 is
 * read as 90 and fails against [3, 60].
 */
const fails = (media: PublisherMediaItem, check: MediaCheck, limits: AnyRecord) => {
  const value = getAssetValue(media, check.key);
  return value !== undefined && value !== null && !validationChecker(check.checkType, limits[check.key], value);
};

/**
 * Answers whether an item passes the field's checks, stopping at the first failure. A type without
 * checks passes, even one that getMediaErrors would reject as unknown.
 */
export function validateMedia({
  media,
  showMsg,
  mediaPickerConfig,
  ...scope
}: ChannelScope & { media: PublisherMediaItem; showMsg?: boolean; mediaPickerConfig?: MediaPickerConfig }): boolean {
  const checks = checksFor(media, mediaPickerConfig);
  if (checks.length === 0) return true;
  const limits = getValidationMetaData({ ...scope, mediaType: media.type, mediaPickerConfig });
  const failing = checks.find((check) => fails(media, check, limits));
  if (!failing) return true;
  if (showMsg) {
    // For a 90 second video under [3, 60] this gives "Invalid duration we support only 3 - 60".
    const message =
      `${formatString(__("Invalid {label}"), { label: failing.label })} ${suffixOf(limits[failing.key], failing.checkType)}`.trim();
    showToast({ type: TOAST_TYPE.ERROR, description: message });
  }
  return false;
}

/**
 * Typed as a set of unknown so that an item's type can be tested without a cast, even when it is
 * undefined.
 */
const KNOWN_MEDIA_TYPES: ReadonlySet<unknown> = new Set(Object.values(MEDIA_TYPES));

/**
 * Unlike validateMedia, it lists every failing check in field order and treats an unknown type as
 * an error in itself. An empty list means the item is accepted.
 */
export function getMediaErrors({
  media,
  mediaPickerConfig,
  ...scope
}: ChannelScope & { media: PublisherMediaItem; mediaPickerConfig?: MediaPickerConfig }): string[] {
  if (!KNOWN_MEDIA_TYPES.has(media.type)) return [__("Selected asset has invalid media type")];
  const limits = getValidationMetaData({ ...scope, mediaType: media.type, mediaPickerConfig });
  return checksFor(media, mediaPickerConfig)
    .filter((check) => fails(media, check, limits))
    .map((check) =>
      `${formatString(__("Selected asset has invalid {label}"), { label: check.label })} ${suffixOf(limits[check.key], check.checkType)}`.trim(),
    );
}

/**
 * One text for a whole selection, "" when nothing is wrong. If getMediaErrors is given it decides
 * alone and validateMedia is not called.
 */
export function getErrorForSelectedMedias(
  items: readonly PublisherMediaItem[],
  {
    validateMedia: validate,
    getMediaErrors: errorsOf,
    mediaType,
  }: {
    validateMedia?: (media: PublisherMediaItem, mediaType: string | undefined, showMsg: boolean) => boolean;
    getMediaErrors?: (media: PublisherMediaItem, mediaType: string | undefined) => string[];
    mediaType?: string;
  },
): string {
  // Messages are neither deduplicated nor tied to an item: two videos that are too long give the
  // same sentence twice.
  if (errorsOf) return items.flatMap((item) => errorsOf(item, mediaType)).join(", ");
  // Passing false keeps the validator from raising a toast, as the caller gets the text instead.
  if (validate && items.some((item) => !validate(item, mediaType, false)))
    return __("Selected assets are not supported");
  return "";
}

export function getMaxSelectionCountMapper({
  channelsInfo,
  messageType,
  channel,
  field,
}: ChannelScope & { field?: MediaPickerConfig }): Record<string, number> {
  const info = channel ? channelsInfo?.[channel] : undefined;
  const counts: Record<string, number> = {};
  // Types whose rule has no numeric n get no entry, so a reader of the map finds undefined there,
  // not 0.
  if (info)
    for (const [type, rule] of Object.entries(getAllMediaLimit(info, messageType)))
      if (typeof rule?.n === "number") counts[type] = rule.n;
  // The field's map is spread last, so its 0 replaces a channel count.
  return { ...counts, ...(field?.mediaLimitMap ?? {}) };
}

const errorMessageOf = (item: PublisherMediaItem) =>
  (item.__private?.error as { message?: string } | undefined)?.message;

/** Finished uploads merged into a list; returns the merged copy. */
export function mergeMediaStatus(
  finished: readonly PublisherMediaItem[] = [],
  mediaList: readonly PublisherMediaItem[] = [],
): PublisherMediaItem[] {
  // Works on a copy, so the caller's list keeps its entries and order.
  const list = [...mediaList];
  for (const item of finished) {
    const id = PublisherMediaUploader.getMediaIdForMedia(item);
    // Looked up afresh for each finished item, since an earlier removal or insertion may have
    // moved the entries. An item without an id counts as not found.
    const at = id ? list.findIndex((entry) => PublisherMediaUploader.getMediaIdForMedia(entry) === id) : -1;
    const status = PublisherMediaUploader.getMediaUploadStatus(item);
    if (status === MEDIA_UPLOAD_STATUS.SUCCESS) {
      if (at >= 0) list[at] = keepUserFields(list[at], item);
      else {
        // The number of present entries serves as the index of the first empty slot, which holds
        // when present media come before the empty ones. For [a, {}] it is 1; with no empty slot
        // the item is appended.
        const slot = list.filter((entry) => isMediaPresent(entry)).length;
        if (slot < list.length) list[slot] = item;
        else list.push(item);
      }
    } else if (at >= 0) {
      // A cancelled upload takes its entry away, and any other outcome stays visible in place.
      // Without a matching entry an unsuccessful item is dropped, so a removed failure does not
      // come back.
      if (status === MEDIA_UPLOAD_STATUS.FAILURE && errorMessageOf(item) === CANCELLED_BY_USER) list.splice(at, 1);
      else list[at] = keepUserFields(list[at], item);
    }
  }
  return list;
}

// What the user set on the entry while it uploaded (alt text, a chosen thumbnail) outlives the answer.
const USER_FIELDS = [
  "alternateText",
  "previewUrl",
  "localThumbNailUrl",
  "previewUrlOffset",
  "mediaProperties",
] as const;
/**
 * Combines the upload's answer with what was set on the entry meanwhile. The answer is the base,
 * so status, error and source come from it.
 */
function keepUserFields(entry: PublisherMediaItem | undefined, finished: PublisherMediaItem): PublisherMediaItem {
  if (!entry) return finished;
  const kept: AnyRecord = {};
  // Only undefined yields to the answer; an empty string is kept, so alt text that was cleared
  // stays cleared.
  for (const key of USER_FIELDS) if (entry[key] !== undefined) kept[key] = entry[key];
  const preview = entry.__private?.preview;
  const merged: PublisherMediaItem = { ...finished, ...kept };
  // Adds the preview to the finished private part instead of keeping the entry's, which would
  // bring back the old upload status.
  if (preview) merged.__private = { ...finished.__private, preview };
  // A previewUrl on the entry means its thumbnail wins, so both image fields are taken with it;
  // otherwise the old picture would show beside the new address.
  if (entry.previewUrl !== undefined) {
    merged.previewImageUrl = entry.previewImageUrl;
    merged.previewImage = entry.previewImage;
  }
  return merged;
}

/**
 * Calls back exactly once, even with nothing finished, so the caller can count on getting a list.
 */
export function updateMediaStatus(
  finished: readonly PublisherMediaItem[] = [],
  {
    mediaList,
    onChangeMediaList,
  }: { mediaList: readonly PublisherMediaItem[]; onChangeMediaList: (list: PublisherMediaItem[]) => void },
): void {
  onChangeMediaList(mergeMediaStatus(finished, mediaList));
}

/** An UPLOADING record whose upload the queue no longer holds (the app restarted, the picker was closed) has failed. */
export function withSettledStatus(item: PublisherMediaItem): PublisherMediaItem {
  const id = PublisherMediaUploader.getMediaIdForMedia(item);
  // The queue is asked only about UPLOADING records. A record that needs no change is returned as
  // the same object, which lets callers compare by identity.
  if (
    PublisherMediaUploader.getMediaUploadStatus(item) !== MEDIA_UPLOAD_STATUS.UPLOADING ||
    PublisherMediaUploader.initialize().isInProcess(id)
  )
    return item;
  // Builds a new record and leaves the given one alone. Spreading the private part keeps its id,
  // so the failed record can still be told apart.
  return {
    ...item,
    __private: {
      ...item.__private,
      uploadStatus: MEDIA_UPLOAD_STATUS.FAILURE,
      error: new Error(__("Upload interrupted")),
    },
  };
}
