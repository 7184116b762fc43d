import { AppController } from '../../core/AppController';
import type { AppDispatch } from '../../core/store';
import schedulePlaceholdersReducer, { initialState } from '../../store/roots/shared/schedulePlaceholders';
import { fetchSchedulePlaceholders } from './schedulePlaceholdersActions';

async function run(get: jest.Mock, state = initialState) {
  jest.spyOn(AppController, 'getApiClient').mockReturnValue({ get } as never);
  let current = state;
  // The thunk only dispatches plain actions: a reducer stands in for the store.
  const dispatch = ((action: { type: string; payload?: unknown }) => {
    current = schedulePlaceholdersReducer(current, action);
    return action;
  }) as AppDispatch;
  await fetchSchedulePlaceholders()(dispatch);
  return current;
}

describe('the member schedule placeholders', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps each account weekly slots under the account id and marks them fetched', async () => {
    const get = jest.fn().mockResolvedValue({ data: [{ actorId: '5001', timeInMillisFromStartOfWeek: [1, 2] }, { actorId: 5002, timeInMillisFromStartOfWeek: [3] }, { nothing: true }] });
    const state = await run(get);
    expect(get).toHaveBeenCalledWith('/api/public/user/authenticated/schedule-config/CONSUMER_CONTENT_POST/find');
    expect(Object.keys(state.byProfileId)).toEqual(['5001', '5002']);
    expect(state.meta).toEqual({ isLoading: false, isFailed: false, isFetched: true });
  });

  it('keeps the slots fetched before when a refresh fails', async () => {
    const fetched = await run(jest.fn().mockResolvedValue({ data: [{ actorId: '5001', timeInMillisFromStartOfWeek: [1] }] }));
    const failed = await run(jest.fn().mockRejectedValue(new Error('offline')), fetched);
    expect(failed.byProfileId).toEqual(fetched.byProfileId);
    expect(failed.meta).toEqual({ isLoading: false, isFailed: true, isFetched: true });
  });
});
