// The publisher's one upload queue: every media upload of a post goes through it, and every view
// follows an upload by its media id. The upload bookkeeping (media id, state, failure, a video's
// custom thumbnail) travels in the item's private part, so a stored list always tells which of its
// items are still uploading, uploaded or failed. An item the queue never handled has none.
import type { CancelToken } from "../../../core/api/types";
import { HttpClient } from "../../../core/api/HttpClient";
import { generateUuid } from "../../../core/utils/commonUtils";
import {
  DEFAULT_MEDIA_EXTENSIONS_TO_PROCESS,
  DEFAULT_MEDIA_TYPES_TO_PROCESS,
  MEDIA_TYPES,
  mediaUploadService,
  getMediaExtensionFromUrl,
} from "../../media";
import { MEDIA_UPLOAD_STATUS } from "../state/channels/channelMediaRules";
import { adaptedMimeMediaType } from "./mediaUploadVocabulary";

/** @public */
export type UploadStatus = (typeof MEDIA_UPLOAD_STATUS)[keyof typeof MEDIA_UPLOAD_STATUS];

/**
 * Replaced as a whole when an upload starts, and copied with a new state when it ends, so `uniqId`
 * ties the item to its record throughout.
 */
interface MediaPrivatePart {
  uniqId?: string;
  uploadStatus?: UploadStatus;
  error?: { message?: string } | Error;
  /**
   * A whole media item with its own id and state, so a thumbnail's upload can be followed
   * separately from its video's.
   */
  preview?: PublisherMediaItem;
}

/** One entry of a post's media list. */
export interface PublisherMediaItem {
  type?: string;
  mediaType?: string;
  source?: string;
  uri?: string;
  previewImageUrl?: string;
  previewImage?: string;
  fileName?: string;
  mimeType?: string;
  mediaMimeType?: string;
  alternateText?: string;
  __private?: MediaPrivatePart;
  /**
   * Lets the picked file and whatever fields the server sends travel on the item without being
   * declared.
   */
  [field: string]: unknown;
}

type UploadAssetFile = Parameters<typeof mediaUploadService.uploadMedia>[0]["asset"]["file"];

const UPLOAD_EVENTS = { PROGRESS: "PROGRESS", SUCCESS: "SUCCESS", FAILURE: "FAILURE" } as const;
export interface UploadProgress {
  loaded: number;
  total?: number;
}
/**
 * `eventType` tells which data comes along: byte counts for PROGRESS, the finished item for the
 * two endings.
 */
export type UploadEvent =
  | { eventType: "PROGRESS"; eventData: UploadProgress }
  | { eventType: "SUCCESS" | "FAILURE"; eventData: PublisherMediaItem };
export type UploadListener = (event: UploadEvent) => void;

/**
 * Stands in for whatever error a cancelled request ends with, so callers can recognise a
 * cancellation by this message.
 */
export const CANCELLED_BY_USER = "Request cancelled by user";
/**
 * 300000 ms is five minutes; items of other media types are sent with a null time-out.
 */
const VIDEO_UPLOAD_TIMEOUT_MS = 300000;
const NO_MEDIA_WARNING = "No media is in process for this media id";

/**
 * What the queue knows of one media id. `cancelTokenSource` is absent for an item registered
 * without a request; otherwise it also identifies the request that owns the record.
 */
interface MediaConfig {
  request: Record<string, unknown>;
  cancelTokenSource?: CancelToken;
  mediaItem?: PublisherMediaItem;
  status?: string;
  listenersConfig?: Map<string, UploadListener>;
}

/**
 * Called once per item with a one-element list, not once for the whole batch.
 */
interface UploadCallbacks {
  onUploadSuccess?: (items: PublisherMediaItem[]) => void;
  onUploadFailure?: (items: PublisherMediaItem[]) => void;
}

type UploadAnswer = { success?: boolean; data?: Record<string, unknown> | null; error?: unknown };

