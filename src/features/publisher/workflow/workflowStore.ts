// What the pane's sections read of the site publisher's store, and the empty values they fall back
// to while the store is not registered yet.
import { useAppSelector } from "../../../core/store";
import { initialState, type SitePublisherStore } from "../state/sitePublisherStore";
import { EDIT_MESSAGE_ACTIONS } from "../state/publisherConstants";

type Row = Record<string, unknown>;
const EMPTY_ROW: Row = Object.freeze({}) as Row;

export const selectSitePublisher = (state: unknown): SitePublisherStore =>
  (state as { sitePublisher?: SitePublisherStore }).sitePublisher ?? initialState;
export const selectApproval = (state: unknown) => selectSitePublisher(state).approval;
export const selectTaxonomy = (state: unknown): Row => selectSitePublisher(state).workflow.taxonomy ?? EMPTY_ROW;
export const selectMetaData = (state: unknown): Row => selectSitePublisher(state).metaData.data ?? EMPTY_ROW;
export const selectMessageAction = (state: unknown): string | undefined =>
  selectSitePublisher(state).additional.messageAction;

export const useTaxonomy = (): Row => useAppSelector(selectTaxonomy);
export const useMetaData = (): Row => useAppSelector(selectMetaData);

export const isRow = (value: unknown): value is Row => !!value && typeof value === "object" && !Array.isArray(value);
export const listOf = <T = unknown>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Edit of a stored post, a draft or a sent post: its stored workflow choices stay. */
export const isEditingPost = (messageAction: string | undefined): boolean =>
  messageAction !== undefined && EDIT_MESSAGE_ACTIONS.includes(messageAction);
