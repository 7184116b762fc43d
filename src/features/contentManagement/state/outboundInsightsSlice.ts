// The statistics of published posts, by the universal id of the community message each one made.
import type { AppThunk } from "../../../core/store/configureStore";
import type { RootState } from "../../../core/store";
import { to } from "../../../core/utils/commonUtils";
import { fetchOutboundInsights, type InsightsRow } from "../api/outboundApi";
import { outboundCardReaders } from "../cards/outboundCardReaders";
import { CONTENT_MANAGEMENT_KEY } from "./keys";

export const OUTBOUND_INSIGHTS_KEY = "channelInsights";
/** @public */
export const outboundInsightsStateKey = [CONTENT_MANAGEMENT_KEY, OUTBOUND_INSIGHTS_KEY] as const;

export interface OutboundInsightsState {
  /** The last statistics request: one flag pair for the whole slice. */
  meta: { isLoading?: boolean; isFailed?: boolean };
  data: Record<string, InsightsRow>;
}
export const initialState: OutboundInsightsState = { meta: {}, data: {} };

const PREFIX = outboundInsightsStateKey.join("/");
export const OUTBOUND_INSIGHTS_LOADING = `${PREFIX}/OUTBOUND_INSIGHTS_LOADING`;
export const OUTBOUND_INSIGHTS_SUCCESS = `${PREFIX}/OUTBOUND_INSIGHTS_SUCCESS`;
export const OUTBOUND_INSIGHTS_FAILURE = `${PREFIX}/OUTBOUND_INSIGHTS_FAILURE`;

const COMMUNITY_MESSAGE_PREFIX = "ADVOCACY_205_";

/** The universal id of the community message that publishing a post made. */
export const getPostId = (statusID: unknown): string => `${COMMUNITY_MESSAGE_PREFIX}${String(statusID)}`;
/** Only a published post of displayed content has share statistics (announcements have none). */
export const hasChannelInsights = outboundCardReaders.hasChannelInsights;
/** @public */
export const hasBroadcastPermission = outboundCardReaders.hasBroadcastPermission;

const hasStatusId = (message: unknown): boolean => {
  const statusID = (message as { statusID?: unknown } | null | undefined)?.statusID;
  return statusID !== undefined && statusID !== null && statusID !== "";
};

export const fetchOutboundPostInsights =
  ({ outboundMessages = [] }: { outboundMessages?: readonly unknown[] } = {}): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // A post that published nothing yet has no community message to count.
    const outboundPostIds = outboundMessages
      .filter((message) => hasChannelInsights(message) && hasStatusId(message))
      .map((message) => getPostId((message as { statusID: unknown }).statusID));
    if (outboundPostIds.length === 0) return;
    dispatch({ type: OUTBOUND_INSIGHTS_LOADING });
    const [answer, error] = await to(fetchOutboundInsights({ outboundPostIds }));
    if (error || !answer) {
      dispatch({ type: OUTBOUND_INSIGHTS_FAILURE, error: error ?? new Error("no answer") });
      return;
    }
    const projections: Record<string, InsightsRow> = {};
    for (const row of answer.projections)
      if (row && typeof row.key === "string")
        projections[row.key] = { key: row.key, projections: row.projections ?? {} };
    dispatch({ type: OUTBOUND_INSIGHTS_SUCCESS, payload: { projections } });
  };

export default function outboundInsightsReducer(
  state: OutboundInsightsState = initialState,
  action: { type: string; payload?: unknown },
): OutboundInsightsState {
  switch (action.type) {
    case OUTBOUND_INSIGHTS_LOADING:
      return { ...state, meta: { ...state.meta, isLoading: true, isFailed: false } };
    case OUTBOUND_INSIGHTS_SUCCESS: {
      const rows = (action.payload as { projections?: Record<string, InsightsRow> } | undefined)?.projections ?? {};
      return { meta: { ...state.meta, isLoading: false, isFailed: false }, data: { ...state.data, ...rows } };
    }
    case OUTBOUND_INSIGHTS_FAILURE:
      return { ...state, meta: { ...state.meta, isLoading: false, isFailed: true } };
    default:
      return state;
  }
}

const selectOutboundInsights = (state: RootState): OutboundInsightsState | undefined =>
  state[CONTENT_MANAGEMENT_KEY]?.[OUTBOUND_INSIGHTS_KEY];

/** The measures of one community message, or nothing before its statistics arrived. */
export const getInsightsFor = (state: RootState, umId: string): Record<string, number> | undefined =>
  selectOutboundInsights(state)?.data[umId]?.projections;

export const getInsightsFailed = (state: RootState): boolean => selectOutboundInsights(state)?.meta.isFailed === true;
