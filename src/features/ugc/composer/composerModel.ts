// The suggestion composer's pure rules: attachments, checks, links and the stored field values.
import { isMatch, parse, format, isValid as isValidDate } from "date-fns";
import { enUS } from "date-fns/locale";
import { COMPOSE_MEDIA_CONSTANTS } from "../../media";
import { MEDIA_TYPES } from "../../../store/model/content/mediaVocabulary";

export const COMPOSE_EDITOR_MODES = COMPOSE_MEDIA_CONSTANTS.COMPOSE_EDITOR_MODES;
export type ComposeMode = (typeof COMPOSE_EDITOR_MODES)[keyof typeof COMPOSE_EDITOR_MODES];
export const MAX_SELECTION_COUNT = COMPOSE_MEDIA_CONSTANTS.MAX_SELECTION_COUNT;
const MAX_FILE_SIZE_MB = COMPOSE_MEDIA_CONSTANTS.MAX_FILE_SIZE;
const BYTES_PER_MB = 1024 * 1024;

export interface ComposeMediaItem {
  mediaType: string;
  asset: Record<string, unknown>;
  mediaId: string;
  isUploaded?: boolean;
}

export interface CheckEntry {
  isValid: boolean;
  errorMessage: string;
}
export type CheckMap = Record<string, CheckEntry>;

export type FormValue = {
  key: string;
  data: unknown;
  label: string;
};
export type FormValues = Record<string, FormValue[]>;

let counter = 0;
export function getUniqueId(prefix: string): string {
  counter += 1;
  return `${prefix}${Date.now().toString(36)}${counter}`;
}

export const isMediaLinkType = (mediaList: readonly ComposeMediaItem[]): boolean =>
  mediaList[0]?.mediaType === MEDIA_TYPES.LINK;

export function extractLinkUrlFromMediaList(mediaList: readonly ComposeMediaItem[]): string | undefined {
  if (!isMediaLinkType(mediaList)) return undefined;
  const asset = mediaList[0]?.asset ?? {};
  const url = asset.source ?? asset.originalUrl ?? asset.url;
  return typeof url === "string" && url !== "" ? url : undefined;
}

/** Only http(s) addresses are ever previewed or taken from outside. */
/** A web address (http or https, with a host) of a sane length. @public */
export function isValidUrl(text: unknown): text is string {
  if (typeof text !== "string" || text.length > 2048) return false;
  try {
    const url = new URL(text);
    return (url.protocol === "http:" || url.protocol === "https:") && url.hostname !== "";
  } catch {
    return false;
  }
}
export const isHttpUrl = isValidUrl;

const URL_PATTERN = /\bhttps?:\/\/[^\s<>"']+/i;
// Punctuation that ends a sentence is not part of the link typed before it.
const TRAILING_PUNCTUATION = /[.,;:!?)\]}]+$/;

export function getFirstMatchingURL(text: string): string | undefined {
  const found = URL_PATTERN.exec(text)?.[0]?.replace(TRAILING_PUNCTUATION, "");
  return isHttpUrl(found) ? found : undefined;
}

