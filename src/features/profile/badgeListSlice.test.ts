/*
 * Folds actions through the badge list reducer as a plain function, without a store, to check how
 * its data and flags carry over from one fetch to the next.
 */
import badgeListReducer, { FETCH_BADGE_LIST_FAILURE, FETCH_BADGE_LIST_LOADING, FETCH_BADGE_LIST_SUCCESS, initialState } from './badgeListSlice';

describe('badge list reducer', () => {
  it('keeps "fetched" through a later fetch that fails, and empties the ids', () => {
    // One complete fetch and the start of a second, so the failure below meets ids that are
    // already stored.
    const steps = [
      { type: FETCH_BADGE_LIST_LOADING },
      { type: FETCH_BADGE_LIST_SUCCESS, payload: ['a1', 'a2'] },
      { type: FETCH_BADGE_LIST_LOADING },
    ];
    const running = steps.reduce(badgeListReducer, initialState);
    // The earlier ids stay while the next fetch runs.
    expect(running).toEqual({ data: ['a1', 'a2'], meta: { isFetching: true, fetchingFailed: false, isFetched: true } });
    expect(badgeListReducer(running, { type: FETCH_BADGE_LIST_FAILURE })).toEqual({ data: [], meta: { isFetching: false, fetchingFailed: true, isFetched: true } });
  });
});