/**
 * Accepts anything, so the static readers can be handed null, strings or foreign records; a null
 * private part also reads as undefined.
 */
const privateOf = (item: unknown): MediaPrivatePart | undefined =>
  item && typeof item === "object" ? ((item as PublisherMediaItem).__private ?? undefined) : undefined;

/**
 * Keeps a real Error as it is. Otherwise the text is the value's `message`, then the value itself,
 * then the default: `{ message: "Too big" }` gives "Too big", and undefined gives "Upload failed".
 */
const asError = (error: unknown): Error =>
  error instanceof Error
    ? error
    : new Error(String((error as { message?: unknown })?.message ?? error ?? "Upload failed"));

/** The finished item the server's answer describes; only the server's and the derived fields remain. */
export function getMediaItemFromUploadResponse(
  uploading: PublisherMediaItem,
  answer: UploadAnswer,
): PublisherMediaItem {
  const { success, error } = answer;
  // A missing body is read as empty and can still succeed, whereas an explicit null is a failure.
  const data = answer.data === undefined ? {} : answer.data;
  if (!success || data === null) {
    // A failed item keeps its fields and its id, so it can be passed to `uploadMediaList` again as
    // a retry.
    return {
      ...uploading,
      __private: {
        ...uploading.__private,
        uploadStatus: MEDIA_UPLOAD_STATUS.FAILURE,
        error: error ? asError(error) : new Error("Empty response"),
      },
    };
  }
  // An empty `contentUrl` also falls through to `sourceUrl`.
  const url = (data.contentUrl as string | undefined) || (data.sourceUrl as string | undefined);
  // The server's fields are spread first so that the derived ones win. Of the uploading item just
  // the private part is carried over, which keeps the media id stable.
  const item: PublisherMediaItem = {
    ...data,
    uri: url,
    source: url,
    previewImageUrl: data.previewUrl as string | undefined,
    previewImage: data.previewUrl as string | undefined,
    mediaMimeType: data.mimeType as string | undefined,
    type: getAdaptedMediaType(data.contentType as string | undefined, data.mimeType as string | undefined),
    __private: { ...uploading.__private, uploadStatus: MEDIA_UPLOAD_STATUS.SUCCESS },
  };
  // Files are shown by name: `fileName` if present, else `contentName`. Other content types keep
  // any title the server sent.
  if (String(data.contentType ?? "").toUpperCase() === MEDIA_TYPES.FILE)
    item.title = (data.fileName as string | undefined) ?? (data.contentName as string | undefined);
  return item;
}

/** The server's content type as a media type: images are photos, files are their document kind. */
/** @public */
export function getAdaptedMediaType(contentType: string | undefined, mimeType: string | undefined): string | undefined {
  // Compared in upper case, so "image" and "IMAGE" both become PHOTO. A type with no special rule
  // comes back upper-cased, and undefined stays undefined.
  const upper = contentType?.toUpperCase();
  if (upper === MEDIA_TYPES.IMAGE) return MEDIA_TYPES.PHOTO;
  if (upper === MEDIA_TYPES.FILE) return adaptedMimeMediaType(mimeType) ?? MEDIA_TYPES.DOCUMENT;
  return upper ?? contentType;
}

/**
 * Holds one record per media id from registration until the request ends or `cleanUp` runs.
 * `uploadMediaList` starts requests, `notify` passes their events to subscribers, and `finish`
 * reports the result and drops the record. Subscribing works just while the record exists, so it
 * has to follow `uploadMediaList` or `processMediaList`.
 */
export class PublisherMediaUploader {
  private static instance: PublisherMediaUploader | undefined;
  private _mediaConfigs = new Map<string, MediaConfig>();
  // Requests this queue cancelled: their failure carries the cancellation's own message.
  private cancelled = new Set<CancelToken>();

