// The content management branch ("contentManagement"): the outbound lists and the statistics of
// published posts, and the inbound brand-post lists. Registered when a content management screen first loads.
import {
  BROADCAST_KEY,
  initialState as broadcastInitialState,
  broadcastReducer,
  type BroadcastState,
} from "../../../store/slices/broadcastSlice";
import outboundInsightsReducer, {
  OUTBOUND_INSIGHTS_KEY,
  initialState as insightsInitialState,
  type OutboundInsightsState,
} from "./outboundInsightsSlice";
import {
  INBOUND_CONTENTS_KEY,
  inboundContentsReducer,
  initialState as inboundInitialState,
  type InboundContentsState,
} from "./inboundContentSlice";
import { CONTENT_MANAGEMENT_KEY } from "./keys";
import {
  initialState as outboundInitialState,
  OUTBOUND_CONTENT_KEY,
  outboundContentReducer,
  type OutboundContentState,
} from "./outboundContentSlice";

export interface ContentManagementState {
  [OUTBOUND_CONTENT_KEY]: OutboundContentState;
  [OUTBOUND_INSIGHTS_KEY]: OutboundInsightsState;
  [INBOUND_CONTENTS_KEY]: InboundContentsState;
  [BROADCAST_KEY]: BroadcastState;
}

/**
 * Adds the branch to the registry's state types only; this declaration registers no reducer at run
 * time.
 */
declare module "../../../core/store/sliceRegistry" {
  interface AsyncSliceStates {
    [CONTENT_MANAGEMENT_KEY]: ContentManagementState;
  }
}

export const initialState: ContentManagementState = {
  [OUTBOUND_CONTENT_KEY]: outboundInitialState,
  [OUTBOUND_INSIGHTS_KEY]: insightsInitialState,
  [INBOUND_CONTENTS_KEY]: inboundInitialState,
  [BROADCAST_KEY]: broadcastInitialState,
};

/**
 * Hands the action to all four child reducers; each sees only its own part of the branch.
 */
export default function contentManagementReducer(
  state: ContentManagementState = initialState,
  action: { type: string; payload?: unknown; meta?: unknown },
): ContentManagementState {
  const outbound = outboundContentReducer(state[OUTBOUND_CONTENT_KEY], action);
  const insights = outboundInsightsReducer(state[OUTBOUND_INSIGHTS_KEY], action);
  const inbound = inboundContentsReducer(state[INBOUND_CONTENTS_KEY], action);
  const broadcast = broadcastReducer(state[BROADCAST_KEY], action);
  // The comparison is by reference, so a child must return its own state object for actions it
  // ignores. A child that always copied would make the whole branch new on every action, and
  // everything that compares it by identity would see a change.
  if (
    outbound === state[OUTBOUND_CONTENT_KEY] &&
    insights === state[OUTBOUND_INSIGHTS_KEY] &&
    inbound === state[INBOUND_CONTENTS_KEY] &&
    broadcast === state[BROADCAST_KEY]
  )
    return state;
  // Built from these four keys alone: a new child has to be added here, in the comparison above
  // and in the initial state, or its changes are lost.
  return {
    [OUTBOUND_CONTENT_KEY]: outbound,
    [OUTBOUND_INSIGHTS_KEY]: insights,
    [INBOUND_CONTENTS_KEY]: inbound,
    [BROADCAST_KEY]: broadcast,
  };
}
