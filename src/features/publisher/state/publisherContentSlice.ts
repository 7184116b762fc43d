// The content of the post being composed: the general content, the all-channels editor and one
// entry per selected channel, each with its content variants (captions).
import type { UnknownAction } from "redux";
import type { AppThunk, RootState } from "../../../core/store";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { to } from "../../../core/utils/commonUtils";
import { htmlTextAtOnce as adaptRichTextHTMLToText } from "../../../core/utils/htmlTextAtOnce";
import { getIn } from "../../../store/immutable";
import { channelDataAccessors } from "../../../store/model/content/channelDataAccessors";
import { MEDIA_TYPES } from "../../media";
import { getUrlInfo } from "../../feed";
import { ALL_CHANNELS, PUBLISHER_CONSTANTS } from "./publisherConstants";
import { selectPublisherPost } from "./publisherPost";
import { publisherChannelUtils } from "./channels/publisherChannelUtils";
import { publishingApi } from "./publishingApi";
import { mergeIn, setIn } from "../../../store/immutable";
import * as updaters from "./publisherContentStateUpdaters";
import {
  CONTENT_DATA_KEY,
  CONTENT_VARIANTS,
  GENERAL_CHANNEL_CONTENT_VARIANT_KEY,
  contentStateKey,
  initialState,
  type PublisherContentState,
} from "./publisherContentModel";
import { recordOrUndefined, type AnyRecord } from "../../../core/utils/records";

const { GENERAL_CHANNEL } = PUBLISHER_CONSTANTS;

export {
  CONTENT_DATA_KEY,
  CONTENT_VARIANTS,
  GENERAL_CHANNEL_CONTENT_VARIANT_KEY,
  initialState,
  type PublisherContentState,
};

/**
 * Joins the store path and the verb with slashes, so the verb `ADD_CHANNEL` ends up as the site
 * publisher key followed by `/content/ADD_CHANNEL`.
 */
const contentType = (verb: string): string => `${contentStateKey.join("/")}/${verb}`;

// Signals announced before a change; the reducer ignores them, the rule preview listens.
export const PUBLISHER_UPDATE_MESSAGE_TITLE = contentType("PUBLISHER_UPDATE_MESSAGE_TITLE");
export const PUBLISHER_UPDATE_MESSAGE_TEXT = contentType("PUBLISHER_UPDATE_MESSAGE_TEXT");
export const PUBLISHER_UPDATE_MESSAGE_DESCRIPTION = contentType("PUBLISHER_UPDATE_MESSAGE_DESCRIPTION");
export const PUBLISHER_UPDATE_MESSAGE_ATTACHMENT = contentType("PUBLISHER_UPDATE_MESSAGE_ATTACHMENT");

/**
 * The property names and the verbs differ in places: `GENERAL_CONTENT_CHANGE` stands for the verb
 * `UPDATE_GENERAL_CONTENT`. Code that matches actions should compare with these constants and not
 * rebuild the string from the property name.
 */
export const CONTENT_ACTION_TYPES = {
  GENERAL_CONTENT_CHANGE: contentType("UPDATE_GENERAL_CONTENT"),
  CHANNEL_CONTENT_CHANGE: contentType("UPDATE_CHANNEL_CONTENT"),
  GENERAL_RESOURCES_CHANGE: contentType("UPDATE_GENERAL_RESOURCES"),
  CHANNEL_RESOURCES_CHANGE: contentType("UPDATE_CHANNEL_RESOURCES"),
  LINK_DETAILS_CHANGE: contentType("UPDATE_LINK_DETAILS"),
  GENERAL_LINK_ATTACHMENT: contentType("ADD_GENERAL_LINK_ATTACHMENT"),
  ALL_CHANNELS_LINK_ATTACHMENT: contentType("ADD_ALL_CHANNELS_LINK_ATTACHMENT"),
  CHANNEL_ADDITIONAL_MERGE: contentType("MERGE_CHANNEL_ADDITIONAL"),
  CHANNEL_ADDITIONAL_UNSET: contentType("UNSET_CHANNEL_ADDITIONAL"),
  CHANNEL_ADDITIONAL_PROPERTIES_MERGE: contentType("MERGE_CHANNEL_ADDITIONAL_PROPERTIES"),
  ADD_CHANNEL: contentType("ADD_CHANNEL"),
  ADD_CONTENT_VARIANT: contentType("ADD_CONTENT_VARIANT"),
  REMOVE_CONTENT_VARIANT: contentType("REMOVE_CONTENT_VARIANT"),
  REMOVE_CHANNELS: contentType("REMOVE_CHANNELS"),
  SET_ERRORS: contentType("SET_ERRORS"),
  SET_ACTIVE_CHANNEL_EDITOR: contentType("SET_ACTIVE_CHANNEL_EDITOR"),
  SET_ACTIVE_CONTENT_VARIANT: contentType("SET_ACTIVE_CONTENT_VARIANT"),
  RESET_CHANNELS: contentType("RESET_CHANNELS"),
  UPDATE_SCHEDULE_DATE: contentType("UPDATE_SCHEDULE_DATE"),
  SET_OUTBOUND_POST_FOR_LINK: contentType("SET_OUTBOUND_POST_FOR_LINK"),
} as const;
const A = CONTENT_ACTION_TYPES;