  /**
   * Created on first use and then reused, so all callers of this method see the same records.
   */
  static initialize(): PublisherMediaUploader {
    PublisherMediaUploader.instance ??= new PublisherMediaUploader();
    return PublisherMediaUploader.instance;
  }

  static getMediaIdForMedia(item: unknown): string | undefined {
    return privateOf(item)?.uniqId;
  }

  /** "UPLOADING", "SUCCESS" or "FAILURE"; nothing for an item the uploader never handled. */
  static getMediaUploadStatus(item: unknown): string | undefined {
    // The item may come from stored or foreign data, so a state that is not a string is treated as
    // absent.
    const status = privateOf(item)?.uploadStatus;
    return typeof status === "string" ? status : undefined;
  }

  static getUploadEvents(): typeof UPLOAD_EVENTS {
    return UPLOAD_EVENTS;
  }

  static getMediaPreview(item: unknown): PublisherMediaItem | undefined {
    return privateOf(item)?.preview;
  }

  static getMediaPreviewId(item: unknown): string | undefined {
    return PublisherMediaUploader.getMediaIdForMedia(PublisherMediaUploader.getMediaPreview(item));
  }

  static getMediaPreviewStatus(item: unknown): string | undefined {
    return PublisherMediaUploader.getMediaUploadStatus(PublisherMediaUploader.getMediaPreview(item));
  }

  static processMediaPreview({
    mediaItem,
    previewMedia,
  }: {
    mediaItem: PublisherMediaItem;
    previewMedia: PublisherMediaItem | undefined;
  }): PublisherMediaItem {
    // Copies both levels and leaves the given item untouched; the media's own id and state survive
    // next to the new preview. Passing undefined clears the preview.
    return { ...mediaItem, __private: { ...mediaItem.__private, preview: previewMedia } };
  }

  /**
   * The private part holds just the id and the state, so an error from an earlier attempt does not
   * linger on a retry.
   */
  private uploadingForm(item: PublisherMediaItem, mediaId: string): PublisherMediaItem {
    return { ...item, __private: { uniqId: mediaId, uploadStatus: MEDIA_UPLOAD_STATUS.UPLOADING } };
  }

  /**
   * Registers items as uploading without sending anything, so views can subscribe early. Each gets
   * a new id; passing the returned item to `uploadMediaList` later reuses that id and its
   * listeners.
   */
  processMediaList(items: readonly PublisherMediaItem[]): PublisherMediaItem[] {
    return items.map((item) => {
      const marked = this.uploadingForm(item, generateUuid());
      const mediaId = marked.__private?.uniqId as string;
      this._mediaConfigs.set(mediaId, {
        ...this._mediaConfigs.get(mediaId),
        request: {},
        mediaItem: marked,
        status: MEDIA_UPLOAD_STATUS.UPLOADING,
      });
      return marked;
    });
  }

