// The broadcast branch of content management ("contentManagement", "broadcast"): the workplace
// connectors and the chosen ones, the copy being composed (once for all connectors and once per
// connector with its own), the broadcasts of each post and the rooms of the Webex connectors.
// It lives below the features: content management nests it, and the broadcast feature (which
// reads content management's posts) drives it, so neither feature imports the other both ways.
import type { RootState } from "../../core/store/sliceRegistry";
import type { AnyRecord } from "../../core/utils/records";
import { createMergedReducer, type AnyAction, type HandlerTable, type Normalized } from "../../core/utils/commonUtils";

/**
 * These keys serve both as property names of the state and as segments of the state paths and
 * action types, so changing one changes them together.
 */
export const BROADCAST_KEY = "broadcast";
export const CONNECTORS_KEY = "connectors";
export const CONTENT_KEY = "content";
/** @public */
export const ACTIVITY_KEY = "activities";
/** @public */
export const WEBEX_KEY = "webex";

/** @public */
export const broadcastStateKey = ["contentManagement", BROADCAST_KEY] as const;
/** @public */
export const connectorsStateKey = [...broadcastStateKey, CONNECTORS_KEY] as const;
export const contentStateKey = [...broadcastStateKey, CONTENT_KEY] as const;
/** @public */
export const activitiesStateKey = [...broadcastStateKey, ACTIVITY_KEY] as const;
/** @public */
export const webexStateKey = [...broadcastStateKey, WEBEX_KEY] as const;

/** The connector types the server names in `connectorType` and in the broadcast path. */
export const BROADCAST_CONNECTOR_TYPES = {
  SLACK: "SLACK",
  MS_TEAMS: "MS_TEAMS",
  WEBEX: "WEBEX",
  YAMMER: "YAMMER",
} as const;
/** The key of the copy every chosen connector receives unless it has its own. */
export const BROADCAST_DEFAULT_CONNECTOR_ID = "__ALL_CONNECTORS__";
export const WEBEX_ADDITIONAL = { SELECTED_ROOMS: "selectedRooms" } as const;

/** @public */
export const broadcastConstants = {
  CONNECTOR_TYPES: BROADCAST_CONNECTOR_TYPES,
  BROADCAST_DEFAULT_CONNECTOR_ID,
  WEBEX_ADDITIONAL,
} as const;