/**
 * Template adaptation, handled by the same reducer: the new template is the payload.
 * @public
 */
export const ADAPT_CONTENT_FOR_TEMPLATE = contentType("ADAPT_CONTENT_FOR_TEMPLATE");

/**
 * `previousTemplate` sits beside the payload because the payload of a template change is the
 * template itself, a plain string. The `meta` fields are optional, and the reducer turns a missing
 * channel key into the text "undefined", which the guarded cases then fail to find in the state.
 */
interface ContentAction extends UnknownAction {
  payload?: unknown;
  previousTemplate?: unknown;
  meta?: { channelKey?: string; contentVariantKey?: string; isDirty?: boolean };
}

/** A valid schedule date in epoch milliseconds, or none (the post goes out at once). */
function toScheduleDate(value: unknown): number | undefined {
  // Text goes through `Number`, so "1700000000000" is accepted, while "2024-01-01" becomes NaN and
  // is dropped below. An empty string is passed on unconverted, because `Number("")` would give 0,
  // and then fails the type check.
  const time =
    value instanceof Date ? value.getTime() : typeof value === "string" && value !== "" ? Number(value) : value;
  // Rejects NaN (which an invalid `Date` also yields), infinity, zero, negative numbers, null and
  // anything that is not a number. The caller therefore sees either a usable time or undefined.
  return typeof time === "number" && Number.isFinite(time) && time > 0 ? time : undefined;
}

/**
 * Drops the entries of the selected channels and points both selection keys back to their initial
 * values. The content of the general channel and of the all-channels editor survives, as do the
 * errors, the schedule date and the other fields carried over by the spread.
 */
function resetChannels(state: PublisherContentState): PublisherContentState {
  // The same filter runs over both maps, so a channel's data and its info disappear together. It
  // builds new objects and leaves the old state as it was.
  const keep = (map: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(map).filter(([key]) => key === GENERAL_CHANNEL || key === ALL_CHANNELS));
  return {
    ...state,
    activeChannelEditorKey: ALL_CHANNELS,
    currentChannel: GENERAL_CHANNEL,
    channelData: keep(state.channelData) as PublisherContentState["channelData"],
    channelsInfo: keep(state.channelsInfo) as PublisherContentState["channelsInfo"],
  };
}

const RICH_TEXT_TEMPLATE = "ANNOUNCEMENT";

/** Plain text as rich text that shows the same characters: markup typed as text stays text. */
const plainTextAsRichText = (text: string): string =>
  text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/\r?\n/g, "<br>");

/**
 * Leaving or entering a template: an announcement carries one medium, in the channel's own content
 * and in the general variant alike. Only the announcement's text is rich text: leaving it, its
 * message becomes the text it shows; entering it, a plain message is written so that it shows as
 * typed. Between two plain templates the message stays as it is. A change from an unknown
 * template treats the message as rich text.
 */
function adaptContentForTemplateInState(
  state: PublisherContentState,
  template: unknown,
  previous: unknown,
): PublisherContentState {
  // Each step below replaces `next` with the result of `setIn`. When no step applies, the function
  // returns the very state it received, so nothing appears to have changed.
  let next = state;
  const ownPath = ["channelData", GENERAL_CHANNEL, "content"];
  const variantPath = [
    "channelData",
    GENERAL_CHANNEL,
    CONTENT_VARIANTS,
    GENERAL_CHANNEL_CONTENT_VARIANT_KEY,
    "content",
  ];
  // Rewrites the message in both copies. It works on the shared `next`, so the second path builds
  // on the result of the first. A missing or empty message is skipped, which avoids creating a
  // message where there was none.
  const adaptMessages = (adapt: (message: string) => string) => {
    for (const path of [variantPath, ownPath]) {
      const message = getIn<unknown>(next, [...path, "message"]);
      if (typeof message === "string" && message !== "") next = setIn(next, [...path, "message"], adapt(message));
    }
  };
  if (template === RICH_TEXT_TEMPLATE) {
    // Keeps the first item of a list with several: three images become one. Lists with one item or
    // none, and attachments without a list, are not touched.
    for (const path of [ownPath, variantPath]) {
      const list = getIn<unknown>(next, [...path, "attachment", "mediaList"]);
      if (Array.isArray(list) && list.length > 1)
        next = setIn(next, [...path, "attachment", "mediaList"], list.slice(0, 1));
    }
    // Requires a known, different previous template. Choosing the announcement again must not
    // escape its text a second time, and with an unknown predecessor the message already counts as
    // rich text. The escaping handles the ampersand first, so that the entities written for angle
    // brackets are not themselves escaped.
    if (typeof previous === "string" && previous !== RICH_TEXT_TEMPLATE) adaptMessages(plainTextAsRichText);
    return next;
  }
  // The conversion must not run between two plain templates: angle brackets that the user typed as
  // text would be read as markup and could vanish from the message.
  if (previous === undefined || previous === RICH_TEXT_TEMPLATE) adaptMessages(adaptRichTextHTMLToText);
  return next;
}

