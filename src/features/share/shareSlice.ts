// The share slice ("share"): the share bootstrap, post details and composer state. The routes
// of the share flows register it when they first show; the sharing feature fills it in.
export const SHARE_KEY = 'share';

export const initialState: Record<string, unknown> = {};

export default function shareReducer(state: Record<string, unknown> = initialState): Record<string, unknown> {
  return state;
}