export const getSecuredURL = (url: string): string => url.replace(/^http:\/\//i, "https://");

const LINK_DETAILS_DISPLAY_FIELDS = ["title", "description", "thumbnails", "providerName"] as const;
export function isLinkDetailObjectEmpty(details: unknown): boolean {
  if (!details || typeof details !== "object") return true;
  const record = details as Record<string, unknown>;
  return LINK_DETAILS_DISPLAY_FIELDS.every((name) => {
    const value = record[name];
    return value === undefined || value === null || value === "" || (Array.isArray(value) && value.length === 0);
  });
}

/** The request's media: one entry per attachment, in order, from its finished upload. */
export function getAdaptedMediaObjectForUGC(
  mediaList: readonly ComposeMediaItem[],
  assets: Record<string, Record<string, unknown>>,
): Record<string, unknown>[] {
  return mediaList.map((item) => ({ ...(assets[item.mediaId] ?? item.asset), type: item.mediaType }));
}

/** The items of a stored suggestion's media, already uploaded, or its one link. */
export function adaptMediaListForPreviewForUGC(mediaList: unknown): ComposeMediaItem[] {
  if (!Array.isArray(mediaList)) return [];
  const records = mediaList.filter((media): media is Record<string, unknown> => !!media && typeof media === "object");
  const link = records.find((media) => media.type === MEDIA_TYPES.LINK);
  if (link) return [{ mediaType: MEDIA_TYPES.LINK, asset: link, mediaId: getUniqueId("media_link_") }];
  return records
    .filter((media) => media.type === MEDIA_TYPES.PHOTO || media.type === MEDIA_TYPES.VIDEO)
    .map((media) => ({
      mediaType: String(media.type),
      asset: media,
      mediaId: getUniqueId("media_"),
      isUploaded: true,
    }));
}

export const getAdaptedAssetsFromMediaListForUGC = (
  items: readonly ComposeMediaItem[],
): Record<string, Record<string, unknown>> => Object.fromEntries(items.map((item) => [item.mediaId, item.asset]));

/** A link's title may fill the headline only while the member has written none. */
export const canAutoFillTitle = (headline: string): boolean => headline === "";
/** A link's description may replace the text only while the text is the bare link. */
export const canAutoFillDescription = (content: string, url: string): boolean => content.trim() === url;

export function validateContent(content: string): CheckEntry {
  const isValid = content.length > 0;
  return { isValid, errorMessage: isValid ? "" : __("Content can't be empty") };
}

/** Ready means every listed attachment has its upload; an upload of a removed tile does not count. */
export function validateMedia(
  mediaList: readonly ComposeMediaItem[],
  assets: Record<string, unknown>,
  linkUrl: string,
): CheckEntry | undefined {
  if (mediaList.length === 0 && linkUrl === "") return undefined;
  const isValid = mediaList.every((item) => Object.hasOwn(assets, item.mediaId));
  return { isValid, errorMessage: isValid ? "" : __("Assets are not ready yet, please try again!") };
}

export interface SelectionOutcome<T> {
  accepted: T[];
  messages: string[];
}

/** Keeps what fits: at most ten attachments in all, none over the size limit, each refusal said once. */
export function checkSelection<T extends { fileSize?: number; fileName?: string }>(
  picked: readonly T[],
  alreadyAttached: number,
): SelectionOutcome<T> {
  const messages: string[] = [];
  const small = picked.filter((asset) => (asset.fileSize ?? 0) <= MAX_FILE_SIZE_MB * BYTES_PER_MB);
  if (small.length < picked.length) messages.push(__("Files larger than 200 MB cannot be attached."));
  const room = Math.max(0, MAX_SELECTION_COUNT - alreadyAttached);
  if (small.length > room) messages.push(__("You can attach up to 10 photos or videos."));
  return { accepted: small.slice(0, room), messages };
}

const STORED_DATE_PATTERN = "dd MMMM, yyyy";
const SHOWN_DATE_PATTERN = "M-d-yyyy";
const DATE_TYPES = new Set(["DATE", "DATEPICKER"]);

/** A stored date is English text; anything else (another language, malformed) gives nothing. */
export function parseStoredDate(value: unknown): Date | undefined {
  if (typeof value !== "string" || !isMatch(value, STORED_DATE_PATTERN, { locale: enUS })) return undefined;
  const date = parse(value, STORED_DATE_PATTERN, new Date(0), { locale: enUS });
  return isValidDate(date) ? date : undefined;
}

export interface CustomFieldLike {
  fieldName?: string;
  fieldType?: string;
  [member: string]: unknown;
}

const asFields = (list: readonly unknown[]): CustomFieldLike[] =>
  list.filter((field): field is CustomFieldLike => !!field && typeof field === "object");

/** The form's first values from the values a suggestion carries; unreadable dates are skipped. */
export function getAdaptedInitialWorkflowValues(suggestion: unknown, definitions: readonly unknown[]): FormValues {
  if (!suggestion || typeof suggestion !== "object") return {};
  const stored = (suggestion as { advocacyCustomFields?: unknown }).advocacyCustomFields;
  if (!stored || typeof stored !== "object") return {};
  const customFields = asFields(definitions);
  const values: FormValues = {};
  for (const [name, value] of Object.entries(stored as Record<string, unknown>)) {
    const fieldType = customFields.find((field) => field.fieldName === name)?.fieldType ?? "";
    const list = Array.isArray(value) ? value : [value];
    if (DATE_TYPES.has(fieldType)) {
      const date = parseStoredDate(list[0]);
      if (date)
        values[name] = [{ key: date.toISOString(), data: date.getTime(), label: format(date, SHOWN_DATE_PATTERN) }];
      continue;
    }
    const kept = list
      .filter((item) => item !== undefined && item !== null && item !== "")
      .map((item) => ({ key: String(item), data: item, label: String(item) }));
    if (kept.length > 0) values[name] = kept;
  }
  return values;
}

/** The form's values as the suggestion's custom properties: field name to its values' data. */
export function toPartnerCustomProperties(
  values: FormValues,
  customFields: readonly { fieldName?: string; fieldType?: string }[],
): Record<string, unknown> {
  const properties: Record<string, unknown> = {};
  for (const [name, list] of Object.entries(values)) {
    if (!list || list.length === 0) continue;
    const fieldType = customFields.find((field) => field.fieldName === name)?.fieldType ?? "";
    if (DATE_TYPES.has(fieldType)) {
      const time = Number(list[0]?.data);
      if (Number.isFinite(time)) properties[name] = format(new Date(time), STORED_DATE_PATTERN, { locale: enUS });
      continue;
    }
    const data = list.map((item) => item.data);
    properties[name] = data.length === 1 ? data[0] : data;
  }
  return properties;
}

/** A link handed in through the address: only a plain http(s) address, as text. */
export function suggestionLinkText(value: unknown): string {
  return isHttpUrl(value) ? value : "";
}

export interface CursorPosition {
  start: number;
  end: number;
}

/**
 * The text with `insert` in place of the selection, and the caret just after it. A selection the
 * text no longer reaches (the text was replaced since) is held to the text's end.
 */
export function insertAtSelection(
  text: string,
  selection: CursorPosition,
  insert: string,
): { text: string; cursorPosition: CursorPosition } {
  const clamp = (value: number) =>
    Number.isFinite(value) ? Math.min(Math.max(0, Math.trunc(value)), text.length) : text.length;
  const [start, end] = [clamp(selection.start), clamp(selection.end)].sort((a, b) => a - b) as [number, number];
  const caret = start + insert.length;
  return { text: `${text.slice(0, start)}${insert}${text.slice(end)}`, cursorPosition: { start: caret, end: caret } };
}