/**
 * Dispatches to the updaters for larger changes and handles small ones in place. An action it does
 * not know, including the signals announced before a change, returns the same state object.
 * Several cases also return it when their channel or payload does not fit, so late or malformed
 * actions do no harm to the content.
 */
export default function publisherContentReducer(
  state: PublisherContentState = initialState,
  action: ContentAction,
): PublisherContentState {
  const meta = action.meta ?? {};
  // Cases whose payload is a record read this value and can access its fields without a check.
  // Cases whose payload is a string, an array or a date read `action.payload` directly, because
  // here it would have been replaced by an empty record.
  const payload = recordOrUndefined(action.payload) ?? {};
  switch (action.type) {
    // Changes the general content alone. Copies for the channels that follow it arrive as separate
    // channel actions in the same batch, built by `onChannelDataChangeForGeneralEditor`.
    case A.GENERAL_CONTENT_CHANGE:
      return updaters.updateChannelDataWithGeneralContent({ state, key: String(payload.key), value: payload.value });
    case A.CHANNEL_CONTENT_CHANGE:
      return updaters.updateChannelDataWithChannelSpecificContent({
        state,
        key: String(payload.key),
        value: payload.value,
        channelKey: String(meta.channelKey),
        contentVariantKey: meta.contentVariantKey,
        isDirty: meta.isDirty,
      });
    case A.GENERAL_RESOURCES_CHANGE:
      return updaters.updateChannelDataWithGeneralResources({ state, value: payload });
    case A.CHANNEL_RESOURCES_CHANGE:
      return updaters.updateChannelDataWithChannelSpecificResources({
        state,
        value: payload,
        channelKey: String(meta.channelKey),
        contentVariantKey: meta.contentVariantKey,
      });
    case A.LINK_DETAILS_CHANGE: {
      // Without a named variant the channel's first one is used. The answer of a link import can
      // arrive after the channel was removed, so the next line leaves the state alone in that
      // case. An undefined payload is valid and clears the details.
      const variantKey = meta.contentVariantKey || state.channelsInfo[String(meta.channelKey)]?.contentVariantKeys?.[0];
      if (!variantKey || !state.channelData[String(meta.channelKey)]) return state;
      return setIn(
        state,
        ["channelData", String(meta.channelKey), CONTENT_VARIANTS, variantKey, "content", "linkDetails"],
        action.payload,
      );
    }
    case A.GENERAL_LINK_ATTACHMENT:
      return updaters.addLinkAttachmentInGeneralEditor({ state, attachment: payload.attachment });
    // Uses the same updater as the general editor but names the editor and its variant. A payload
    // without a variant key falls back to the first variant of the all-channels editor.
    case A.ALL_CHANNELS_LINK_ATTACHMENT:
      return updaters.addLinkAttachmentInGeneralEditor({
        state,
        attachment: payload.attachment,
        editorKey: ALL_CHANNELS,
        editorVariantKey:
          typeof payload.variantKey === "string"
            ? payload.variantKey
            : state.channelsInfo[ALL_CHANNELS]?.contentVariantKeys?.[0],
      });
    case A.CHANNEL_ADDITIONAL_MERGE:
      return updaters.updateChannelDataWithChannelSpecificAdditional({
        state,
        additional: payload,
        channelKey: String(meta.channelKey),
      });
    case A.CHANNEL_ADDITIONAL_UNSET: {
      const channelKey = String(meta.channelKey);
      const current = state.channelData[channelKey]?.additional;
      if (!current || !Array.isArray(action.payload)) return state;
      // Copied before the deletes, since deleting from the stored object would alter the previous
      // state. Keys that are not present are simply passed over.
      const additional = { ...current };
      for (const key of action.payload) delete additional[String(key)];
      return setIn(state, ["channelData", channelKey, "additional"], additional);
    }
    case A.CHANNEL_ADDITIONAL_PROPERTIES_MERGE:
      if (!state.channelData[String(meta.channelKey)]) return state;
      return mergeIn(state, ["channelData", String(meta.channelKey), "additionalProperties"], payload);
    case A.ADD_CHANNEL:
      // Adding a channel that already exists is ignored, so a repeated add cannot replace content
      // the user has already written for it.
      return typeof action.payload === "string" && !state.channelsInfo[action.payload]
        ? updaters.addNewChannelInState({ state, channelKey: action.payload })
        : state;
    case A.ADD_CONTENT_VARIANT:
      return updaters.addContentVariantInState({
        state,
        channelKey: String(meta.channelKey),
        isChannelDirty: meta.isDirty,
      });
    // A missing `isDirty` counts as false here. The removal that
    // `onRemoveContentVariantForAllChannel` sends for the all-channels editor relies on this
    // default, whereas a removal made in one channel passes true.
    case A.REMOVE_CONTENT_VARIANT:
      return updaters.removeContentVariantFromState({
        state,
        channelKey: String(meta.channelKey),
        contentVariantKey: String(meta.contentVariantKey),
        isChannelDirty: meta.isDirty ?? false,
      });
    case A.REMOVE_CHANNELS:
      return Array.isArray(action.payload)
        ? updaters.removeDataForChannelsFromState({ state, channelKeys: action.payload.map(String) })
        : state;
    case A.SET_ERRORS:
      // Replaces the whole error record and does not merge: errors absent from the payload are
      // gone afterwards. Null or undefined clears them all.
      return { ...state, errors: (action.payload ?? {}) as AnyRecord };
    case A.SET_ACTIVE_CHANNEL_EDITOR:
      // The general channel is refused as the active channel editor, so the key keeps its previous
      // value, which is the all-channels editor in the initial state.
      return action.payload === GENERAL_CHANNEL || typeof action.payload !== "string"
        ? state
        : { ...state, activeChannelEditorKey: action.payload };
    case A.SET_ACTIVE_CONTENT_VARIANT: {
      const channelKey = String(payload.channelKey);
      // The general channel's active variant cannot be switched through this action, and a channel
      // without info is ignored instead of receiving a partial entry.
      if (channelKey === GENERAL_CHANNEL || !state.channelsInfo[channelKey]) return state;
      return setIn(
        state,
        ["channelsInfo", channelKey, PUBLISHER_CONSTANTS.ACTIVE_CONTENT_VARIANT_KEY],
        payload.contentVariantKey,
      );
    }
    case A.RESET_CHANNELS:
      return resetChannels(state);
    case A.UPDATE_SCHEDULE_DATE: {
      const scheduleDate = toScheduleDate(action.payload);
      // An unusable date clears an earlier one: 0, null or unreadable text all end up here. The
      // key is taken out of the object, and if there was no date the same state is returned, so
      // clearing twice causes no change.
      if (scheduleDate === undefined) {
        if (state.scheduleDate === undefined) return state;
        const { scheduleDate: _dropped, ...rest } = state;
        return rest as PublisherContentState;
      }
      return { ...state, scheduleDate };
    }
    case A.SET_OUTBOUND_POST_FOR_LINK:
      // The link is a single element of the path array, so the dots and slashes inside it belong
      // to one key.
      return typeof payload.link === "string"
        ? setIn(state, ["linkVsOutboundPostMap", payload.link], payload.outboundPost)
        : state;
    case ADAPT_CONTENT_FOR_TEMPLATE:
      return adaptContentForTemplateInState(state, action.payload, action.previousTemplate);
    default:
      return state;
  }
}

