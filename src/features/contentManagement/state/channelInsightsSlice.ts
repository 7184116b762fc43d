// The statistics of published posts, by the universal id of the community message they made.
import type { AppThunk } from '../../../core/store/configureStore';
import type { RootState } from '../../../core/store';
import { fetchOutboundInsights } from '../api/outboundApi';
import { CONTENT_MANAGEMENT_KEY } from './keys';

export const CHANNEL_INSIGHTS_KEY = 'channelInsights';
export interface ChannelInsightsState {
  byId: Record<string, Record<string, number>>;
  /** The last statistics query failed; cleared when the next one starts. */
  isFailed?: boolean;
}
export const initialState: ChannelInsightsState = { byId: {} };

const STORE_INSIGHTS = `${CONTENT_MANAGEMENT_KEY}/${CHANNEL_INSIGHTS_KEY}/STORE`;
const SET_FAILED = `${CONTENT_MANAGEMENT_KEY}/${CHANNEL_INSIGHTS_KEY}/FAILED`;
const setInsightsFailed = (isFailed: boolean) => ({ type: SET_FAILED, payload: isFailed });

export const storeInsights = (byId: Record<string, Record<string, number>>) => ({ type: STORE_INSIGHTS, payload: byId });

export const fetchChannelInsights =
  ({ outboundPostIds }: { outboundPostIds: readonly string[] }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setInsightsFailed(false));
    try {
      const { projections } = await fetchOutboundInsights({ outboundPostIds });
      const byId: Record<string, Record<string, number>> = {};
      for (const row of projections) if (row && typeof row.key === 'string') byId[row.key] = row.projections ?? {};
      // Posts without a row have no activity yet: zeros, not "unknown".
      for (const id of outboundPostIds) byId[id] ??= {};
      dispatch(storeInsights(byId));
    } catch {
      // The cards show "--" for every figure until the next query starts.
      dispatch(setInsightsFailed(true));
    }
  };

export function channelInsightsReducer(state: ChannelInsightsState = initialState, action: { type: string; payload?: unknown }): ChannelInsightsState {
  if (action.type === SET_FAILED) return !!state.isFailed === action.payload ? state : { ...state, isFailed: action.payload === true };
  if (action.type !== STORE_INSIGHTS) return state;
  return { ...state, byId: { ...state.byId, ...(action.payload as ChannelInsightsState['byId']) } };
}

export const getInsightsFor = (state: RootState, umId: string): Record<string, number> | undefined => state[CONTENT_MANAGEMENT_KEY]?.[CHANNEL_INSIGHTS_KEY]?.byId[umId];

export const getInsightsFailed = (state: RootState): boolean => state[CONTENT_MANAGEMENT_KEY]?.[CHANNEL_INSIGHTS_KEY]?.isFailed === true;
