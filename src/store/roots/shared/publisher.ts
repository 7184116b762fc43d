import { holdInitialState } from '../rootTypes';

/** The publisher's branch of the shared root; the publisher fills its reducers. */
export const PUBLISHER_KEY = 'publisher';
export const PUBLISHER_DUCK_PATH = ['shared', PUBLISHER_KEY] as const;

export const initialState = { additional: { showPublisherErrors: false } };

const reducers = { additional: holdInitialState(initialState.additional) };
export default reducers;