// ---------------------------------------------------------------------------------------------
// Action creators and thunks. Thunks read the open publisher's content, at the active store path.

/** The content of the open publisher; the site publisher's when none was named. */
export function getActivePublisherContent(state: RootState): PublisherContentState {
  return selectPublisherPost(state)[CONTENT_DATA_KEY];
}

type Thunk<R = void> = AppThunk<R>;
/**
 * Finds a variant's data for the thunks. An empty variant key is treated like a missing one and
 * leads to the first variant. The result is undefined when the channel or the variant no longer
 * exists, which callers meet after waiting for a link import.
 */
const variantDataOf = (content: PublisherContentState, channelKey: string, contentVariantKey?: string) => {
  const key = contentVariantKey || content.channelsInfo[channelKey]?.contentVariantKeys?.[0];
  return key ? content.channelData[channelKey]?.contentVariants?.[key] : undefined;
};

/**
 * `isDirty` has to be given by the caller: true marks an edit made in the channel itself, false a
 * copy that follows another editor.
 */
export const channelContentChange = (
  key: string,
  value: unknown,
  { channelKey, contentVariantKey, isDirty }: { channelKey: string; contentVariantKey?: string; isDirty: boolean },
) => ({
  type: A.CHANNEL_CONTENT_CHANGE,
  payload: { key, value },
  meta: { channelKey, isDirty, contentVariantKey },
});

export const onChannelDataChangeForGeneralEditor =
  ({ key, value }: { key: string; value: unknown }): Thunk =>
  (dispatch, getState) => {
    const { channelData, channelsInfo } = getActivePublisherContent(getState());
    const batch: UnknownAction[] = [{ type: A.GENERAL_CONTENT_CHANGE, payload: { key, value } }];
    // Once the all-channels editor has been edited directly, general edits no longer flow into the
    // channels and change the general content alone. Otherwise a later general edit could
    // overwrite what was written there.
    if (channelData[ALL_CHANNELS]?.additionalProperties?.dirty !== true) {
      for (const ref of updaters.getChannelsToUpdate({ channelData, channelsInfo, key, value }))
        batch.push(channelContentChange(key, value, { ...ref, isDirty: false }));
    }
    // The general change and its copies are handed over as one array, so the store must accept a
    // list of actions. The followers were chosen from the state before the edit.
    dispatch(batch);
  };

export const onChannelDataChangeForAllChannels =
  ({
    key,
    value,
    contentVariantKey,
    channelKey = ALL_CHANNELS,
  }: {
    key: string;
    value: unknown;
    contentVariantKey?: string;
    channelKey?: string;
  }): Thunk =>
  (dispatch, getState) => {
    const { channelData, channelsInfo } = getActivePublisherContent(getState());
    // The followers are looked up against a concrete variant of the editor, so an unnamed variant
    // is resolved to the first one before the lookup.
    const editorVariantKey = contentVariantKey || channelsInfo[channelKey]?.contentVariantKeys?.[0];
    const followers = updaters.getChannelsToUpdate({
      channelData,
      channelsInfo,
      key,
      value,
      editorChannelKey: channelKey,
      editorVariantKey,
    });
    // The editor's own change is marked dirty, which from then on stops general edits from
    // reaching the channels. The copies are not marked, because nobody edited those channels
    // directly.
    dispatch([
      channelContentChange(key, value, { channelKey, contentVariantKey, isDirty: true }),
      ...followers.map((ref) => channelContentChange(key, value, { ...ref, isDirty: false })),
    ]);
  };

