// The member's working copy of each connector: its caption variants and connector-level flags.
import type { AnyAction } from "../../../core/utils/commonUtils";
import { isRecord, mergeDeep } from "../../../core/utils/records";
import type { ShareCopyVariantContent } from "../bootstrap/shareCopyTypes";
import { composerPartActionType, composerStateKey } from "./composerKeys";

/** @public */
export const CONTENT_KEY = "content";
export const contentStateKey = [...composerStateKey, CONTENT_KEY] as const;

interface ContentVariantAdditional {
  shareType?: string;
  hasError?: boolean;
  errorMessage?: string;
  isDirty?: boolean;
  [field: string]: unknown;
}

export interface ContentVariant {
  content: ShareCopyVariantContent;
  additional?: ContentVariantAdditional;
}

interface ConnectorContentAdditional {
  redirectUrl?: string;
  shouldReshare?: boolean;
  resharePost?: unknown;
  isContentLocked?: boolean;
  channelSpecificAdditionalProperties?: Record<string, unknown>;
  footerTemplates?: unknown[];
  orderedContentVariantIds?: string[];
  activeContentVariantId?: string;
  [field: string]: unknown;
}

/** One connector's composer content. */
export interface ConnectorContent {
  contentVariants: Record<string, ContentVariant>;
  additional: ConnectorContentAdditional;
}

export interface ComposerContentState {
  byConnector: Record<string, ConnectorContent>;
}

/** A partial content record of one connector, as edits send it. */
export interface ConnectorContentPatch {
  contentVariants?: Record<string, Partial<ContentVariant> | Record<string, unknown>>;
  additional?: Partial<ConnectorContentAdditional>;
}

const SET_CONTENT = composerPartActionType(CONTENT_KEY, "SET_CONTENT");
const UPDATE_CONTENT = composerPartActionType(CONTENT_KEY, "UPDATE_CONTENT");

export const initialState: ComposerContentState = { byConnector: {} };

/** Stores connectors' whole content, replacing what each named connector had. */
const setContent = (byConnector: Record<string, ConnectorContent>) => ({ type: SET_CONTENT, payload: byConnector });

/** Merges each connector's partial content deeply into what is stored. */
export const updateContent = (byConnector: Record<string, ConnectorContentPatch>) => ({
  type: UPDATE_CONTENT,
  payload: byConnector,
});

export function composerContentReducer(
  state: ComposerContentState = initialState,
  action: AnyAction,
): ComposerContentState {
  switch (action.type) {
    case SET_CONTENT: {
      if (!isRecord(action.payload)) return state;
      return {
        ...state,
        byConnector: { ...state.byConnector, ...(action.payload as Record<string, ConnectorContent>) },
      };
    }
    case UPDATE_CONTENT: {
      if (!isRecord(action.payload)) return state;
      const byConnector = { ...state.byConnector };
      for (const [connectorId, patch] of Object.entries(action.payload)) {
        // Lists are replaced, never concatenated: an edited media list comes out as the member left it.
        byConnector[connectorId] = mergeDeep<ConnectorContent>(
          byConnector[connectorId] ?? { contentVariants: {}, additional: {} },
          patch,
        );
      }
      return { ...state, byConnector };
    }
    default:
      return state;
  }
}

/** @public */
export const composerContentSlice = {
  CONTENT_KEY,
  contentStateKey,
  SET_CONTENT,
  UPDATE_CONTENT,
  initialState,
  setContent,
  updateContent,
  reducer: composerContentReducer,
};
