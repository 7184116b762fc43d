// The assistant's prompt metadata, cached per filter list. Dependency-free so that the static
// "shared" root can hold it; the assistant's thunks and hooks live with the assistant.
import type { RootState } from "../../../core/store/sliceRegistry";

export const GEN_AI_KEY = "genAI";
const genAIStateKey = ["shared", GEN_AI_KEY] as const;
const PREFIX = genAIStateKey.join("/");

export const GEN_AI_ACTION_TYPES = {
  FETCH_PROMPTS_METADATA: `${PREFIX}/FETCH_PROMPTS_METADATA`,
  FETCH_PROMPTS_METADATA_LOADING: `${PREFIX}/FETCH_PROMPTS_METADATA_LOADING`,
  FETCH_PROMPTS_METADATA_SUCCESS: `${PREFIX}/FETCH_PROMPTS_METADATA_SUCCESS`,
  FETCH_PROMPTS_METADATA_ERROR: `${PREFIX}/FETCH_PROMPTS_METADATA_ERROR`,
} as const;

/** One prompt filter, as the reporting query builder's `Filter` makes it. */
export interface PromptFilter {
  field: string;
  filterType?: string;
  values?: readonly unknown[];
  [extra: string]: unknown;
}

type PromptsStatus = "LOADING" | "SUCCESS" | "FAILURE";

export interface PromptsEntry {
  meta?: { status?: PromptsStatus };
  data?: unknown;
}

export interface GenAIState {
  prompts: Readonly<Record<string, PromptsEntry>>;
}

export const initialState: GenAIState = { prompts: {} };

/**
 * The cache key of a filter list: its JSON text (no digest: the hash functions would come with the
 * first load, which holds this root). Order counts (the same filters in another order are another
 * list); no list gives no key.
 */
export function getPromptsKeyFromFilters(filters: readonly PromptFilter[] | null | undefined): string | undefined {
  if (!Array.isArray(filters)) return undefined;
  return JSON.stringify(filters);
}

type Action = { type: string; payload?: unknown; meta?: { filters?: readonly PromptFilter[] } };

const STATUS_BY_TYPE: Readonly<Record<string, PromptsStatus>> = {
  [GEN_AI_ACTION_TYPES.FETCH_PROMPTS_METADATA_LOADING]: "LOADING",
  [GEN_AI_ACTION_TYPES.FETCH_PROMPTS_METADATA_SUCCESS]: "SUCCESS",
  [GEN_AI_ACTION_TYPES.FETCH_PROMPTS_METADATA_ERROR]: "FAILURE",
};

function responseData(payload: unknown): unknown {
  return payload && typeof payload === "object" && "data" in payload ? (payload as { data?: unknown }).data : undefined;
}

/** The entries by prompt key: a load or a failure keeps the data of the last success. */
export function promptsReducer(
  state: GenAIState["prompts"] = initialState.prompts,
  action: Action,
): GenAIState["prompts"] {
  const status = STATUS_BY_TYPE[action.type];
  if (!status) return state;
  const key = getPromptsKeyFromFilters(action.meta?.filters);
  if (!key) return state;
  const entry = state[key] ?? {};
  const next: PromptsEntry =
    status === "SUCCESS"
      ? { ...entry, meta: { ...entry.meta, status }, data: responseData(action.payload) }
      : { ...entry, meta: { ...entry.meta, status } };
  return { ...state, [key]: next };
}

const reducers = { prompts: promptsReducer };
export default reducers;

/** The slice as the shared root holds it: key, initial state and reducer map. @public */
export const genAISlice = { GEN_AI_KEY, initialState, reducers };

const EMPTY_ENTRY: PromptsEntry = {};

/** The entry of one prompt key; an empty entry when there is none (or the store lacks the root). */
export function selectPromptsEntry(
  state: { shared?: Partial<RootState["shared"]> },
  key: string | undefined,
): PromptsEntry {
  if (!key) return EMPTY_ENTRY;
  const slice = state?.shared?.[GEN_AI_KEY] as GenAIState | undefined;
  return slice?.prompts?.[key] ?? EMPTY_ENTRY;
}