/** @public */
export const onResourcesChangeForGeneralEditor =
  (resources: AnyRecord): Thunk =>
  (dispatch, getState) => {
    const { channelData, channelsInfo } = getActivePublisherContent(getState());
    const followers = updaters.getChannelsToUpdate({ channelData, channelsInfo });
    // Each follower receives the same resources as the general content, addressed by the channel
    // and variant in its reference.
    dispatch([
      { type: A.GENERAL_RESOURCES_CHANGE, payload: resources },
      ...followers.map((ref) => ({ type: A.CHANNEL_RESOURCES_CHANGE, payload: resources, meta: ref })),
    ]);
  };

/** Sends one content change to the editor it belongs to. */
const routeContentChange =
  ({
    key,
    value,
    channelKey,
    contentVariantKey,
    dirty,
  }: {
    key: string;
    value: unknown;
    channelKey: string;
    contentVariantKey?: string;
    dirty?: boolean;
  }): Thunk =>
  (dispatch) => {
    // The two shared editors go through thunks because their changes also have to reach the
    // following channels. A single channel takes the change directly and counts as edited unless
    // the caller passes `dirty` as false; for the shared editors that option has no effect.
    if (channelKey === GENERAL_CHANNEL) dispatch(onChannelDataChangeForGeneralEditor({ key, value }));
    else if (channelKey === ALL_CHANNELS)
      dispatch(onChannelDataChangeForAllChannels({ key, value, channelKey, contentVariantKey }));
    else dispatch(channelContentChange(key, value, { channelKey, contentVariantKey, isDirty: dirty ?? true }));
  };

const setLinkDetails = (linkDetails: unknown, channelKey: string, contentVariantKey?: string) => ({
  type: A.LINK_DETAILS_CHANGE,
  payload: linkDetails,
  meta: { channelKey, contentVariantKey },
});
/**
 * Remembers the link that was last handled. `checkForLinkPreviewOnMessageTextChange` compares with
 * it, so further typing around the same link does not import it again.
 */
const setLastAttachmentLink = (link: string, channelKey: string, contentVariantKey?: string) => ({
  type: A.CHANNEL_RESOURCES_CHANGE,
  payload: { lastAttachmentLink: link },
  meta: { channelKey, contentVariantKey },
});

/** The import's record as the variant keeps it: the thumbnail count and the address it resolved. */
const toLinkDetails = (info: AnyRecord): AnyRecord => ({
  ...info,
  originalThumbs: [Array.isArray(info.thumbnails) ? info.thumbnails.length : 0],
  originalUrl: info.originalUrl || info.destinationUrl,
});

/** A media attachment blocks the link preview; a link attachment of an earlier link does not. */
const hasMediaAttachment = (attachment: unknown): boolean => {
  // An attachment with an empty media list does not block, whatever its type. That is what lets a
  // link preview return after the last image has been removed.
  const row = recordOrUndefined(attachment);
  return Boolean(row && row.type !== MEDIA_TYPES.LINK && Array.isArray(row.mediaList) && row.mediaList.length > 0);
};

/** @public */
export const onLinkAttachmentAdded =
  ({
    attachment,
    channelKey,
    contentVariantKey,
  }: {
    attachment: AnyRecord;
    channelKey: string;
    contentVariantKey?: string;
  }): Thunk =>
  (dispatch) => {
    // The shared editors have action types of their own for link attachments. In a single channel
    // the attachment is ordinary content, and adding it marks the channel as edited.
    if (channelKey === GENERAL_CHANNEL) dispatch({ type: A.GENERAL_LINK_ATTACHMENT, payload: { attachment } });
    else if (channelKey === ALL_CHANNELS)
      dispatch({ type: A.ALL_CHANNELS_LINK_ATTACHMENT, payload: { attachment, variantKey: contentVariantKey } });
    else dispatch(channelContentChange("attachment", attachment, { channelKey, contentVariantKey, isDirty: true }));
  };

/** @public */
export const checkOutboundPostForLink =
  ({ link, channelKey }: { link: string; channelKey: string }): Thunk<Promise<void>> =>
  async (dispatch) => {
    if (!projectConfigAccessors.shouldWarnAdminForPublishedLinks() || channelKey !== GENERAL_CHANNEL) return;
    // `to` hands back a pair of result and error instead of throwing. A failed lookup leaves no
    // entry, while a successful one without a result is stored as an empty object, so the two can
    // be told apart.
    const [outboundPost, error] = await to(publishingApi.fetchOutboundForLink({ link }));
    if (error !== undefined) return;
    dispatch({ type: A.SET_OUTBOUND_POST_FOR_LINK, payload: { link, outboundPost: outboundPost ?? {} } });
  };

