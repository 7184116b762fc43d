// The broadcast branch of content management ("broadcast"): the workplace connectors, the
// broadcasts of posts, the content being composed and the rooms of the connectors that have them.
// Dependency-free, so that the content-management root can assemble it.
export const BROADCAST_KEY = 'broadcast';

export interface BroadcastState {
  connectors: { data: Record<string, unknown>[]; isFetched: boolean };
  /** Broadcasts by the post's asset id. */
  activities: Record<string, { data: Record<string, unknown>[]; isLoading: boolean; isFailed: boolean }>;
  content: Record<string, unknown> | null;
  webexRooms: Record<string, unknown>[];
}

export const initialState: BroadcastState = { connectors: { data: [], isFetched: false }, activities: {}, content: null, webexRooms: [] };

const type = (verb: string) => `contentManagement/${BROADCAST_KEY}/${verb}`;
export const BROADCAST_ACTIONS = { SET_CONTENT: type('SET_CONTENT'), CLEAR_CONTENT: type('CLEAR_CONTENT') } as const;

export const setBroadcastContent = (content: Record<string, unknown>) => ({ type: BROADCAST_ACTIONS.SET_CONTENT, payload: content });
export const clearBroadcastContent = () => ({ type: BROADCAST_ACTIONS.CLEAR_CONTENT });

type Action = { type: string; payload?: unknown };
export const broadcastReducers: Record<string, (state: BroadcastState, action: Action) => BroadcastState> = {
  [BROADCAST_ACTIONS.SET_CONTENT]: (state, action) => ({ ...state, content: (action.payload as Record<string, unknown>) ?? null }),
  [BROADCAST_ACTIONS.CLEAR_CONTENT]: (state) => (state.content === null ? state : { ...state, content: null }),
};

export function broadcastReducer(state: BroadcastState = initialState, action: Action): BroadcastState {
  const reduce = broadcastReducers[action.type];
  return reduce ? reduce(state, action) : state;
}

export const broadcastSlice = { key: BROADCAST_KEY, initialState, reducers: broadcastReducers, reducer: broadcastReducer };
