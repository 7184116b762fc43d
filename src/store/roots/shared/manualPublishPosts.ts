import { holdInitialState } from '../rootTypes';

/** Posts waiting for the member to publish them through a network's own app. */
export const MANUAL_PUBLISH_POSTS_KEY = 'manualPublishPosts';
export const manualPublishPostsStateKey = ['shared', MANUAL_PUBLISH_POSTS_KEY] as const;

export const initialState: { data: unknown[]; meta: Record<string, unknown> } = { data: [], meta: {} };

export default holdInitialState(initialState);