export interface BroadcastConnectorConfig {
  id: string;
  connectorType: string;
  name?: string;
  connectorConfig?: { accountId?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface BroadcastMediaRecord {
  type?: string;
  source?: string;
  previewImageUrl?: string;
  title?: string;
  description?: string;
  sizeInBytes?: number;
  [field: string]: unknown;
}

export interface BroadcastContent {
  title?: string;
  message?: string;
  attachment?: { mediaList?: BroadcastMediaRecord[]; [field: string]: unknown };
}

/**
 * One copy with its extras. An entry without content has no copy of its own, even when it exists
 * to hold additional, which is why the reducers test content and not the entry itself.
 */
export interface BroadcastEntry {
  content?: BroadcastContent;
  additional?: AnyRecord;
  additionalProperties?: { dirty?: boolean };
}

/**
 * The reducers below replace this object whole instead of merging it, so a flag missing from the
 * new value is dropped.
 */
interface FetchMeta {
  isLoading?: boolean;
  isFailed?: boolean;
  isFetched?: boolean;
}

/**
 * One fetched thing with its progress. Data can be present while isFailed is true, because a
 * failed reload keeps what was loaded before.
 */
interface FetchRecord<T> {
  meta?: FetchMeta;
  data?: T;
  error?: unknown;
}

/**
 * The ids give the order of the connectors and data holds their records by id. The chosen ids are
 * kept apart, so a new fetch of the connectors does not touch the choice.
 */
export interface BroadcastConnectorsState {
  connectors: { ids: string[]; data: Record<string, BroadcastConnectorConfig>; meta: FetchMeta };
  selectedConnectorIds: string[];
}

/**
 * The entries are keyed by connector id, with the common copy among them under
 * BROADCAST_DEFAULT_CONNECTOR_ID. Code that loops over the keys meets that one too.
 */
export interface BroadcastContentState {
  broadcastData: Record<string, BroadcastEntry>;
  activeConnectorEditorKey?: string;
}

export interface BroadcastActivitiesState {
  byId: Record<string, FetchRecord<AnyRecord[]>>;
}

/**
 * Each connector's record holds just room ids, in order; the room records sit once in the shared
 * map, so a room listed by two connectors is stored a single time.
 */
export interface WebexRoomsState {
  byConnectorId: Record<string, FetchRecord<string[]>>;
  rooms: Record<string, AnyRecord>;
}

export interface BroadcastState {
  [CONNECTORS_KEY]: BroadcastConnectorsState;
  [ACTIVITY_KEY]: BroadcastActivitiesState;
  [CONTENT_KEY]: BroadcastContentState;
  [WEBEX_KEY]: WebexRoomsState;
}

const connectorsInitialState: BroadcastConnectorsState = {
  connectors: { ids: [], data: {}, meta: {} },
  selectedConnectorIds: [],
};
const contentInitialState: BroadcastContentState = { broadcastData: {} };
const activitiesInitialState: BroadcastActivitiesState = { byId: {} };
const webexInitialState: WebexRoomsState = { byConnectorId: {}, rooms: {} };

/** @public */
export const broadcastInitialStates = {
  [CONNECTORS_KEY]: connectorsInitialState,
  [CONTENT_KEY]: contentInitialState,
  [ACTIVITY_KEY]: activitiesInitialState,
  [WEBEX_KEY]: webexInitialState,
} as const;

/**
 * The spread copies the outer object alone, so the four parts are the same objects that the
 * sub-slices use as their initial states.
 */
export const initialState: BroadcastState = { ...broadcastInitialStates };

/**
 * For example, the activities path with "FETCH_BROADCAST_ACTIVITY" gives
 * "contentManagement/broadcast/activities/FETCH_BROADCAST_ACTIVITY".
 */
const typeOf = (path: readonly string[], name: string) => `${path.join("/")}/${name}`;
/**
 * Derives the three step types of a fetch from its base type. The exported constants and
 * pendingHandlers both go through here, so the types that are dispatched and the types that are
 * handled match.
 */
const pending = (type: string) => ({ LOADING: `${type}_LOADING`, SUCCESS: `${type}_SUCCESS`, ERROR: `${type}_ERROR` });

export const FETCH_BROADCAST_ACTIVITY = typeOf(activitiesStateKey, "FETCH_BROADCAST_ACTIVITY");
export const {
  LOADING: FETCH_BROADCAST_ACTIVITY_LOADING,
  SUCCESS: FETCH_BROADCAST_ACTIVITY_SUCCESS,
  ERROR: FETCH_BROADCAST_ACTIVITY_ERROR,
} = pending(FETCH_BROADCAST_ACTIVITY);
/**
 * The base type itself has no handler in this slice; the state changes on the three step types
 * derived from it.
 */
export const FETCH_ROOMS = typeOf(webexStateKey, "FETCH_ROOMS");
/** @public */
export const {
  LOADING: FETCH_ROOMS_LOADING,
  SUCCESS: FETCH_ROOMS_SUCCESS,
  ERROR: FETCH_ROOMS_ERROR,
} = pending(FETCH_ROOMS);
export const FETCH_CONNECTORS = typeOf(connectorsStateKey, "FETCH_CONNECTORS");
const FETCH_CONNECTORS_STEPS = pending(FETCH_CONNECTORS);
/**
 * Replaces the whole choice, whereas ADD_CONNECTOR and REMOVE_CONNECTOR change one id. Repeats
 * keep their first place: ["c3", "c1", "c3"] is stored as ["c3", "c1"].
 */
export const SAVE_CONNECTORS = typeOf(connectorsStateKey, "SAVE_CONNECTORS");
export const ADD_CONNECTOR = typeOf(connectorsStateKey, "ADD_CONNECTOR");
export const REMOVE_CONNECTOR = typeOf(connectorsStateKey, "REMOVE_CONNECTOR");
export const UPDATE_CONNECTORS = typeOf(connectorsStateKey, "UPDATE_CONNECTORS");

const contentType = (name: string) => typeOf(contentStateKey, name);
/** @public */
export const BROADCAST_CONTENT_ACTIONS = {
  RESET_BROADCAST_CONTENT_STATE: contentType("RESET_BROADCAST_CONTENT_STATE"),
  UPDATE_CONTENT: contentType("UPDATE_CONTENT"),
  UPDATE_TITLE: contentType("UPDATE_TITLE"),
  UPDATE_MESSAGE: contentType("UPDATE_MESSAGE"),
  UPDATE_ATTACHMENT: contentType("UPDATE_ATTACHMENT"),
  UPDATE_TITLE_FOR_CONNECTOR: contentType("UPDATE_TITLE_FOR_CONNECTOR"),
  UPDATE_MESSAGE_FOR_CONNECTOR: contentType("UPDATE_MESSAGE_FOR_CONNECTOR"),
  UPDATE_ADDITIONAL_FOR_CONNECTOR: contentType("UPDATE_ADDITIONAL_FOR_CONNECTOR"),
  SET_ACTIVE_CONNECTOR_EDITOR_KEY: contentType("SET_ACTIVE_CONNECTOR_EDITOR_KEY"),
  CUSTOMISE_CONNECTORS: contentType("CUSTOMISE_CONNECTORS"),
  DROP_CONNECTOR_ENTRIES: contentType("DROP_CONNECTOR_ENTRIES"),
} as const;
/** @public */
export const RESET_BROADCAST_CONTENT_STATE = BROADCAST_CONTENT_ACTIONS.RESET_BROADCAST_CONTENT_STATE;

/** Dispatched as a list: the store applies it as one batch. Only the content goes. */
export const RESET_BROADCAST_ACTIONS: readonly AnyAction[] = Object.freeze([{ type: RESET_BROADCAST_CONTENT_STATE }]);

// ---- content creators ------------------------------------------------------------------------

const A = BROADCAST_CONTENT_ACTIONS;
/**
 * Meant for filling in a post's copy: it replaces the common content and clears the edited flag,
 * while the title, message and attachment creators merge one field and set that flag.
 */
export const updateBroadcastContent = (content: BroadcastContent) => ({ type: A.UPDATE_CONTENT, payload: content });
export const updateBroadcastTitle = (title: string) => ({ type: A.UPDATE_TITLE, payload: title });
export const updateBroadcastMessage = (message: string) => ({ type: A.UPDATE_MESSAGE, payload: message });
export const updateBroadcastAttachment = (mediaList: BroadcastMediaRecord[]) => ({
  type: A.UPDATE_ATTACHMENT,
  payload: mediaList,
});
export const updateBroadcastTitleForConnector = (payload: { connectorId: string; title: string }) => ({
  type: A.UPDATE_TITLE_FOR_CONNECTOR,
  payload,
});
export const updateBroadcastMessageForConnector = (payload: { connectorId: string; message: string }) => ({
  type: A.UPDATE_MESSAGE_FOR_CONNECTOR,
  payload,
});
/**
 * Fields beside connectorId are merged into the entry's additional part, which the content
 * handlers leave alone. A room choice, for instance, goes in as { connectorId: "wx",
 * selectedRooms: ["r1"] }.
 */
export const updateBroadcastAdditionalForConnector = (payload: { connectorId: string; [field: string]: unknown }) => ({
  type: A.UPDATE_ADDITIONAL_FOR_CONNECTOR,
  payload,
});
/**
 * Passing undefined clears the key.
 */
export const setActiveConnectorEditorKey = (connectorId: string | undefined) => ({
  type: A.SET_ACTIVE_CONNECTOR_EDITOR_KEY,
  payload: connectorId,
});
/** Each connector gets its own copy of the common content (an own copy already there stays). */
export const customiseConnectors = (connectorIds: readonly string[]) => ({
  type: A.CUSTOMISE_CONNECTORS,
  payload: connectorIds,
});
/** The connectors' own copies go: they follow the common content again. */
export const dropConnectorEntries = (connectorIds: readonly string[]) => ({
  type: A.DROP_CONNECTOR_ENTRIES,
  payload: connectorIds,
});

// ---- reducers --------------------------------------------------------------------------------

const LOADING_META: FetchMeta = { isLoading: true, isFailed: false };
/**
 * There is no isFetched here, so a record that loaded earlier loses that flag when a reload fails;
 * its data tells whether rows are still there.
 */
const ERROR_META: FetchMeta = { isLoading: false, isFailed: true };
const SUCCESS_META: FetchMeta = { isLoading: false, isFailed: false, isFetched: true };

/**
 * Reads the record key from the action's meta. A missing meta or key gives an empty string, so the
 * action still lands in a record, under "".
 */
const metaKeyOf = (action: AnyAction, key: string): string =>
  String(((action.meta as AnyRecord | undefined) ?? {})[key] ?? "");

/**
 * Builds the loading, error and success handlers for a state that keeps one fetch record per key,
 * such as per post or per connector. The caller says where the records live (read and write),
 * which meta field names the record (key) and how a success fills it (onSuccess).
 */
function pendingHandlers<S, R extends FetchRecord<unknown>>(
  type: string,
  read: (state: S) => Record<string, R>,
  write: (state: S, records: Record<string, R>, action: AnyAction) => S,
  key: string,
  onSuccess: (record: R, action: AnyAction) => R,
): HandlerTable<S> {
  const steps = pending(type);
  const update = (state: S, action: AnyAction, change: (record: R) => R) => {
    // The key comes from meta because the payload is taken up by the fetched data or the error.
    const id = metaKeyOf(action, key);
    const records = read(state);
    // Copies the map and replaces one record, so the records of other keys keep their references.
    // The first action for a key starts from an empty record.
    return write(state, { ...records, [id]: change(records[id] ?? ({} as R)) }, action);
  };
  // Loading and error spread the old record first, which is what keeps earlier data on screen
  // during a reload and after a failure.
  return {
    [steps.LOADING]: (state, action) => update(state, action, (record) => ({ ...record, meta: LOADING_META })),
    [steps.ERROR]: (state, action) =>
      update(state, action, (record) => ({ ...record, meta: ERROR_META, error: action.payload })),
    // The success meta is set before onSuccess runs, so the callback has just the data to add.
    [steps.SUCCESS]: (state, action) =>
      update(state, action, (record) => onSuccess({ ...record, meta: SUCCESS_META }, action)),
  };
}

/**
 * Activities are keyed by postId, and a payload that is not an array is stored as an empty list so
 * that readers can loop over it.
 */
const activitiesReducer = createMergedReducer<BroadcastActivitiesState>(
  [
    pendingHandlers<BroadcastActivitiesState, FetchRecord<AnyRecord[]>>(
      FETCH_BROADCAST_ACTIVITY,
      (s) => s.byId,
      (s, byId) => ({ ...s, byId }),
      "postId",
      (record, action) => ({ ...record, data: Array.isArray(action.payload) ? (action.payload as AnyRecord[]) : [] }),
    ),
  ],
  activitiesInitialState,
);

/**
 * Rooms are keyed by connectorId. A success writes to two places: the ids go into the connector's
 * record through onSuccess, and the room records go into the shared map through the write
 * callback.
 */
const webexReducer = createMergedReducer<WebexRoomsState>(
  [
    pendingHandlers<WebexRoomsState, FetchRecord<string[]>>(
      FETCH_ROOMS,
      (s) => s.byConnectorId,
      (s, byConnectorId, action) => {
        // The write callback runs for the loading and error steps as well, where the payload is
        // absent or an error value, so it is read as rooms on success alone.
        const payload =
          action.type === FETCH_ROOMS_SUCCESS
            ? (action.payload as Partial<Normalized<AnyRecord>> | undefined)
            : undefined;
        // Merging keeps the rooms of other connectors. A room that a connector no longer lists
        // also stays in the map, so take a connector's rooms from its ids and use the map for
        // lookup.
        return { ...s, byConnectorId, rooms: payload?.map ? { ...s.rooms, ...payload.map } : s.rooms };
      },
      "connectorId",
      (record, action) => ({
        ...record,
        data: (action.payload as Partial<Normalized<AnyRecord>> | undefined)?.ids ?? [],
      }),
    ),
  ],
  webexInitialState,
);

/**
 * Changes the fetch flags alone; the listed connectors and the choice stay as they are while a
 * fetch runs or after it fails.
 */
const withMeta = (state: BroadcastConnectorsState, meta: FetchMeta): BroadcastConnectorsState => ({
  ...state,
  connectors: { ...state.connectors, meta },
});
/**
 * Accepts a bare id or an object and prefers connectorId over id: { connectorId: "c2" } and "c2"
 * both give "c2". Null, undefined or an object with neither field gives "", which ADD_CONNECTOR
 * ignores.
 */
const idOf = (payload: unknown): string =>
  String(
    typeof payload === "object" && payload
      ? ((payload as AnyRecord).connectorId ?? (payload as AnyRecord).id ?? "")
      : (payload ?? ""),
  );

const connectorsReducer = createMergedReducer<BroadcastConnectorsState>(
  [
    {
      [FETCH_CONNECTORS_STEPS.LOADING]: (state) => withMeta(state, LOADING_META),
      [FETCH_CONNECTORS_STEPS.ERROR]: (state) => withMeta(state, ERROR_META),
      [FETCH_CONNECTORS_STEPS.SUCCESS]: (state, action) => {
        const payload = (action.payload ?? {}) as Partial<Normalized<BroadcastConnectorConfig>>;
        // The list is replaced, not merged, so connectors absent from the new payload disappear
        // from it. The chosen ids are not pruned here and may name a connector that is no longer
        // listed.
        return { ...state, connectors: { ids: payload.ids ?? [], data: payload.map ?? {}, meta: SUCCESS_META } };
      },
      // The whole choice, in the order the user made it (the requests go out in this order).
      [SAVE_CONNECTORS]: (state, action) => ({
        ...state,
        selectedConnectorIds: Array.isArray(action.payload)
          ? [...new Set((action.payload as unknown[]).map(String))]
          : [],
      }),
      [ADD_CONNECTOR]: (state, action) => {
        const id = idOf(action.payload);
        // An empty id or one already chosen returns the same state, so adding "c2" twice leaves
        // one "c2" and the second action changes nothing. A new id goes to the end.
        return !id || state.selectedConnectorIds.includes(id)
          ? state
          : { ...state, selectedConnectorIds: [...state.selectedConnectorIds, id] };
      },
      [REMOVE_CONNECTOR]: (state, action) => {
        const id = idOf(action.payload);
        // Removing an id that was not chosen returns the same state object.
        return state.selectedConnectorIds.includes(id)
          ? { ...state, selectedConnectorIds: state.selectedConnectorIds.filter((entry) => entry !== id) }
          : state;
      },
      // Newer records of connectors already listed (a connector not listed is not added).
      [UPDATE_CONNECTORS]: (state, action) => {
        const list = Array.isArray(action.payload) ? (action.payload as BroadcastConnectorConfig[]) : [];
        // A shallow copy, so the loop can assign to it without altering the previous state.
        const data = { ...state.connectors.data };
        // Newer fields win over the stored ones, and stored fields missing from the newer record
        // remain. Empty entries in the list are skipped, and the order in ids is untouched.
        for (const record of list)
          if (record && data[String(record.id)]) data[String(record.id)] = { ...data[String(record.id)], ...record };
        return { ...state, connectors: { ...state.connectors, data } };
      },
    },
  ],
  connectorsInitialState,
);

/**
 * A function from the old entry to the new one. It must return a new object, because the old entry
 * still belongs to the previous state.
 */
type EntryChange = (entry: BroadcastEntry) => BroadcastEntry;
/**
 * The one place where a single entry is written. A key without an entry starts from an empty one,
 * so callers need not create it first.
 */
const changeEntry = (state: BroadcastContentState, key: string, change: EntryChange): BroadcastContentState => ({
  ...state,
  broadcastData: { ...state.broadcastData, [key]: change(state.broadcastData[key] ?? {}) },
});
/**
 * Builds the change for an edit by the user: the given fields are merged over the content and the
 * entry is marked dirty. The merge is one level deep, so an attachment passed here replaces the
 * old one whole.
 */
const editContent =
  (fields: BroadcastContent): EntryChange =>
  (entry) => ({
    ...entry,
    content: { ...entry.content, ...fields },
    additionalProperties: { ...entry.additionalProperties, dirty: true },
  });
/**
 * Gives an empty record for a payload that is not an object, so the handlers can destructure
 * without checking.
 */
const payloadOf = (action: AnyAction): AnyRecord =>
  action.payload && typeof action.payload === "object" ? (action.payload as AnyRecord) : {};

const contentReducer = createMergedReducer<BroadcastContentState>(
  [
    {
      // Returning the initial object drops the common copy, the connectors' copies, their
      // additional fields and the active editor key together.
      [A.RESET_BROADCAST_CONTENT_STATE]: () => contentInitialState,
      // The fill from the post: the common entry starts again from the post's copy, not edited.
      [A.UPDATE_CONTENT]: (state, action) => {
        const { title, message, attachment } = payloadOf(action) as BroadcastContent;
        // Built from nothing instead of merged: after a fill with { title: "T" } an earlier
        // message is gone. Fields that are undefined are left out, so the content has no such
        // keys.
        const content: BroadcastContent = {
          ...(title !== undefined ? { title } : {}),
          ...(message !== undefined ? { message } : {}),
          ...(attachment !== undefined ? { attachment } : {}),
        };
        // Spreading the entry keeps its additional part; the content and the edited flag are
        // replaced.
        return changeEntry(state, BROADCAST_DEFAULT_CONNECTOR_ID, (entry) => ({
          ...entry,
          content,
          additionalProperties: { dirty: false },
        }));
      },
      // Edits the common copy alone. Connectors that already have their own content keep it, since
      // their copies were taken earlier.
      [A.UPDATE_TITLE]: (state, action) =>
        changeEntry(state, BROADCAST_DEFAULT_CONNECTOR_ID, editContent({ title: String(action.payload ?? "") })),
      [A.UPDATE_MESSAGE]: (state, action) =>
        changeEntry(state, BROADCAST_DEFAULT_CONNECTOR_ID, editContent({ message: String(action.payload ?? "") })),
      // The old attachment is spread by hand, because editContent would otherwise lose its fields
      // other than mediaList.
      [A.UPDATE_ATTACHMENT]: (state, action) =>
        changeEntry(state, BROADCAST_DEFAULT_CONNECTOR_ID, (entry) =>
          editContent({
            attachment: {
              ...entry.content?.attachment,
              mediaList: Array.isArray(action.payload) ? (action.payload as BroadcastMediaRecord[]) : [],
            },
          })(entry),
        ),
      // Once customiseConnectors has given the connector a full copy, just the title changes in
      // it. Without that step the entry begins with this title as its sole content field, and it
      // then counts as an own copy.
      [A.UPDATE_TITLE_FOR_CONNECTOR]: (state, action) => {
        const { connectorId, title } = payloadOf(action);
        return changeEntry(state, String(connectorId), editContent({ title: String(title ?? "") }));
      },
      [A.UPDATE_MESSAGE_FOR_CONNECTOR]: (state, action) => {
        const { connectorId, message } = payloadOf(action);
        return changeEntry(state, String(connectorId), editContent({ message: String(message ?? "") }));
      },
      // Without a connectorId the fields go to the common entry. The dirty flag is not set,
      // because choosing rooms is not an edit of the text.
      [A.UPDATE_ADDITIONAL_FOR_CONNECTOR]: (state, action) => {
        // The id is taken out first so that it is not stored among the additional fields.
        const { connectorId, ...fields } = payloadOf(action);
        return changeEntry(state, String(connectorId ?? BROADCAST_DEFAULT_CONNECTOR_ID), (entry) => ({
          ...entry,
          additional: { ...entry.additional, ...fields },
        }));
      },
      // Undefined is kept as it is; turning it into a string would give the key "undefined"
      // instead of clearing it.
      [A.SET_ACTIVE_CONNECTOR_EDITOR_KEY]: (state, action) => ({
        ...state,
        activeConnectorEditorKey: action.payload === undefined ? undefined : String(action.payload),
      }),
      [A.CUSTOMISE_CONNECTORS]: (state, action) => {
        const ids = Array.isArray(action.payload) ? (action.payload as unknown[]).map(String) : [];
        // Without a common entry the copies start as empty objects. An empty object still counts
        // as own content, so a later run skips those connectors.
        const common = state.broadcastData[BROADCAST_DEFAULT_CONNECTOR_ID]?.content ?? {};
        let next = state;
        for (const id of ids) {
          // An own copy is left alone, edits included. The check reads next and not state, so an
          // id repeated in the list is skipped the second time.
          if (next.broadcastData[id]?.content) continue;
          // The content object is copied, but an attachment inside it is shared with the common
          // entry; this holds because the handlers build new attachment objects instead of
          // changing them. Additional fields set earlier, such as rooms, are kept.
          next = changeEntry(next, id, (entry) => ({
            ...entry,
            content: { ...common },
            additionalProperties: { dirty: false },
          }));
        }
        // With an empty list, or when each connector already has its copy, this is still the state
        // that came in.
        return next;
      },
      [A.DROP_CONNECTOR_ENTRIES]: (state, action) => {
        // A payload that is not a list gives an empty set, and then the entries are carried over
        // unchanged.
        const ids = new Set(Array.isArray(action.payload) ? (action.payload as unknown[]).map(String) : []);
        // Dropping "sl" and "wx", where wx alone has additional fields, removes the key sl and
        // reduces wx to { additional: ... }. With content gone, a later customiseConnectors copies
        // the common content into wx again.
        const broadcastData: Record<string, BroadcastEntry> = {};
        for (const [key, entry] of Object.entries(state.broadcastData)) {
          if (!ids.has(key)) broadcastData[key] = entry;
          // A Webex connector's own room choice stays: only its copy follows the common one again.
          else if (entry.additional) broadcastData[key] = { additional: entry.additional };
        }
        return { ...state, broadcastData };
      },
    },
  ],
  contentInitialState,
);

// ---- the four sub-slices and the slice they make up -------------------------------------------

/** The community's connectors and the ones chosen for the broadcast. */
export const broadcastConnectorsSlice = {
  key: CONNECTORS_KEY,
  stateKey: connectorsStateKey,
  initialState: connectorsInitialState,
  reducer: connectorsReducer,
} as const;
/** The copy being composed: once for all connectors, once per connector with its own. */
export const broadcastContentSlice = {
  key: CONTENT_KEY,
  stateKey: contentStateKey,
  initialState: contentInitialState,
  reducer: contentReducer,
} as const;
/** The broadcasts already made of each post. */
export const broadcastActivitiesSlice = {
  key: ACTIVITY_KEY,
  stateKey: activitiesStateKey,
  initialState: activitiesInitialState,
  reducer: activitiesReducer,
} as const;
/** The rooms of each Webex connector. */
export const webexRoomsSlice = {
  key: WEBEX_KEY,
  stateKey: webexStateKey,
  initialState: webexInitialState,
  reducer: webexReducer,
} as const;

/** The four sub-slices' reducers by their keys. @public */
export const broadcastReducers = {
  [broadcastConnectorsSlice.key]: broadcastConnectorsSlice.reducer,
  [broadcastContentSlice.key]: broadcastContentSlice.reducer,
  [broadcastActivitiesSlice.key]: broadcastActivitiesSlice.reducer,
  [webexRoomsSlice.key]: webexRoomsSlice.reducer,
} as const;

/**
 * Passes the action to the four sub-reducers, each with its own part of the state. The state path
 * inside the action types keeps them apart, so an action of this slice changes one part.
 */
export function broadcastReducer(state: BroadcastState = initialState, action: AnyAction): BroadcastState {
  const connectors = broadcastConnectorsSlice.reducer(state[CONNECTORS_KEY], action);
  const content = broadcastContentSlice.reducer(state[CONTENT_KEY], action);
  const activities = broadcastActivitiesSlice.reducer(state[ACTIVITY_KEY], action);
  const webex = webexRoomsSlice.reducer(state[WEBEX_KEY], action);
  // Returning the old object when no part changed keeps the reference of the branch stable, so
  // selectors that compare by reference do not run again for unrelated actions.
  if (
    connectors === state[CONNECTORS_KEY] &&
    content === state[CONTENT_KEY] &&
    activities === state[ACTIVITY_KEY] &&
    webex === state[WEBEX_KEY]
  )
    return state;
  // Builds the branch from exactly these four keys, so a new sub-slice has to be added here and in
  // the comparison above as well as to the maps.
  return { [CONNECTORS_KEY]: connectors, [CONTENT_KEY]: content, [ACTIVITY_KEY]: activities, [WEBEX_KEY]: webex };
}

/** The broadcast branch: the map of its four sub-slices, nested by content management. @public */
export const broadcastSlice = {
  key: BROADCAST_KEY,
  stateKey: broadcastStateKey,
  subSlices: {
    [CONNECTORS_KEY]: broadcastConnectorsSlice,
    [CONTENT_KEY]: broadcastContentSlice,
    [ACTIVITY_KEY]: broadcastActivitiesSlice,
    [WEBEX_KEY]: webexRoomsSlice,
  },
  initialState,
  reducers: broadcastReducers,
  reducer: broadcastReducer,
} as const;

// ---- selectors -------------------------------------------------------------------------------

const readPath = (state: RootState, path: readonly string[]): unknown =>
  path.reduce<unknown>(
    (value, key) => (value && typeof value === "object" ? (value as AnyRecord)[key] : undefined),
    state,
  );

/**
 * Gives undefined when a step of the path is missing, for example before content management is
 * part of the state. The four selectors below build on it and cover that case.
 */
export const broadcastStateSelector = (state: RootState): BroadcastState | undefined =>
  readPath(state, broadcastStateKey) as BroadcastState | undefined;
/**
 * The fallback is the shared initial object, not a fresh literal, so repeated calls without a
 * branch return the same reference.
 */
export const contentStateSelector = (state: RootState): BroadcastContentState =>
  broadcastStateSelector(state)?.[CONTENT_KEY] ?? contentInitialState;
export const connectorsStateSelector = (state: RootState): BroadcastConnectorsState =>
  broadcastStateSelector(state)?.[CONNECTORS_KEY] ?? connectorsInitialState;
/**
 * Look up a post through byId on the result; a post whose broadcasts were not requested yet has no
 * record there.
 */
export const activitiesStateSelector = (state: RootState): BroadcastActivitiesState =>
  broadcastStateSelector(state)?.[ACTIVITY_KEY] ?? activitiesInitialState;
/**
 * Holds both the ids per connector and the shared room map, so a caller can turn one connector's
 * ids into room records from this single value.
 */
export const webexStateSelector = (state: RootState): WebexRoomsState =>
  broadcastStateSelector(state)?.[WEBEX_KEY] ?? webexInitialState;
/** The value at a full state path (a list of keys, or one key). */
export const selectAtPath = (state: RootState, path: readonly string[] | string): unknown =>
  readPath(state, typeof path === "string" ? [path] : path);
