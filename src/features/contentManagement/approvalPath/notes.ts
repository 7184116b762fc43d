// Approver notes: the record's accessors, the mention markup "@[id:name]" turned into a template
// with one placeholder per mention, the "(edited)" marker and the broadcast mention.
import { isHTML } from "../../../core/utils/commonUtils";
import { resolveResourceLookup } from "../../../store/lookups/resourceLookup";
import { FIELDS_TO_RESOLVE, SPACE_LOOKUP_TYPES } from "./approvalConstants";
import {
  createEntityResolver,
  makeEntityFieldsAccumulator,
  readLookups,
  type Accumulator,
  type FieldsMap,
  type LookupService,
} from "./entityResolver";

export type ApprovalNote = Record<string, unknown>;
/**
 * Turns null, undefined and primitives into an empty record, so the accessors below can take any
 * value without throwing.
 */
const row = (note: unknown): Record<string, unknown> =>
  note && typeof note === "object" ? (note as Record<string, unknown>) : {};
const text = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * Ids, dates and user are returned as they stand and may be undefined. The flags are true only for
 * a real true, so "true" or 1 reads as false, and a comment that is not a string reads as "".
 */
export const noteAccessors = {
  id: (note: unknown) => row(note).id,
  comment: (note: unknown): string => text(row(note).comment),
  commentingUserId: (note: unknown) => row(note).commentingUser,
  commentedOnDate: (note: unknown) => row(note).commentedOnDate,
  commentUpdateDate: (note: unknown) => row(note).commentUpdateDate,
  parentAssetClass: (note: unknown) => row(note).onAsset,
  parentAssetId: (note: unknown) => row(note).assetId,
  isEdited: (note: unknown): boolean => row(note).isEdited === true,
  isEditable: (note: unknown): boolean => row(note).isEditable === true,
  deleted: (note: unknown): boolean => row(note).deleted === true,
  isAttachmentDeleted: (note: unknown): boolean => row(note).isAttachmentDeleted === true,
  // Items that are not objects become empty records, so the list keeps its length and order.
  mediaList: (note: unknown): Record<string, unknown>[] =>
    Array.isArray(row(note).mediaList) ? (row(note).mediaList as unknown[]).map(row) : [],
  clientId: (note: unknown) => row(note).clientId,
  user: (note: unknown) => row(note).user,
};

/** @public */
export const BROADCAST_USER_IDS = { HERE: "BKhere" } as const;
let hereSubLabel: string | undefined;
// The sub-label is read on first use, once the texts are loaded, and kept.
const HERE_USER: Readonly<Record<string, unknown>> = Object.defineProperties(
  { id: BROADCAST_USER_IDS.HERE, screenName: "@here", groupName: "here", assetType: "USER", deleted: false },
  { subLabel: { enumerable: true, get: () => (hereSubLabel ??= __("Notify Collaborators")) } },
);
/** The pseudo-user of a mention that notifies every collaborator of the post, by its id. */
export const BROADCAST_USER: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
  [BROADCAST_USER_IDS.HERE]: HERE_USER,
};
/**
 * Holds the same object as the record above. Building the list does not touch subLabel, so no text
 * is read while the module loads.
 */
export const BROADCAST_USERS: readonly Readonly<Record<string, unknown>>[] = [HERE_USER];
const BROADCAST_IDS = new Set<string>(Object.values(BROADCAST_USER_IDS));

/**
 * A missing user or id becomes "", which is not a broadcast id.
 */
export const isBroadcastUser = (user: unknown): boolean => BROADCAST_IDS.has(String(row(user).id ?? ""));

interface StringConfigEntry {
  key: string;
  value: string;
}
export type StringConfig = Record<string, StringConfigEntry>;

// "@[id:name]": the id is plain id characters, the name anything up to the closing bracket.
const MENTION = /@\[([^\]:]+):([^\]]*)\]/g;

export interface ParsedMentions {
  parsedMessage: string;
  formattedParseString?: string;
  formattedStringConfig?: StringConfig;
}

/** A placeholder prefix that the note's own text does not contain, so typed braces stay text. */
function placeholderPrefix(source: string): string {
  // Each round adds one underscore until "{" plus the prefix no longer occurs in the text. The
  // loop ends because the prefix grows while the text stays the same.
  let prefix = "mention";
  while (source.includes(`{${prefix}`)) prefix = `_${prefix}`;
  return prefix;
}

export function parseMentionMarkupData(comment: string): ParsedMentions {
  const source = text(comment);
  const prefix = placeholderPrefix(source);
  const config: StringConfig = {};
  let index = 0;
  // Numbers follow the order in the text, and a user mentioned twice gets two placeholders. The
  // name may contain a colon: "@[u1:A:B]" gives the id "u1" and the name "A:B".
  const formatted = source.replace(MENTION, (_match, id: string, name: string) => {
    const placeholder = `${prefix}${index}`;
    index += 1;
    config[placeholder] = { key: id, value: name };
    return `{${placeholder}}`;
  });
  // Runs on the source again, because the formatted string no longer holds the names.
  const parsedMessage = source.replace(MENTION, (_match, _id: string, name: string) => name);
  return { parsedMessage, formattedParseString: formatted, formattedStringConfig: config };
}