  uploadMediaList(
    items: readonly PublisherMediaItem[],
    { onUploadSuccess = () => undefined, onUploadFailure = () => undefined }: UploadCallbacks = {},
  ): PublisherMediaItem[] {
    return items.map((item) => {
      // An existing id is kept so that a retry goes on under the id that views already follow.
      const mediaId = PublisherMediaUploader.getMediaIdForMedia(item) ?? generateUuid();
      const uploading = this.uploadingForm(item, mediaId);
      // One token per request, not per media id: it cancels this request and later tells it apart
      // from a newer one with the same id.
      const cancelTokenSource = HttpClient.generateCancelToken();
      const extension = getMediaExtensionFromUrl(item.fileName);
      // Either test is enough: a listed extension, or a listed media type as the service
      // determines it.
      const processMedia =
        (!!extension && DEFAULT_MEDIA_EXTENSIONS_TO_PROCESS.includes(extension)) ||
        DEFAULT_MEDIA_TYPES_TO_PROCESS.includes(mediaUploadService.getMediaType(item));
      const request = {
        // The uploading form keeps the picked file it was made from.
        asset: { ...uploading, file: uploading.file as UploadAssetFile },
        processMedia,
        cancelToken: cancelTokenSource,
        // Listeners are looked up at the time of each event, so those added after the upload
        // started hear later progress too.
        onUploadProgress: (progress: UploadProgress) =>
          this.notify(mediaId, { eventType: UPLOAD_EVENTS.PROGRESS, eventData: progress }),
        timeout: item.mediaType === MEDIA_TYPES.VIDEO ? VIDEO_UPLOAD_TIMEOUT_MS : null,
        allowLargeMediaUpload: true,
      };
      // Spreading the old record keeps its listeners across a retry, while the new token takes
      // ownership from any older request.
      this._mediaConfigs.set(mediaId, {
        ...this._mediaConfigs.get(mediaId),
        cancelTokenSource,
        request,
        mediaItem: uploading,
        status: MEDIA_UPLOAD_STATUS.UPLOADING,
      });
      // Both outcomes become a finished item, so `finish` handles answers and thrown errors alike.
      // Nothing awaits this chain; results reach callers through the callbacks and listeners.
      void mediaUploadService
        .uploadMedia(request)
        .then(
          (answer) =>
            getMediaItemFromUploadResponse(uploading, this.answerOf(answer as UploadAnswer, cancelTokenSource)),
          (error: unknown) =>
            getMediaItemFromUploadResponse(uploading, this.answerOf({ success: false, error }, cancelTokenSource)),
        )
        .then((finished) => this.finish(mediaId, cancelTokenSource, finished, { onUploadSuccess, onUploadFailure }));
      // Returned while the request is still running. Promise callbacks wait for the current code
      // to end, so a caller that subscribes right away does not miss the result.
      return uploading;
    });
  }

  private answerOf(answer: UploadAnswer, token: CancelToken): UploadAnswer {
    // The delete comes first so that the token leaves the set whatever the answer is. A requested
    // cancellation wins even over a successful answer that arrives late; a cancel error that did
    // not come from this queue is treated the same way.
    if (!this.cancelled.delete(token) && !(answer.success === false && HttpClient.isCanceledError(answer.error)))
      return answer;
    return { success: false, error: new Error(CANCELLED_BY_USER) };
  }

  private finish(
    mediaId: string,
    token: CancelToken,
    finished: PublisherMediaItem,
    callbacks: Required<UploadCallbacks>,
  ): void {
    // After `cleanUp` there is no record, so the caller still gets the result but no listener is
    // called.
    const config = this._mediaConfigs.get(mediaId);
    // A retry under the same id replaced this record; the older request no longer speaks for it.
    const current =
      config && (config.cancelTokenSource === undefined || config.cancelTokenSource === token) ? config : undefined;
    // Set before the callback, so `getUploadingMediaIds` called from inside it no longer lists
    // this media.
    if (current) current.status = finished.__private?.uploadStatus;
    const failed = finished.__private?.uploadStatus === MEDIA_UPLOAD_STATUS.FAILURE;
    // If the caller's callback throws, the listeners must still hear the end and the record must
    // still go, or the media would stay in process.
    try {
      (failed ? callbacks.onUploadFailure : callbacks.onUploadSuccess)([finished]);
    } finally {
      if (current) {
        this.notify(mediaId, {
          eventType: failed ? UPLOAD_EVENTS.FAILURE : UPLOAD_EVENTS.SUCCESS,
          eventData: finished,
        });
        // Comes after the notification, because the listeners are stored in this record.
        this._mediaConfigs.delete(mediaId);
      }
    }
  }

  private notify(mediaId: string, event: UploadEvent): void {
    const listeners = this._mediaConfigs.get(mediaId)?.listenersConfig;
    if (!listeners) return;
    // Walks a copy, so a listener may unsubscribe or subscribe while events are being delivered;
    // the change takes effect from the next event.
    for (const listener of [...listeners.values()]) {
      // One failing listener is logged and must not keep the others, or the removal of the record,
      // from happening.
      try {
        listener(event);
      } catch (error) {
        console.warn("An upload listener failed", error);
      }
    }
  }