/**
 * Imports a link's preview for a variant. Its answer may arrive after further edits: it is applied
 * only while the variant's message still holds the link, and onto the attachment the variant has
 * then, so that media added meanwhile stay and a deleted link is not brought back.
 */
const addLinkPreview =
  ({
    link,
    channelKey,
    contentVariantKey,
  }: {
    link?: string;
    channelKey: string;
    contentVariantKey?: string;
  }): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!link) return;
    // The pending record is written before the request starts, so the state shows that an import
    // is running. Each of the three outcomes below replaces or clears it.
    dispatch(
      setLinkDetails(
        { meta: { isFetching: true, isFetched: false, fetchingFailed: false } },
        channelKey,
        contentVariantKey,
      ),
    );
    const [info, error] = await to(getUrlInfo(link));
    // Read again after the wait, because the state from before the request may be outdated. If the
    // variant has gone meanwhile, its message counts as empty and the link as no longer held.
    const current = variantDataOf(getActivePublisherContent(getState()), channelKey, contentVariantKey);
    const stillHoldsLink = (channelDataAccessors.getMessage(current) ?? "").includes(link);
    if (error !== undefined || !info) {
      // A failure also remembers the link. Without that, each further keystroke in the message
      // would request the failing link again.
      dispatch([
        setLinkDetails(
          { meta: { isFetching: false, isFetched: false, fetchingFailed: true, error } },
          channelKey,
          contentVariantKey,
        ),
        setLastAttachmentLink(link, channelKey, contentVariantKey),
      ]);
      return;
    }
    if (!stillHoldsLink) {
      // The link went while it was imported: forget the pending record, keep whatever is attached.
      dispatch(setLinkDetails(undefined, channelKey, contentVariantKey));
      return;
    }
    const linkDetails = toLinkDetails(info);
    dispatch(setLinkDetails(linkDetails, channelKey, contentVariantKey));
    // Receives the attachment the variant has now, not the one from before the request, so media
    // added during the import can be taken into account.
    const attachment = publisherChannelUtils.getAttachmentFromLink(
      linkDetails,
      channelKey,
      channelDataAccessors.getAttachment(current),
    );
    // Goes through the routing thunk so that the general and all-channels editors use their own
    // link actions. The link is recorded as handled right after the attachment is in place.
    dispatch(onLinkAttachmentAdded({ attachment, channelKey, contentVariantKey }));
    dispatch(setLastAttachmentLink(link, channelKey, contentVariantKey));
    // Not awaited: the lookup for earlier posts with this link runs on its own and does not delay
    // the preview.
    if (channelKey === GENERAL_CHANNEL) void dispatch(checkOutboundPostForLink({ link, channelKey }));
  };

/** @public */
export const checkForLinkPreviewOnMessageTextChange =
  ({
    messageText,
    bypassCheckForSpace,
    channelKey,
    contentVariantKey,
  }: {
    messageText?: string;
    bypassCheckForSpace?: boolean;
    channelKey: string;
    contentVariantKey?: string;
  }): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    const variant = variantDataOf(getActivePublisherContent(getState()), channelKey, contentVariantKey);
    if (hasMediaAttachment(channelDataAccessors.getAttachment(variant))) return;
    const link = publisherChannelUtils.getLinkFromMessage(messageText, bypassCheckForSpace);
    // Skips a link that was already handled, including one whose preview the user has removed. A
    // different link in the text starts a new import.
    if (!link || link === channelDataAccessors.getLastAttachmentLink(variant)) return;
    await dispatch(addLinkPreview({ link, channelKey, contentVariantKey }));
  };

/** @public */
export const checkForLinkPreviewOnAttachmentChange =
  ({
    messageText,
    bypassCheckForSpace,
    channelKey,
    contentVariantKey,
  }: {
    messageText?: string;
    bypassCheckForSpace?: boolean;
    channelKey: string;
    contentVariantKey?: string;
  }): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    const variant = variantDataOf(getActivePublisherContent(getState()), channelKey, contentVariantKey);
    if (hasMediaAttachment(channelDataAccessors.getAttachment(variant))) return;
    const link = publisherChannelUtils.getLinkFromMessage(messageText, bypassCheckForSpace);
    // Unlike the check on typing, this one does not compare with the last handled link. When media
    // are removed, the link in the text has often been handled already, and its preview should
    // still come back.
    if (!link) return;
    await dispatch(addLinkPreview({ link, channelKey, contentVariantKey }));
  };

export const onMessageTextChange =
  (
    messageText: string,
    channelKey: string = GENERAL_CHANNEL,
    { bypassCheckForSpace, contentVariantKey }: { bypassCheckForSpace?: boolean; contentVariantKey?: string } = {},
  ): Thunk =>
  (dispatch) => {
    // The signal goes out first, before either the preview check or the new text touches the
    // state, so its listeners run against the old message.
    dispatch({ type: PUBLISHER_UPDATE_MESSAGE_TEXT });
    void dispatch(
      checkForLinkPreviewOnMessageTextChange({ messageText, bypassCheckForSpace, channelKey, contentVariantKey }),
    );
    // The preview check above has run only as far as its first wait. The new text is therefore
    // stored before the import's answer is tested against the message; an answer for a link that
    // is typed just now would otherwise find the old text and be discarded.
    dispatch(routeContentChange({ key: "message", value: messageText, channelKey, contentVariantKey }));
  };

