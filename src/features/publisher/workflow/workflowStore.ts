// What the pane's sections read of the site publisher's store, and the empty values they fall back
// to while the store is not registered yet.
import { useAppSelector, type RootState } from "../../../core/store";
import type { AnyRecord } from "../../../core/utils/records";
import { initialState, type SitePublisherStore } from "../state/sitePublisherStore";
import { EDIT_MESSAGE_ACTIONS } from "../state/publisherConstants";
import { selectSitePublisher } from "../pipeline/publisherStoreAccess";

const EMPTY_ROW: AnyRecord = Object.freeze({});

const siteStore = (state: RootState): SitePublisherStore => selectSitePublisher(state) ?? initialState;
export const selectApproval = (state: RootState) => siteStore(state).approval;
export const selectTaxonomy = (state: RootState): AnyRecord => siteStore(state).workflow.taxonomy ?? EMPTY_ROW;
export const selectMetaData = (state: RootState): AnyRecord => siteStore(state).metaData.data ?? EMPTY_ROW;
export const selectMessageAction = (state: RootState): string | undefined => siteStore(state).additional.messageAction;

export const useTaxonomy = (): AnyRecord => useAppSelector(selectTaxonomy);
export const useMetaData = (): AnyRecord => useAppSelector(selectMetaData);

export const listOf = <T = unknown>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Edit of a stored post, a draft or a sent post: its stored workflow choices stay. */
export const isEditingPost = (messageAction: string | undefined): boolean =>
  messageAction !== undefined && EDIT_MESSAGE_ACTIONS.includes(messageAction);