  subscribe(mediaId: string | undefined, listener: UploadListener): string | undefined {
    // A missing, unknown or already finished id gives a warning and undefined, not an error, so
    // the result has to be checked before it is relied on.
    const config = mediaId ? this._mediaConfigs.get(mediaId) : undefined;
    if (!config) {
      console.warn(NO_MEDIA_WARNING);
      return undefined;
    }
    const listenerId = generateUuid();
    (config.listenersConfig ??= new Map()).set(listenerId, listener);
    return listenerId;
  }

  unsubscribe(listenerId: string | undefined): void {
    if (!listenerId) return;
    // The listener id does not say which media it belongs to, so records are searched until one
    // gives it up. An id whose record is gone matches nothing, which is harmless.
    for (const config of this._mediaConfigs.values()) if (config.listenersConfig?.delete(listenerId)) return;
  }

  cancelUpload(mediaIds: readonly (string | undefined)[] = []): void {
    const tokens = mediaIds.flatMap((id) => {
      // Ids that are missing, unknown or registered without a request are skipped; the rest are
      // still cancelled.
      const token = id ? this._mediaConfigs.get(id)?.cancelTokenSource : undefined;
      return token ? [token] : [];
    });
    if (tokens.length === 0) return;
    // Marked before the service is told, so the token is already known when the request ends. The
    // record stays until then, and `finish` removes it after reporting the failure.
    tokens.forEach((token) => this.cancelled.add(token));
    mediaUploadService.cancelMedia(tokens);
  }

  cleanUp(): void {
    // Collected before the map is cleared, since the tokens are reachable through the records
    // alone.
    const tokens = [...this._mediaConfigs.values()].flatMap((config) =>
      config.cancelTokenSource ? [config.cancelTokenSource] : [],
    );
    // Forgets the media at once instead of waiting for the requests to end, so a later answer
    // finds no record and reaches just the caller's callbacks.
    this._mediaConfigs.clear();
    if (tokens.length === 0) return;
    tokens.forEach((token) => this.cancelled.add(token));
    mediaUploadService.cancelMedia(tokens);
  }

  getUploadingMediaIds(): string[] {
    // Filters by state because a record outlives its upload briefly: while the callbacks run it is
    // still held but already SUCCESS or FAILURE.
    return [...this._mediaConfigs.entries()]
      .filter(([, config]) => config.status === MEDIA_UPLOAD_STATUS.UPLOADING)
      .map(([id]) => id);
  }

  /** Whether the queue still holds this media id (an UPLOADING record it does not hold has failed). */
  isInProcess(mediaId: string | undefined): boolean {
    return !!mediaId && this._mediaConfigs.has(mediaId);
  }
}

export const getMediaUploadStatus = (item: unknown): string | undefined =>
  PublisherMediaUploader.getMediaUploadStatus(item);

// The thumbnail flow's readers of an item's thumbnail media, as plain functions.
export const getMediaPreview = (item: unknown): unknown => PublisherMediaUploader.getMediaPreview(item);
export const getMediaPreviewStatus = (item: unknown): string | undefined =>
  PublisherMediaUploader.getMediaPreviewStatus(item);
/**
 * Takes loosely typed records and hands them on with casts; nothing is checked at run time, so
 * `previewMedia` has to be a media item or undefined.
 */
export const processMediaPreview = ({
  mediaItem,
  previewMedia,
}: {
  mediaItem: Record<string, unknown>;
  previewMedia: unknown;
}): Record<string, unknown> =>
  PublisherMediaUploader.processMediaPreview({
    mediaItem: mediaItem as PublisherMediaItem,
    previewMedia: previewMedia as PublisherMediaItem | undefined,
  }) as Record<string, unknown>;