export const onMessageTitleChange =
  (value: string, channelKey: string = GENERAL_CHANNEL): Thunk =>
  (dispatch) => {
    dispatch({ type: PUBLISHER_UPDATE_MESSAGE_TITLE });
    // No variant is named. For the all-channels editor this means that followers are chosen
    // against its first variant.
    dispatch(routeContentChange({ key: "title", value, channelKey }));
  };

export const onMessageDescriptionChange =
  (value: string, channelKey: string = GENERAL_CHANNEL): Thunk =>
  (dispatch) => {
    dispatch({ type: PUBLISHER_UPDATE_MESSAGE_DESCRIPTION });
    dispatch(routeContentChange({ key: "description", value, channelKey }));
  };

export const onMessageAttachmentChange =
  ({
    attachment,
    channelKey = GENERAL_CHANNEL,
    contentVariantKey,
    dirty,
  }: {
    attachment: AnyRecord | undefined;
    channelKey?: string;
    contentVariantKey?: string;
    dirty?: boolean;
  }): Thunk =>
  (dispatch, getState) => {
    dispatch({ type: PUBLISHER_UPDATE_MESSAGE_ATTACHMENT });
    dispatch(routeContentChange({ key: "attachment", value: attachment, channelKey, contentVariantKey, dirty }));
    // True when the user has just emptied a media attachment, for example by deleting its single
    // image. An undefined attachment does not qualify, so clearing the attachment entirely starts
    // no preview.
    if (
      attachment &&
      attachment.type !== MEDIA_TYPES.LINK &&
      Array.isArray(attachment.mediaList) &&
      attachment.mediaList.length === 0
    ) {
      // Read after the change was routed, so that the checks below see the emptied attachment and
      // not the media that blocked the preview before.
      const content = getActivePublisherContent(getState());
      // Goes through all variants of the channel, not just the one that changed. Variants that
      // still carry media are turned away inside the check, and those without a link in their text
      // end there too.
      for (const variantKey of content.channelsInfo[channelKey]?.contentVariantKeys ?? []) {
        const messageText = channelDataAccessors.getMessage(variantDataOf(content, channelKey, variantKey));
        void dispatch(
          checkForLinkPreviewOnAttachmentChange({
            messageText,
            bypassCheckForSpace: false,
            channelKey,
            contentVariantKey: variantKey,
          }),
        );
      }
    }
  };

/** Fetches the general message's link details once, when they are missing; a failure changes nothing. */
export const initializeLinkDetails = (): Thunk<Promise<void>> => async (dispatch, getState) => {
  const general = variantDataOf(
    getActivePublisherContent(getState()),
    GENERAL_CHANNEL,
    GENERAL_CHANNEL_CONTENT_VARIANT_KEY,
  );
  const link = publisherChannelUtils.getLinkFromMessage(channelDataAccessors.getMessage(general), true);
  // Any stored record is enough to skip the request, so running this again does not replace
  // details that are already there.
  if (!link || channelDataAccessors.getLinkDetails(general)) return;
  const [info, error] = await to(getUrlInfo(link));
  if (error !== undefined || !info) return;
  // Writes the details alone. Neither the attachment nor the last handled link changes, so opening
  // a post does not alter what it will publish.
  dispatch(setLinkDetails(toLinkDetails(info), GENERAL_CHANNEL, GENERAL_CHANNEL_CONTENT_VARIANT_KEY));
};

/** The user removed a variant's link preview: the link attachment and its details go, the link is remembered. */
export const onRemoveLinkPreview =
  ({ channelKey, contentVariantKey }: { channelKey: string; contentVariantKey?: string }): Thunk =>
  (dispatch, getState) => {
    const variant = variantDataOf(getActivePublisherContent(getState()), channelKey, contentVariantKey);
    const attachment = channelDataAccessors.getAttachment(variant);
    // Link items are taken out and the rest keeps its order. The result matters for a mixed
    // attachment; a plain link attachment is dropped as a whole.
    const kept = (channelDataAccessors.getMediaList(variant) ?? []).filter(
      (item) => recordOrUndefined(item)?.type !== MEDIA_TYPES.LINK,
    );
    // A mixed attachment takes the type of its first remaining item: a link and one image become
    // an image attachment with a list of one. For other types the attachment becomes undefined.
    const remaining =
      recordOrUndefined(attachment)?.type === MEDIA_TYPES.MIXED
        ? { ...attachment, type: recordOrUndefined(kept[0])?.type, mediaList: kept }
        : undefined;
    // Clears the details but leaves the last handled link in place. Because of that, typing on in
    // the same message does not bring the removed preview back.
    dispatch(setLinkDetails(undefined, channelKey, contentVariantKey));
    // Sent through `routeContentChange` and not `onMessageAttachmentChange`, which could start a
    // new link check and fetch the preview that was just removed.
    if (channelKey === GENERAL_CHANNEL || channelKey === ALL_CHANNELS)
      dispatch(routeContentChange({ key: "attachment", value: remaining, channelKey, contentVariantKey }));
    else
      dispatch(
        channelContentChange("attachment", remaining, {
          channelKey,
          contentVariantKey: contentVariantKey || content0(getState, channelKey),
          isDirty: true,
        }),
      );
  };
