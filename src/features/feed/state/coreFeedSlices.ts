// The feed's slices of the "core" branch: content lists by id and imported link previews. Pure,
// so that the store assembly can register them with the other core slices.
import { createMergedReducer, type HandlerTable } from "../../../core/utils/commonUtils";
import { isPlainRecord } from "../../../store/immutable";
import { actionPrefix } from "../../../store/roots/community/communityKeys";

const CORE_KEY = "core";
const mergeMap = <S extends Record<string, unknown>>(state: S, payload: unknown): S =>
  isPlainRecord(payload) && Object.keys(payload).length > 0 ? ({ ...state, ...payload } as S) : state;

// ---- content lists
/** @public */
export const CONTENT_LISTS_KEY = "contentLists";
export const contentListsStateKey = [CORE_KEY, CONTENT_LISTS_KEY] as const;
/** @public */
export const UPDATE_CONTENT_LISTS = `${actionPrefix(contentListsStateKey)}/UPDATE_CONTENT_LISTS`;
export type ContentListsState = Record<string, Record<string, unknown>>;
const contentListsInitialState: ContentListsState = {};
export const updateContentLists = ({ contentListsMap }: { contentListsMap: ContentListsState }) => ({
  type: UPDATE_CONTENT_LISTS,
  payload: contentListsMap,
});
const contentListsHandlers: HandlerTable<ContentListsState> = {
  [UPDATE_CONTENT_LISTS]: (state, action) => mergeMap(state, action.payload),
};
const contentListsReducer = createMergedReducer([contentListsHandlers], contentListsInitialState);

// ---- link previews
/** @public */
export const LINK_DETAILS_KEY = "linkDetails";
export const linkDetailsStateKey = [CORE_KEY, LINK_DETAILS_KEY] as const;
/** @public */
export const UPDATE_LINK_DETAILS = `${actionPrefix(linkDetailsStateKey)}/UPDATE_LINK_DETAILS`;

export interface LinkPreview {
  title?: string;
  description?: string;
  thumbnails?: { url?: string; [field: string]: unknown }[];
  providerName?: string;
  originalUrl?: string;
  destinationUrl?: string;
  [field: string]: unknown;
}
export type LinkDetailsState = Record<string, LinkPreview>;
const linkDetailsInitialState: LinkDetailsState = {};
export const updateLinkDetails = (previews: LinkDetailsState) => ({ type: UPDATE_LINK_DETAILS, payload: previews });
const linkDetailsHandlers: HandlerTable<LinkDetailsState> = {
  [UPDATE_LINK_DETAILS]: (state, action) => mergeMap(state, action.payload),
};
const linkDetailsReducer = createMergedReducer([linkDetailsHandlers], linkDetailsInitialState);

/** The slices to register in the "core" branch, by key. */
export const feedCoreSlices = {
  [CONTENT_LISTS_KEY]: { initialState: contentListsInitialState, reducer: contentListsReducer },
  [LINK_DETAILS_KEY]: { initialState: linkDetailsInitialState, reducer: linkDetailsReducer },
};

/** The content-lists slice: its key, path, initial state, reducer, action type and action. @public */
export const contentListsSlice = {
  CONTENT_LISTS_KEY,
  contentListsStateKey,
  initialState: contentListsInitialState,
  reducer: contentListsReducer,
  UPDATE_CONTENT_LISTS,
  updateContentLists,
} as const;
