// The campaign announced to the member by the latest unread notice, and the notices already shown,
// so that the prompt shows once. Dependency-free: the campaigns feature fills it.
const TOP_REACTION_CAMPAIGN_ACTIONS = {
  SET: 'community/topReactionCampaign/SET',
  MARK_SHOWN: 'community/topReactionCampaign/MARK_SHOWN',
  CLEAR: 'community/topReactionCampaign/CLEAR',
} as const;

export interface TopReactionCampaignState {
  reactionCampaignId?: string;
  notificationId?: string;
  assetId?: string;
  shownNotificationIds?: string[];
}

export const initialState: TopReactionCampaignState = {};

/** The campaign id a notice's content names; nothing for content that is not JSON or names none. */
export function campaignIdOfNotification(content: unknown): string | undefined {
  if (typeof content !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(content);
    const id = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>).REACTION_CAMPAIGN_ID : undefined;
    return (typeof id === 'string' && id !== '') || typeof id === 'number' ? String(id) : undefined;
  } catch {
    return undefined;
  }
}

export const setTopReactionCampaign = (payload: { reactionCampaignId: string; notificationId: string; assetId?: string }) => ({ type: TOP_REACTION_CAMPAIGN_ACTIONS.SET, payload });
export const markTopReactionCampaignShown = (payload: { notificationId: string }) => ({ type: TOP_REACTION_CAMPAIGN_ACTIONS.MARK_SHOWN, payload });
/** @public */
export const clearTopReactionCampaign = () => ({ type: TOP_REACTION_CAMPAIGN_ACTIONS.CLEAR });

export default function topReactionCampaignReducer(state: TopReactionCampaignState = initialState, action: { type: string; payload?: Record<string, unknown> }): TopReactionCampaignState {
  switch (action.type) {
    case TOP_REACTION_CAMPAIGN_ACTIONS.SET: {
      const { reactionCampaignId, notificationId, assetId } = action.payload ?? {};
      if (typeof reactionCampaignId !== 'string' || typeof notificationId !== 'string') return state;
      return { ...state, reactionCampaignId, notificationId, ...(typeof assetId === 'string' ? { assetId } : {}) };
    }
    case TOP_REACTION_CAMPAIGN_ACTIONS.MARK_SHOWN: {
      const id = action.payload?.notificationId;
      if (typeof id !== 'string' || state.shownNotificationIds?.includes(id)) return state;
      return { ...state, shownNotificationIds: [...(state.shownNotificationIds ?? []), id] };
    }
    case TOP_REACTION_CAMPAIGN_ACTIONS.CLEAR:
      return { shownNotificationIds: state.shownNotificationIds };
    default:
      return state;
  }
}

/** True while a campaign is held whose notice has not been shown yet. */
export const shouldPresentTopReactionCampaign = (state: TopReactionCampaignState | undefined): boolean =>
  !!state?.reactionCampaignId && !!state.notificationId && !(state.shownNotificationIds ?? []).includes(state.notificationId);