/**
 * First variant key of a channel, or undefined for an unknown channel. It is defined below its
 * caller, which works because the caller reads it when its thunk runs, after the module has
 * loaded.
 */
const content0 = (getState: () => RootState, channelKey: string) =>
  getActivePublisherContent(getState()).channelsInfo[channelKey]?.contentVariantKeys?.[0];

export const addChannel = (channelKey: string) => ({ type: A.ADD_CHANNEL, payload: channelKey });
export const removeChannels = (channelKeys: readonly string[]) => ({ type: A.REMOVE_CHANNELS, payload: channelKeys });
export const setActiveChannelEditorKey = (channelKey: string) => ({
  type: A.SET_ACTIVE_CHANNEL_EDITOR,
  payload: channelKey,
});
export const setActiveContentVariantKey = ({
  channelKey,
  contentVariantKey,
}: {
  channelKey: string;
  contentVariantKey: string;
}) => ({
  type: A.SET_ACTIVE_CONTENT_VARIANT,
  payload: { channelKey, contentVariantKey },
});
/** A caption the user adds to one channel: the channel is edited directly. */
export const addContentVariantForChannel = ({ channelKey }: { channelKey: string }) => ({
  type: A.ADD_CONTENT_VARIANT,
  meta: { channelKey, isDirty: true },
});
/**
 * Removes a caption inside one channel and marks the channel as edited, in contrast to removals
 * that follow the all-channels editor.
 */
export const removeContentVariantForChannel = ({
  channelKey,
  contentVariantKey,
}: {
  channelKey: string;
  contentVariantKey: string;
}) => ({
  type: A.REMOVE_CONTENT_VARIANT,
  meta: { channelKey, contentVariantKey, isDirty: true },
});
/** The content adapted to `template`; `previousTemplate` is the one the post leaves. */
export const adaptContentForTemplate = (template: string, previousTemplate?: string) => ({
  type: ADAPT_CONTENT_FOR_TEMPLATE,
  payload: template,
  ...(previousTemplate === undefined ? {} : { previousTemplate }),
});

export const onAddContentVariantForAllChannel = (): Thunk => (dispatch, getState) => {
  const { channelData, channelsInfo } = getActivePublisherContent(getState());
  // The number of captions after the addition: an editor with two passes 3. The updater uses it to
  // decide which channels receive a caption as well.
  const count = (channelsInfo[ALL_CHANNELS]?.contentVariantKeys?.length ?? 0) + 1;
  const channels = updaters.getChannelsToAddContentVariant({ channelData, allChannelsContentVariantsCount: count });
  // The channels were selected from the state before the batch. Their additions are not marked as
  // edits; the one in the all-channels editor is.
  dispatch([
    ...channels.map((channelKey) => ({ type: A.ADD_CONTENT_VARIANT, meta: { channelKey, isDirty: false } })),
    { type: A.ADD_CONTENT_VARIANT, meta: { channelKey: ALL_CHANNELS, isDirty: true } },
  ]);
};

export const onRemoveContentVariantForAllChannel =
  ({ contentVariantKey }: { contentVariantKey: string }): Thunk =>
  (dispatch, getState) => {
    const { channelData } = getActivePublisherContent(getState());
    // The pairs have to be collected before anything is removed, since they are found through the
    // key of the caption that is about to go. Each pair serves directly as the `meta` of one
    // removal.
    const pairs = updaters.getChannelsToRemoveContentVariant({ channelData, controllerKey: contentVariantKey });
    dispatch([
      ...pairs.map((meta) => ({ type: A.REMOVE_CONTENT_VARIANT, meta })),
      { type: A.REMOVE_CONTENT_VARIANT, meta: { channelKey: ALL_CHANNELS, contentVariantKey } },
    ]);
  };

/**
 * Merges into the channel's `additional` record, so fields that are not named keep their values.
 * To take a field out, use `unsetChannelContentAdditional`.
 */
export const onChannelContentAdditionalChange = (values: AnyRecord, channelKey: string) => ({
  type: A.CHANNEL_ADDITIONAL_MERGE,
  payload: values,
  meta: { channelKey },
});
export const unsetChannelContentAdditional = (keys: readonly string[], channelKey: string) => ({
  type: A.CHANNEL_ADDITIONAL_UNSET,
  payload: keys,
  meta: { channelKey },
});
/**
 * Merges into the record that also holds the channel's `dirty` flag, so passing `dirty` here
 * overwrites it.
 */
export const onChannelAdditionalPropertiesChange = (values: AnyRecord, channelKey: string) => ({
  type: A.CHANNEL_ADDITIONAL_PROPERTIES_MERGE,
  payload: values,
  meta: { channelKey },
});
/**
 * Null or undefined clears the date. A `Date` may be passed as it is, because the reducer stores
 * its time in milliseconds.
 */
export const updateScheduleDate = (date: number | Date | null | undefined) => ({
  type: A.UPDATE_SCHEDULE_DATE,
  payload: date,
});