export const isBroadcastComment = (comment: string): boolean => {
  // matchAll works on a copy of the global pattern, so returning early leaves no lastIndex behind
  // that could make a later search start midway.
  for (const match of text(comment).matchAll(MENTION)) if (match[1] && BROADCAST_IDS.has(match[1])) return true;
  return false;
};

/** Broadcast mentions read "@here", whatever name the markup held. @public */
export function getAdaptedStringConfig({ stringConfigs }: { stringConfigs?: StringConfig }): StringConfig {
  // Fills a new record and leaves the given one unchanged; entries of ordinary users are passed on
  // as the same objects.
  const adapted: StringConfig = {};
  for (const [name, entry] of Object.entries(stringConfigs ?? {})) {
    adapted[name] = BROADCAST_IDS.has(entry.key)
      ? { ...entry, value: String(BROADCAST_USER[entry.key]?.screenName ?? entry.value) }
      : entry;
  }
  return adapted;
}

/**
 * Cannot clash with a mention's key in the config, since those consist of optional underscores,
 * "mention" and a number.
 */
export const EDITED_PLACEHOLDER = "edited";

export interface AdaptedNote extends ApprovalNote {
  parsedComment: string;
  rawFormattedParseString: string;
  formattedParseString: string;
  formattedStringConfig: StringConfig;
  commentingUser?: Record<string, unknown>;
}

/** Adds the edited entry to the config and returns the marker that follows the note's text. */
function appendIsEditedString(comment: string, config: StringConfig): string {
  const placeholder = `{${EDITED_PLACEHOLDER}}`;
  // Not translated: it reads the same in every locale.
  config[EDITED_PLACEHOLDER] = { value: "(edited)", key: EDITED_PLACEHOLDER };
  // In HTML the marker gets an element of its own; in plain text it directly follows the last
  // character.
  return isHTML(comment) ? `<span>${placeholder}</span>` : placeholder;
}

/**
 * Expects the note as the server sent it. The result holds the author's record where the id was,
 * so adapting it a second time would not find the author.
 */
export function adaptNote(note: ApprovalNote, fieldsMap: FieldsMap): AdaptedNote {
  const comment = noteAccessors.comment(note);
  const authorId = noteAccessors.commentingUserId(note);
  // Reads what is stored at this moment, so the authors have to be resolved first.
  const lookups = readLookups(fieldsMap);
  const parsed = parseMentionMarkupData(comment);
  const raw = parsed.formattedParseString ?? "";
  const config: StringConfig = { ...(parsed.formattedStringConfig ?? {}) };
  // Must run before the config is adapted below, because it adds the "edited" entry to it. An
  // edited "Hi" keeps "Hi" as raw string and gets "Hi{edited}" as formatted string.
  const marker = noteAccessors.isEdited(note) ? appendIsEditedString(comment, config) : "";
  // Records are keyed by string, hence the conversion; an id of 0 still counts as an author. An
  // author who was not found leaves commentingUser undefined.
  const author =
    authorId === undefined || authorId === null ? undefined : lookups[SPACE_LOOKUP_TYPES.USER_ID]?.[String(authorId)];
  // The note is spread first so that the computed fields win, above all commentingUser, which
  // changes from an id to a record.
  return {
    ...note,
    parsedComment: parsed.parsedMessage,
    rawFormattedParseString: raw,
    formattedParseString: `${raw}${marker}`,
    formattedStringConfig: getAdaptedStringConfig({ stringConfigs: config }),
    commentingUser: author as Record<string, unknown> | undefined,
  };
}

/**
 * A note without an author yields [undefined]; the accumulator filters that out and requests
 * nothing.
 */
const noteFieldsResolverConfig = {
  [FIELDS_TO_RESOLVE.COMMENTING_USER]: (note: ApprovalNote) => ({
    lookupType: SPACE_LOOKUP_TYPES.USER_ID,
    keys: [noteAccessors.commentingUserId(note)],
  }),
};

/** @public */
export function makeNoteResolver({
  fieldsToResolve = [FIELDS_TO_RESOLVE.COMMENTING_USER],
  lookupService,
  adapter = adaptNote,
  additionalFieldsAccumulator,
}: {
  fieldsToResolve?: readonly string[];
  lookupService: LookupService;
  adapter?: (note: ApprovalNote, fieldsMap: FieldsMap) => AdaptedNote;
  additionalFieldsAccumulator?: Accumulator<ApprovalNote>;
}) {
  // The additional accumulator may be undefined, since the resolver skips entries that are not
  // functions.
  return createEntityResolver<ApprovalNote, AdaptedNote>({
    lookupService,
    adapter,
    fieldsAccumulator: [
      // Deleted authors are looked up too, so that old notes keep their names.
      makeEntityFieldsAccumulator({
        fieldsToResolve,
        fieldsResolverConfig: noteFieldsResolverConfig,
        lookupTypeVsExtraParams: { [SPACE_LOOKUP_TYPES.USER_ID]: { deleted: true } },
      }),
      additionalFieldsAccumulator,
    ],
  });
}

export const approvalNoteResolver = makeNoteResolver({ lookupService: (data) => resolveResourceLookup(data) });
