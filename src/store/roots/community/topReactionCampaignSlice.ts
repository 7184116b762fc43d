// The campaign announced to the member by the newest unread notice, and whether its prompt was
// presented in this run. Dependency-free: the campaigns feature fetches and fills it.
const TOP_REACTION_CAMPAIGN_ACTIONS = {
  SET: "community/topReactionCampaign/SET",
  MARK_PRESENTED: "community/topReactionCampaign/MARK_PRESENTED",
  CLEAR: "community/topReactionCampaign/CLEAR",
} as const;

export interface TopReactionCampaignData {
  umId?: string;
  reactionCampaignId?: string;
  notificationId?: string;
}

export interface TopReactionCampaignState {
  topReactionCampaign: {
    data: TopReactionCampaignData;
    meta: { isPresented?: boolean };
  };
}

export const initialState: TopReactionCampaignState = { topReactionCampaign: { data: {}, meta: {} } };

/** Where the record lives in the state tree. @public */
export const topReactionCampaignStateKey = ["community", "topReactionCampaign"] as const;

const text = (value: unknown): string | undefined =>
  (typeof value === "string" && value !== "") || typeof value === "number" ? String(value) : undefined;

/** The campaign id a notice's content names; nothing for content that is not JSON or names none. */
export function campaignIdOfNotification(content: unknown): string | undefined {
  if (typeof content !== "string") return undefined;
  try {
    const parsed: unknown = JSON.parse(content);
    return parsed && typeof parsed === "object"
      ? text((parsed as Record<string, unknown>).REACTION_CAMPAIGN_ID)
      : undefined;
  } catch {
    return undefined;
  }
}

export const setTopReactionCampaign = (payload: TopReactionCampaignData) => ({
  type: TOP_REACTION_CAMPAIGN_ACTIONS.SET,
  payload,
});
export const markReactionCampaignAsPresented = () => ({ type: TOP_REACTION_CAMPAIGN_ACTIONS.MARK_PRESENTED });
/** @public */
export const clearTopReactionCampaign = () => ({ type: TOP_REACTION_CAMPAIGN_ACTIONS.CLEAR });

export default function topReactionCampaignReducer(
  state: TopReactionCampaignState = initialState,
  action: { type: string; payload?: object },
): TopReactionCampaignState {
  switch (action.type) {
    case TOP_REACTION_CAMPAIGN_ACTIONS.SET: {
      const payload = (action.payload ?? {}) as Record<string, unknown>;
      const data: TopReactionCampaignData = {};
      for (const key of ["umId", "reactionCampaignId", "notificationId"] as const) {
        const value = text(payload[key]);
        if (value !== undefined) data[key] = value;
      }
      // A new fetch keeps the presented mark: the prompt shows once a run.
      return { topReactionCampaign: { ...state.topReactionCampaign, data } };
    }
    case TOP_REACTION_CAMPAIGN_ACTIONS.MARK_PRESENTED:
      if (state.topReactionCampaign.meta.isPresented === true) return state;
      return {
        topReactionCampaign: {
          ...state.topReactionCampaign,
          meta: { ...state.topReactionCampaign.meta, isPresented: true },
        },
      };
    case TOP_REACTION_CAMPAIGN_ACTIONS.CLEAR:
      return { topReactionCampaign: { ...state.topReactionCampaign, data: {} } };
    default:
      return state;
  }
}

/** The record of a community branch (its whole state under the key). */
export const selectTopReactionCampaign = (community: unknown): TopReactionCampaignState["topReactionCampaign"] =>
  (community as Record<string, TopReactionCampaignState | undefined> | undefined)?.topReactionCampaign
    ?.topReactionCampaign ?? initialState.topReactionCampaign;

/** The slice as one record: its reducer, initial state, actions and state path. @public */
export const topReactionCampaignSlice = {
  reducer: topReactionCampaignReducer,
  initialState,
  topReactionCampaignStateKey,
  setTopReactionCampaign,
  markReactionCampaignAsPresented,
  clearTopReactionCampaign,
};
